import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { setLanguageB } from '../../../api/information';
import { useAlert, useLoader } from '../../../components';
import type { SettingsItem } from '../../../constants/settingsDatas';
import { AlertState } from '../../../constants/enums';
import { useCheck } from '../../../hooks/useCheck';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { toRequestFailure } from '../../../hooks/useRequest';
import { changeLanguage, currentLanguage } from '../../../i18n/i18nSetup';
import type { AreaNavigation, ProfileGoBack, SettingsParamList } from '../../../navigation/routes';
import { logout } from '../../../store/actions/loginActions';
import { setBioModel } from '../../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { dropHeldPin } from '../../../store/pinHold';
import { useBiometric } from '../../intro/hooks/useBiometric';
import { markChangeConfirmed } from '../phoneChangeGate';
import { nextLanguage } from '../profileRules';

export const PROFILE_GATE_KEY = 'Profile';

/** What the profile's rows, its switch and its sign-out do. */
export function useProfileMenu(): { press: (row: SettingsItem) => void; signOut: () => void } {
  const { show } = useAlert();
  const failureAlert = useFailureAlert();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AreaNavigation<SettingsParamList>>();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const bioOn = useAppSelector((state) => state.user.userSettings.bioType?.conf === true);
  const pending = useRef<number | undefined>(undefined);
  const loader = useLoader();

  const onGoBack: ProfileGoBack = useCallback(
    (message, state) => {
      if (state === AlertState.Success) show({ title: 'success', description: message, buttons: 'default' });
      else failureAlert({ message });
    },
    [show, failureAlert],
  );

  const biometric = useBiometric(() => dispatch(setBioModel(true)));

  const { check } = useCheck((confirmed, key) => {
    const row = pending.current;
    if (!confirmed || key !== PROFILE_GATE_KEY || row === undefined) return;
    pending.current = undefined;
    if (row === 12) {
      // The account link on the screen that opens sends the confirmed PIN: the action lasts
      // until the profile is shown again, and a PIN it did not send is then let go.
      const back = new Promise<void>((resolve) => {
        const off = navigation.addListener('focus', () => {
          off();
          resolve();
        });
      });
      navigation.navigate('IntroNav', { screen: 'MainAccount', params: { from: 'Profile', onGoBack } });
      return back;
    }
    // These actions send no PIN: a confirmed PIN must not wait for some later request.
    void dropHeldPin().catch(() => undefined);
    if (row === 8 || row === 13) {
      markChangeConfirmed(row === 13 ? 'mail' : 'phone');
      navigation.navigate('PhoneChange', row === 13 ? { mail: true } : undefined);
    } else if (row === 5) {
      void biometric.ref();
    }
  }, PROFILE_GATE_KEY);

  const gated = useCallback(
    (id: number) => {
      pending.current = id;
      check(PROFILE_GATE_KEY);
    },
    [check],
  );

  const press = useCallback(
    (row: SettingsItem) => {
      switch (row.id) {
        case 12:
        case 8:
        case 13:
          gated(row.id);
          return;
        case 5:
          if (bioOn) dispatch(setBioModel(false));
          else gated(5);
          return;
        case 10: {
          const code = nextLanguage(currentLanguage());
          // The bank hears of the language only once it is in; a table that did not load is said.
          changeLanguage(code).then(
            () => setLanguageB(code).catch(() => undefined),
            (caught: unknown) => failureAlert(toRequestFailure(caught)),
          );
          return;
        }
        case 7:
          navigation.navigate('ThemeChange', { onGoBack });
          return;
        case 6:
          navigation.navigate('IntroNav', { screen: 'VelmoPin', params: { type: 'change' } });
          return;
        case 9:
          navigation.navigate('WalletNav', { screen: 'CardConfigure' });
          return;
        case 3:
          navigation.navigate('InviteFriend', {});
          return;
        case 14:
          navigation.navigate('ServiceNav', { screen: 'RegisteredKids' });
          return;
        case 1:
          navigation.navigate('AssetNav', { screen: 'CollectiveScreen' });
          return;
        case 2:
          navigation.navigate('AssetNav', { screen: 'WishlistScreen' });
          return;
        default:
      }
    },
    [gated, bioOn, dispatch, navigation, onGoBack, failureAlert],
  );

  const signOut = useCallback(() => {
    const userId = userInfo?.individualId === undefined || userInfo.individualId === null ? '' : String(userInfo.individualId);
    // Under the loader until the sign-in is on screen (the profile goes with its loader), so the
    // sign-out is seen at once and not asked for twice.
    const release = loader.hold();
    void Promise.resolve(dispatch(logout(navigation, undefined, { userId })))
      .catch(() => undefined)
      .finally(release);
  }, [dispatch, navigation, userInfo, loader]);

  return { press, signOut };
}
