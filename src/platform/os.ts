// Outside a bundle (Node tools such as the sandbox's tests and the bench) no platform
// variant is chosen; the phone system is then the setting, as in the browser.
import { DEVICE_OS } from '../constants/settings';
import type { DeviceOS } from './osTypes';

export type { DeviceOS } from './osTypes';

export const deviceOS: DeviceOS = DEVICE_OS === 'ios' ? 'ios' : 'android';

export const isWeb = false;
