/*
 * Turns the user's answers to notifications into the app's own events and passes each to the
 * foreground handlers or the one background handler, depending on the app state when the answer
 * arrives. Both registrations share a single system listener, started by whichever comes first.
 * Cancelling and the badge go straight to the library.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { isRemote, textRecord } from '../push/expoContent';
import type { LocalNotifications, NotificationEvent, NotificationEventHandler } from './types';

export type { LocalNotification, LocalNotifications, NotificationEvent, NotificationEventHandler } from './types';

// The system's own dismissal answers (iOS, Android).
const DISMISS_ACTIONS = ['com.apple.UNNotificationDismissActionIdentifier', 'expo.modules.notifications.actions.DISMISS'];

const foreground = new Set<NotificationEventHandler>();
let background: ((event: NotificationEvent) => Promise<void>) | undefined;
let listening = false;

function eventOf(response: Notifications.NotificationResponse): NotificationEvent {
  const { identifier, content } = response.notification.request;
  const notification = {
    id: identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: textRecord(content.data),
  };
  const action = response.actionIdentifier;
  // A tap on the notification itself carries the default identifier and becomes a press; a button
  // with the identifier 'snooze' gives type 'action' with actionId 'snooze'.
  if (action === Notifications.DEFAULT_ACTION_IDENTIFIER) return { type: 'press', notification };
  if (DISMISS_ACTIONS.includes(action)) return { type: 'dismissed', notification };
  return { type: 'action', notification, actionId: action };
}

// One response listener for the notifications the app scheduled (remote ones belong to the push
// port): while the app is on screen to the foreground handlers, otherwise to the background one.
function listen(): void {
  // A second system listener would deliver every answer twice.
  if (listening) return;
  listening = true;
  Notifications.addNotificationResponseReceivedListener((response) => {
    if (isRemote(response.notification)) return;
    const event = eventOf(response);
    if (AppState.currentState === 'active') [...foreground].forEach((handler) => handler(event));
    else void background?.(event).catch(() => undefined);
  });
}

export const notifications: LocalNotifications = {
  onBackgroundEvent(handler) {
    background = handler;
    listen();
  },
  onForegroundEvent(handler) {
    listen();
    foreground.add(handler);
    return () => {
      foreground.delete(handler);
    };
  },
  async cancel(id) {
    await Notifications.dismissNotificationAsync(id);
    await Notifications.cancelScheduledNotificationAsync(id);
  },
  async setBadgeCount(count) {
    // Swallowing the rejection keeps the port's promise that a failed badge update never reaches
    // the caller.
    await Notifications.setBadgeCountAsync(count).catch(() => false);
  },
};
