/*
 * Connects the app to push messages through expo-notifications. Arriving messages all pass through
 * one shared system listener, which is installed on first registration and hands them to the
 * foreground listeners or the background handler. Taps take a separate path with a subscription
 * per listener, and the tap that launched the app is fetched on request. The state lives at module
 * level, so the whole app shares it.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { isRemote, messageOf } from './expoContent';
import type { Push, PushListener, PushMessage } from './types';

export type { Push, PushListener, PushMessage } from './types';

const foreground = new Set<PushListener>();
let background: ((message: PushMessage) => Promise<void> | void) | undefined;
let receiving: { remove(): void } | undefined;
let initialTaken = false;

// One listener for every remote message: on screen it goes to the app's own banner (the system
// shows none), otherwise to the background handler. Scheduled notifications keep the system's look.
function receive(): void {
  // Both kinds of registration call this, in either order; the guard keeps a second listener from
  // delivering each message twice.
  if (receiving) return;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const system = !isRemote(notification);
      return { shouldShowBanner: system, shouldShowList: system, shouldPlaySound: system, shouldSetBadge: false };
    },
  });
  receiving = Notifications.addNotificationReceivedListener((notification) => {
    if (!isRemote(notification)) return;
    const message = messageOf(notification);
    // Any state other than active counts as background, including the short inactive phase on iOS.
    // The copy lets a listener unsubscribe while messages are being handed out.
    if (AppState.currentState === 'active') [...foreground].forEach((listener) => listener(message));
    else void background?.(message);
  });
}

export const push: Push = {
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
  async getDeviceToken() {
    // The native token (FCM on Android, APNs on iOS); getting it registers the phone.
    const { data } = await Notifications.getDevicePushTokenAsync();
    // A token that isn't a plain string is serialised, so callers get a string either way.
    return typeof data === 'string' ? data : JSON.stringify(data);
  },
  deleteToken: () => Notifications.unregisterForNotificationsAsync(),
  onForegroundMessage(listener) {
    receive();
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    receive();
    // There is one slot, so a later handler replaces the earlier one.
    background = handler;
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isRemote(response.notification)) return;
      // Only a tap on the notification itself counts as opening; action buttons carry other
      // identifiers.
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      listener(messageOf(response.notification));
    });
    return () => subscription.remove();
  },
  async getInitialMessage() {
    if (initialTaken) return null;
    // Set before the await, so that of two overlapping calls only the first can return the
    // message.
    initialTaken = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && isRemote(response.notification) ? messageOf(response.notification) : null;
  },
};
