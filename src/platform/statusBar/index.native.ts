import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

import type { StatusBarControl } from './types';

export type { StatusBarContent, StatusBarControl, StatusBarLook } from './types';

export const statusBar: StatusBarControl = {
  set({ content, backgroundColor, animated = true }) {
    setStatusBarStyle(content === 'light-content' ? 'light' : 'dark', animated);
    // Only Android paints a colour behind the bar; iOS shows the screen through it.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(backgroundColor, animated);
  },
};
