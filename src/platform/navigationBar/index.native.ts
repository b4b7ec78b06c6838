import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { NavigationBarControl } from './types';

export type { NavigationBarControl } from './types';

export const navigationBar: NavigationBarControl = {
  async setBlack() {
    // iOS has no such bar. "dark" is a dark bar with light buttons.
    if (Platform.OS === 'android') NavigationBar.setStyle('dark');
  },
};
