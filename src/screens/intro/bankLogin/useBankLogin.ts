import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Keyboard } from 'react-native';

import { getSotp, type SotpTarget, trustDevice } from '../../../api/auth';
import { bankLogin } from '../../../api/signIn';
import { useAlert } from '../../../components';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import { useSubmitOnce } from '../../../hooks/useSubmitOnce';
import { useTimeouts } from '../../../hooks/useTimeouts';
import type { IntroParamList, SignInOrigin } from '../../../navigation/routes';
import { loginSuccess } from '../../../store/actions/loginActions';
import { useAppDispatch } from '../../../store/hooks';
import type { SignInReply } from '../../../store/reducers/types';
import { encrypt } from '../../../utils/tools';
import { trustDeviceAlert } from '../trustDeviceAlert';
import { useLogin } from '../useLogin';
import { holdPassword, type SecondFactorRequest, type SotpChannel } from './secondFactor';
import { useFailureAlert } from '../../../hooks/useFailureAlert';

/** The channel alert opens this long after the sign-in reply, once the loader has gone. */
export const CHANNEL_ALERT_DELAY = 150;

const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The device-trust alert of an internet-bank sign-in; trusting goes out without waiting. */
export function useTrustAlert() {
  const { show, close } = useAlert();
  const { t } = useTranslation();
  return useCallback(() => {
    const trust = () => {
      close();
      // Sent by itself: a refusal here must not end the sign-in that goes on meanwhile.
      trustDevice().catch(() => undefined);
    };
    show(trustDeviceAlert(t, trust, close));
  }, [show, close, t]);
}

/** The internet-bank sign-in: the credentials, then the second factor or `useLogin`. */
export function useBankLogin(from: SignInOrigin | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<IntroParamList, 'BankLogin'>>();
  const dispatch = useAppDispatch();
  const { show, close } = useAlert();
  const { t } = useTranslation();
  const login = useLogin('', from ?? 'eBank');
  const failureAlert = useFailureAlert();
  const askTrust = useTrustAlert();
  // The channel question waits a moment; a sign-in left meanwhile asks nothing.
  const later = useTimeouts();
  // The second factor under way: its request and the first reply.
  const factor = useRef<{ request: SecondFactorRequest; reply: SignInReply } | undefined>(undefined);
  // What the reply set going at once (the code sent, the user looked up): the sign-in lasts until it ends.
  const following = useRef<Promise<void> | undefined>(undefined);

  // The code goes out first; the code screen then opens for the channel it went by.
  const sotpBy = useCallback(async ({ channel, target }: { channel: SotpChannel; target: SotpTarget }) => {
    await getSotp(target);
    return channel;
  }, []);
  const [sendSotp, sotpState] = useRequest(
    sotpBy,
    (channel: SotpChannel) => {
      const pending = factor.current;
      if (pending) navigation.navigate('TFA', { request: pending.request, sotpType: channel, res: pending.reply });
    },
    (failure: RequestFailure) => {
      failureAlert(failure, 'general:getSotpFromMailOrPhoneError');
    },
  );

  const sendCode = useCallback(
    (channel: SotpChannel): Promise<void> | undefined => {
      close();
      const pending = factor.current;
      if (!pending?.request.refNo) return undefined;
      const user = pending.reply.user ?? {};
      const { refNo } = pending.request;
      const target: SotpTarget = channel === 'email' ? { email: text(user.email), refNo } : { phoneNo: text(user.phone), refNo };
      return sendSotp({ channel, target });
    },
    [close, sendSotp],
  );

  const onReply = useCallback(
    (reply: SignInReply, enciphered: string, username: string) => {
      if (reply.deviceTrustedFlg === 'N') askTrust();
      const user = reply.user ?? {};
      if (reply.secondaryType === 'OTP') {
        navigation.navigate('OTP', { phone: text(user.phone), from: from ?? 'eBank' });
        return;
      }
      if (reply.secondaryType) {
        const request: SecondFactorRequest = { username, type: reply.secondaryType, refNo: text(reply.refId) };
        holdPassword(request.refNo, enciphered);
        factor.current = { request, reply };
        if (reply.secondaryType !== 'SOTP') {
          navigation.navigate('TFA', { request });
          return;
        }
        if (!text(user.email)) {
          following.current = sendCode('phone');
          return;
        }
        later(
          () =>
            show({
              title: t('general:preferedOtpForm'),
              description: t('general:preferedOtpFormDescription'),
              buttons: [
                { buttonTitle: t('general:preferedOtpFormEmail'), buttonAction: () => void sendCode('email') },
                { buttonTitle: t('general:preferedOtpFormPhone'), buttonAction: () => void sendCode('phone') },
              ],
            }),
          CHANNEL_ALERT_DELAY,
        );
        return;
      }
      Keyboard.dismiss();
      dispatch(loginSuccess(reply));
      following.current = login.request({ cif: text(user.cif) });
    },
    [askTrust, navigation, from, sendCode, show, t, dispatch, login, later],
  );

  // The password is enciphered once, before it leaves this screen, and kept by no state.
  const signIn = useCallback(async ({ username, password }: { username: string; password: string }) => {
    const enciphered = encrypt(password);
    const reply = await bankLogin({ username, password: enciphered });
    return { reply, enciphered, username };
  }, []);
  const [send, state] = useRequest(
    signIn,
    ({ reply, enciphered, username }) => onReply(reply, enciphered, username),
    (failure: RequestFailure) => {
      failureAlert(failure);
    },
  );

  // The button and the return key both sign in through this one hold: a second submit while a
  // sign-in is under way sends nothing.
  const [submit, submitting] = useSubmitOnce(
    useCallback(
      async (username: string, password: string) => {
        Keyboard.dismiss();
        following.current = undefined;
        await send({ username, password });
        await following.current;
      },
      [send],
    ),
  );

  return {
    submit,
    busy: Boolean(submitting || state.loading || sotpState.loading || login.loading),
  };
}
