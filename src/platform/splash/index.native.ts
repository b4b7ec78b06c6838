/*
 * Hands `hide` to expo-splash-screen and passes its promise back.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export type { Splash } from './types';

export const splash: Splash = {
  hide: () => SplashScreen.hideAsync(),
};
