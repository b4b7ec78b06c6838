import { Platform } from 'react-native';

import { DEVICE_OS } from '../constants/settings';

export type DeviceOS = 'android' | 'ios';

/**
 * The phone system that behaviour branches on. In the browser it is a setting, so that
 * the Android-only and iOS-only paths can both be reached with simulated capabilities.
 */
export const deviceOS: DeviceOS =
  Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : (DEVICE_OS as DeviceOS);

/** True in the browser build, where capabilities are simulated. */
export const isWeb = Platform.OS === 'web';
