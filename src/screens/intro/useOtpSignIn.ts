import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createElement, useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';

import { storeTokenSet, trustDevice } from '../../api/auth';
import { register, type RegisterRequest } from '../../api/register';
import { otpAuth } from '../../api/signIn';
import { CHANNEL } from '../../api/header';
import { useAlert } from '../../components/provider/AlertContextProvider';
import { useMounted } from '../../hooks/useMounted';
import { type RequestFailure, useRequest } from '../../hooks/useRequest';
import type { IntroParamList, SignInOrigin } from '../../navigation/routes';
import { deviceStore } from '../../platform/storage';
import { logout, loginSuccess } from '../../store/actions/loginActions';
import { useAppDispatch } from '../../store/hooks';
import type { SignInReply } from '../../store/reducers/types';
import { IntroAlert } from './components/IntroAlert';
import { IntroAlertText } from './components/IntroAlertText';
import { trustDeviceAlert } from './trustDeviceAlert';
import { useLogin } from './useLogin';
import { REFRESH_TOKEN_KEY, TOKEN_KEY, USER_DATA_KEY } from '../../constants/storeKeys';
import { useFailureAlert } from '../../hooks/useFailureAlert';

export interface OtpSignInParams {
  phone: string;
  from?: SignInOrigin;
  registerRequest?: RegisterRequest;
}

const USER_NOT_FOUND = 'User not found';
const UNTRUSTED = 'untrusted';
// The session keys a sign-in stores; held back while the device's trust is open.
const TOKEN_KEYS = [TOKEN_KEY, REFRESH_TOKEN_KEY, USER_DATA_KEY] as const;

const ignore = (): undefined => undefined;

/**
 * The one-time-code screen's sign-in: a registration's code completes the registration, any
 * other code signs in by phone. A device the server does not trust never keeps a session until
 * its trust is settled.
 */
export function useOtpSignIn({ phone, from, registerRequest }: OtpSignInParams) {
  const navigation = useNavigation<NativeStackNavigationProp<IntroParamList, 'OTP'>>();
  const dispatch = useAppDispatch();
  const { show, close } = useAlert();
  const failureAlert = useFailureAlert();
  const { t } = useTranslation();
  const login = useLogin(phone, from);
  // The reply of a sign-in from a device whose trust the user has still to settle.
  const held = useRef<SignInReply | undefined>(undefined);
  const mountedRef = useMounted();

  const clearSession = useCallback(() => {
    held.current = undefined;
    return Promise.resolve(dispatch(logout())).catch(ignore);
  }, [dispatch]);

  const signedIn = useCallback(
    (reply: SignInReply) => {
      // A sign-in answered after its screen has gone keeps nothing of the session it brought.
      if (!mountedRef.current) {
        void clearSession();
        return;
      }
      dispatch(loginSuccess(reply));
      void login.request({ cif: String(reply.user?.cif ?? '') });
    },
    [mountedRef, clearSession, dispatch, login],
  );

  const showError = useCallback(
    (failure: RequestFailure) => {
      // A screen that has gone tells nothing.
      if (mountedRef.current) failureAlert(failure);
    },
    [mountedRef, failureAlert],
  );

  // The tokens come back only for the trust request itself, and stay once the server trusts.
  const trustHeld = useCallback(async () => {
    const reply = held.current;
    if (!reply) throw new Error('no sign-in waits for trust');
    await storeTokenSet(reply);
    await trustDevice();
    return reply;
  }, []);
  const [sendTrust, trustState] = useRequest(
    trustHeld,
    (reply: SignInReply) => {
      held.current = undefined;
      signedIn(reply);
    },
    (failure) => {
      void clearSession();
      showError(failure);
    },
  );

  const backToPhoneLogin = useCallback(() => {
    close();
    if (navigation.getState()?.routes.some((route) => route.name === 'PhoneLogin')) navigation.popTo('PhoneLogin');
    else navigation.navigate('PhoneLogin');
  }, [close, navigation]);

  const askTrust = useCallback(() => {
    const refuse = () => {
      close();
      void clearSession();
    };
    const trust = () => {
      close();
      void sendTrust(undefined);
    };
    show({ ...trustDeviceAlert(t, trust, refuse), onClose: refuse });
  }, [show, close, t, clearSession, sendTrust]);

  const offerBankLogin = useCallback(() => {
    show({
      title: 'error',
      description: `${t('general:untrustedDevicePleaseConfirm')}/warning`,
      buttons: 'option',
      positileTitle: t('general:trustDeviceNavigate'),
      positiveAction: () => {
        close();
        navigation.navigate('BankLogin', { from: 'Register' });
      },
      negativeTitle: t('general:stop'),
      negativeAction: backToPhoneLogin,
      onClose: backToPhoneLogin,
    });
  }, [show, close, t, navigation, backToPhoneLogin]);

  const phoneSignedIn = useCallback(
    async (reply: SignInReply) => {
      if (!mountedRef.current) {
        await clearSession();
        return;
      }
      Keyboard.dismiss();
      if (reply.deviceTrustedFlg !== 'N') {
        signedIn(reply);
        return;
      }
      if (from === 'eBank' || from === 'Register') {
        // Nothing of this session stays stored while the user decides.
        held.current = reply;
        await Promise.all(TOKEN_KEYS.map((key) => deviceStore.removeItem(key).catch(ignore)));
        askTrust();
        return;
      }
      // A phone sign-in cannot trust a device: it goes on through the internet bank.
      await clearSession();
      offerBankLogin();
    },
    [mountedRef, from, signedIn, askTrust, clearSession, offerBankLogin],
  );

  const phoneRefused = useCallback(
    (failure: RequestFailure) => {
      if (failure.message === UNTRUSTED || !mountedRef.current) return;
      if (failure.message === USER_NOT_FOUND) {
        IntroAlert.show(
          t('general:register'),
          createElement(IntroAlertText, { text: t('general:otpToReg') }),
          undefined,
          () => navigation.navigate('BankLogin'),
          t('general:skip'),
        );
        return;
      }
      showError(failure);
    },
    [mountedRef, t, navigation, showError],
  );

  const [sendOtpAuth, otpState] = useRequest(otpAuth, (reply: SignInReply) => void phoneSignedIn(reply), phoneRefused);
  const [sendRegister, registerState] = useRequest(register, signedIn, showError);

  // The registration runs without the loader.
  const busy = Boolean(otpState.loading || login.loading || trustState.loading);

  // The run goes back to the button, which holds it until the reply.
  const submit = useCallback(
    (code: string): Promise<void> | undefined => {
      if (busy || registerState.loading) return undefined;
      if (registerRequest && from === 'Register') return sendRegister({ ...registerRequest, authCode: code });
      return sendOtpAuth({ otp: code, phoneNo: phone, channel: CHANNEL });
    },
    [busy, registerState.loading, registerRequest, from, sendRegister, sendOtpAuth, phone],
  );

  return { submit, busy };
}
