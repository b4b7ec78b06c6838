/*
 * Moves the screen reader by sending the view a native focus event; null is ignored.
 */
import { AccessibilityInfo } from 'react-native';

import type { ScreenReader } from './types';

export type { ScreenReader } from './types';

export const screenReader: ScreenReader = {
  focus(view) {
    if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  },
};
