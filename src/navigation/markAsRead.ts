import { notifications, type NotificationEvent } from '../platform/notifications';

export const MARK_AS_READ = 'mark-as-read';

/**
 * Local-notification events while the app is in the background: the "mark-as-read" button
 * cancels its own notification; everything else waits for the app to come to the foreground.
 */
export async function markAsRead(event: NotificationEvent): Promise<void> {
  if (event.type !== 'action' || event.actionId !== MARK_AS_READ) return;
  const id = event.notification?.id;
  if (id) await notifications.cancel(id);
}
