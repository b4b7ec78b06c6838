/*
 * Holds the user's record and the app settings in one slice. Every settings action builds a fresh
 * settings object and goes through `withSettings`, which hands a JSON copy to `mirror` when the
 * settings differ from the defaults, then returns the new state. The user record and the reset
 * bypass that step and change the state alone.
 */
import { ThemeChoice, isPalette } from '../../constants/styles';
import {
  RESET,
  SET_BIOMETRICS,
  SET_BIOMODEL,
  SET_CONFIGURE,
  SET_THEME,
  SET_USER_SETTINGS,
  SET_VELMOPIN,
  USER_SUCCESS,
} from '../actionTypes';
import { mirror } from './mirror';
import type { AppAction, UserSettings, UserState } from './types';

export const USER_SETTINGS_KEY = '@userSettingsModel';

export const initialUser: UserState = { userSettings: { theme: ThemeChoice.Blue } };

/** Settings still at their default need no record: Blue, and no sensor, PIN or configuration (`conf` alone does not count). */
export function isDefaultSettings(settings: UserSettings): boolean {
  return (
    isPalette(settings.theme, ThemeChoice.Blue) &&
    !settings.bioType?.bioType &&
    !settings.configure &&
    !settings.velmoPin
  );
}

function withSettings(state: UserState, userSettings: UserSettings): UserState {
  if (!isDefaultSettings(userSettings)) mirror(USER_SETTINGS_KEY, JSON.stringify(userSettings));
  return { ...state, userSettings };
}

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function userReducer(state: UserState = initialUser, action: AppAction): UserState {
  const settings = state.userSettings;
  switch (action.type) {
    case SET_THEME:
      return withSettings(state, { ...settings, theme: action.theme });
    case SET_BIOMETRICS:
      // The inner spread keeps `conf` when the sensor type changes; spreading an undefined
      // `bioType` adds nothing, so the first biometric action works as well.
      return withSettings(state, { ...settings, bioType: { ...settings.bioType, bioType: action.bioType } });
    case SET_BIOMODEL:
      return withSettings(state, { ...settings, bioType: { ...settings.bioType, conf: action.bioModel } });
    case SET_USER_SETTINGS: {
      // A stored record without a palette would leave every widget without colours.
      const given = isRecord(action.userSettings) ? action.userSettings : initialUser.userSettings;
      // A record { velmoPin: true } keeps its PIN flag and gains Blue, while null or an array has
      // already been replaced by the initial settings.
      return withSettings(state, isRecord(given.theme) ? given : { ...given, theme: ThemeChoice.Blue });
    }
    case SET_VELMOPIN:
      return withSettings(state, { ...settings, velmoPin: action.velmoPin });
    case SET_CONFIGURE:
      return withSettings(state, { ...settings, configure: action.configure });
    case USER_SUCCESS:
      return { ...state, userInfo: action.userInfo };
    case RESET: {
      // The phone's sensor survives sign-out; the user's biometric choice does not.
      const sensor = settings.bioType?.bioType;
      // Loose equality covers both null and undefined.
      return sensor == null ? initialUser : { userSettings: { theme: ThemeChoice.Blue, bioType: { bioType: sensor } } };
    }
    default:
      return state;
  }
}
