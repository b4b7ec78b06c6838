import { Platform } from 'react-native';

import type { DeviceOS } from './osTypes';

export type { DeviceOS } from './osTypes';

/** The phone system that behaviour branches on. */
export const deviceOS: DeviceOS = Platform.OS === 'ios' ? 'ios' : 'android';

export const isWeb = false;
