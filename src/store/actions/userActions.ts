import type { Palette } from '../../constants/styles';
import { getUserInfo, setDeviceToken } from '../../api/information';
import { device } from '../../platform/device';
import { push } from '../../platform/push';
import { deviceStore } from '../../platform/storage';
import {
  SET_BIOMETRICS,
  SET_BIOMODEL,
  SET_CONFIGURE,
  SET_THEME,
  SET_USER_SETTINGS,
  SET_VELMOPIN,
  USER_SUCCESS,
} from '../actionTypes';
import type { ActionOf, UserInfo, UserSettings } from '../reducers/types';
import type { AppThunk } from '../store';
import { USER_INFO_KEY } from '../../constants/storeKeys';

export { USER_INFO_KEY, CHECK_PIN_KEY } from '../../constants/storeKeys';
// The PIN header's value lives beside the PIN hold, below the request layer.
export { getPin } from '../pinHold';

export {
  SET_BIOMETRICS,
  SET_BIOMODEL,
  SET_CONFIGURE,
  SET_THEME,
  SET_USER_SETTINGS,
  SET_VELMOPIN,
  USER_SUCCESS,
} from '../actionTypes';

export const setBiometrics = (bioType: string | null | undefined): ActionOf<typeof SET_BIOMETRICS> => ({
  type: SET_BIOMETRICS,
  bioType,
});
export const setBioModel = (bioModel: boolean): ActionOf<typeof SET_BIOMODEL> => ({ type: SET_BIOMODEL, bioModel });
export const setUserSettings = (userSettings: UserSettings): ActionOf<typeof SET_USER_SETTINGS> => ({
  type: SET_USER_SETTINGS,
  userSettings,
});
export const setVelmoPin = (velmoPin = true): ActionOf<typeof SET_VELMOPIN> => ({ type: SET_VELMOPIN, velmoPin });
export const setConfigure = (configure = true): ActionOf<typeof SET_CONFIGURE> => ({ type: SET_CONFIGURE, configure });
export const userSuccess = (userInfo: UserInfo): ActionOf<typeof USER_SUCCESS> => ({ type: USER_SUCCESS, userInfo });

export const setTheme =
  (theme: Palette): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: SET_THEME, theme });
  };

/** Reloads the user record; a failed look-up stores and dispatches nothing and rejects. */
export const getInfo =
  (cif: string): AppThunk =>
  async (dispatch) => {
    const userInfo = await getUserInfo({ cif });
    // An empty reply would wipe the record that screens and the PIN header rely on.
    if (!userInfo) return;
    await deviceStore.setItem(USER_INFO_KEY, JSON.stringify(userInfo));
    dispatch({ type: USER_SUCCESS, userInfo });
  };

/** Registers the phone for push messages at the bank; every failure is swallowed. */
export async function getDeviceTokenIP(): Promise<void> {
  try {
    const deviceToken = await push.getDeviceToken();
    const deviceType = device.modelName();
    await setDeviceToken({ deviceToken, deviceType });
  } catch {
    // Without a token the phone simply gets no messages until the next sign-in.
  }
}
