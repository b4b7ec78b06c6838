import { DEVICE_OS } from '../constants/settings';
import type { DeviceOS } from './osTypes';

export type { DeviceOS } from './osTypes';

/**
 * In the browser the phone system is a setting, so that the Android-only and iOS-only
 * paths can both be reached with simulated capabilities.
 */
export const deviceOS: DeviceOS = DEVICE_OS === 'ios' ? 'ios' : 'android';

/** True in the browser build, where capabilities are simulated. */
export const isWeb = true;
