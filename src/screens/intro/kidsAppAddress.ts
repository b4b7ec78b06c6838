import { KIDS_APP_ANDROID_URL, KIDS_APP_IOS_URL } from '../../constants/settings';
import type { DeviceOS } from '../../platform/os';

/** The store entry of the bank's kids app: the App Store page on iOS, the store search on Android. */
export const kidsAppAddress = (os: DeviceOS): string => (os === 'ios' ? KIDS_APP_IOS_URL : KIDS_APP_ANDROID_URL);
