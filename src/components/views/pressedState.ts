import { Platform } from 'react-native';

/**
 * The state of a button that stays pressed (a filter in use): "aria-pressed" in the browser,
 * where a button may not be "selected"; the selected state on the phones, whose readers say it.
 */
export const pressedState = (pressed: boolean): Record<string, unknown> =>
  Platform.OS === 'web' ? { 'aria-pressed': pressed } : { accessibilityState: { selected: pressed } };
