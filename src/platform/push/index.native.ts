import * as Notifications from 'expo-notifications';

import type { Push } from './types';

export type { Push } from './types';

export const push: Push = {
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
  async getDeviceToken() {
    // The native token (FCM on Android, APNs on iOS); getting it registers the phone.
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' ? data : JSON.stringify(data);
  },
  deleteToken: () => Notifications.unregisterForNotificationsAsync(),
};
