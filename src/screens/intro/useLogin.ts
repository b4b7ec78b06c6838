import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from '../../i18n/useTranslation';

import { getUserInfo } from '../../api/information';
import { type Palette, ThemeChoice, type ThemeName } from '../../constants/styles';
import { type RequestFailure, useRequest, useScreenNavigation } from '../../hooks/useRequest';
import { setTranslation } from '../../hooks/launch/translationDownload';
import type { RootStackParamList, SignInOrigin } from '../../navigation/routes';
import { appIcon } from '../../platform/appIcon';
import { hce } from '../../platform/hce';
import { links } from '../../platform/links';
import { deviceOS } from '../../platform/os';
import { deviceStore } from '../../platform/storage';
import { logout } from '../../store/actions/loginActions';
import { getDeviceTokenIP, setTheme, setVelmoPin, USER_INFO_KEY, userSuccess } from '../../store/actions/userActions';
import { useAppDispatch } from '../../store/hooks';
import type { UserInfo } from '../../store/reducers/types';
import { kidsAppAddress } from './kidsAppAddress';
import { useFailureAlert } from '../../hooks/useFailureAlert';

const ignore = (): undefined => undefined;

/** Starts a call nobody waits for; neither its failure nor a throw at the start reaches the caller. */
function fireAndForget(start: () => Promise<unknown>): void {
  try {
    start().catch(ignore);
  } catch {
    // as a failed call
  }
}

/** Children's and teenagers' roles belong to the kids app. */
export const isChildRole = (roleName: unknown): boolean =>
  typeof roleName === 'string' && /rteen|rchild/.test(roleName.toLowerCase());

const LITE_USER = 'Lite user';

const paletteName = (theme: string): ThemeName | undefined =>
  Object.prototype.hasOwnProperty.call(ThemeChoice, theme) ? (theme as ThemeName) : undefined;

/** The launcher icon follows a known palette on iOS; a failing icon module changes nothing. */
async function followIcon(name: ThemeName): Promise<void> {
  const wanted = name.toLowerCase();
  const current = await appIcon.getIcon();
  if (String(current ?? '') !== wanted) await appIcon.changeIcon(wanted);
}

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

export interface LoginRouting {
  loading: boolean;
  /** Looks the signed-in user up and opens the first onboarding step still missing. */
  request: (key: { cif: string }) => Promise<void>;
}

/**
 * Where a freshly signed-in user goes. `phone` is the number of a phone sign-in (empty after an
 * internet-bank sign-in); `from` is handed on to the phone confirmation.
 */
export function useLogin(phone: string, from?: SignInOrigin): LoginRouting {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The same screen's navigation, as sign-out takes it.
  const screen = useScreenNavigation();
  const dispatch = useAppDispatch();
  const failureAlert = useFailureAlert();
  const { t } = useTranslation();

  const signOut = useCallback(
    (withNavigation: boolean) => Promise.resolve(dispatch(logout(withNavigation ? screen : undefined))).catch(ignore),
    [dispatch, screen],
  );

  const refuseChild = useCallback(() => {
    failureAlert({ message: `${t('general:juniorJumpDescription')}/warning` }, undefined, () => {
      const address = kidsAppAddress(deviceOS);
      if (address) fireAndForget(() => links.openURL(address));
    });
    void signOut(true);
  }, [failureAlert, t, signOut]);

  const storeRecord = useCallback(
    (userInfo: UserInfo) => {
      fireAndForget(() => deviceStore.setItem(USER_INFO_KEY, JSON.stringify(userInfo)));
      dispatch(userSuccess(userInfo));
      fireAndForget(setTranslation);
      fireAndForget(getDeviceTokenIP);
    },
    [dispatch],
  );

  const enterApp = useCallback(
    (theme: string) => {
      const name = paletteName(theme);
      const palette: Palette = name ? ThemeChoice[name] : ThemeChoice.Blue;
      dispatch(setTheme(palette));
      if (name && deviceOS === 'ios') fireAndForget(() => followIcon(name));
      navigation.navigate('IntroNav', { screen: 'Biometric' });
    },
    [dispatch, navigation],
  );

  const route = useCallback(
    async (userInfo: UserInfo) => {
      if (deviceOS === 'android') fireAndForget(() => hce.deactivateToken());
      const record: UserInfo = typeof userInfo === 'object' && userInfo !== null ? userInfo : {};

      if (isChildRole(record.role?.roleName)) {
        refuseChild();
        return;
      }
      const noPin = isEmpty(record.pin);
      if (!phone && noPin) {
        // An internet-bank user without a PIN first proves the phone number with a code.
        if (typeof record.phone === 'string' && record.phone.length === 8) {
          await signOut(false);
          navigation.navigate('IntroNav', { screen: 'OTP', params: { phone: record.phone, from: from ?? 'eBank' } });
          return;
        }
        // Without a phone that a code can prove, the session ends; a wrong number says so.
        if (!isEmpty(record.phone)) failureAlert({ message: t('general:invalidPhoneNumber') });
        await signOut(true);
        return;
      }

      storeRecord(record);
      if (noPin) {
        navigation.navigate('IntroNav', { screen: 'VelmoPin', params: { type: 'set' } });
      } else if (record.status === 'WRONG_PHOTO') {
        navigation.navigate('IntroNav', { screen: 'ICPhoto', params: { repeat: true } });
      } else {
        dispatch(setVelmoPin(true));
        if (isEmpty(record.account) && record.role?.roleName !== LITE_USER) {
          navigation.navigate('IntroNav', { screen: 'MainAccount', params: { from: 'Login' } });
        } else if (isEmpty(record.theme)) {
          navigation.navigate('IntroNav', { screen: 'Configure' });
        } else {
          enterApp(String(record.theme));
        }
      }
    },
    [phone, from, refuseChild, signOut, navigation, storeRecord, dispatch, enterApp, failureAlert, t],
  );

  const routed = useCallback((userInfo: UserInfo) => void route(userInfo), [route]);
  const refused = useCallback(
    (failure: RequestFailure) => {
      failureAlert(failure);
    },
    [failureAlert],
  );
  const [run, state] = useRequest(getUserInfo, routed, refused);

  return { loading: Boolean(state.loading), request: run };
}
