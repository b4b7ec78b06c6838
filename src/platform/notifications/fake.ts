/*
 * An in-memory version of the notifications port. Handlers registered through `notifications` land
 * in the shared `fakeNotifications` record, from which a test plays events back to them and reads
 * the cancels and badge counts. That record is module state, so `reset` has to run between tests
 * or handlers and counts carry over.
 */
import type { LocalNotifications, NotificationEvent, NotificationEventHandler } from './types';

export type { LocalNotification, LocalNotifications, NotificationEvent, NotificationEventHandler } from './types';

/** Tests send events with `deliverForeground`/`deliverBackground`; `cancelled` records cancels. */
export const fakeNotifications = {
  foreground: new Set<NotificationEventHandler>(),
  background: undefined as ((event: NotificationEvent) => Promise<void>) | undefined,
  cancelled: [] as string[],
  /** Every count set on the app icon, oldest first. */
  badgeCounts: [] as number[],
  deliverForeground(event: NotificationEvent): void {
    // Loops over a copy, so a handler that removes itself or adds another during delivery doesn't
    // change who receives this event.
    [...this.foreground].forEach((handler) => handler(event));
  },
  async deliverBackground(event: NotificationEvent): Promise<void> {
    await this.background?.(event);
  },
  reset(): void {
    this.foreground.clear();
    this.background = undefined;
    this.cancelled = [];
    this.badgeCounts = [];
  },
};

export const notifications: LocalNotifications = {
  onBackgroundEvent(handler) {
    fakeNotifications.background = handler;
  },
  onForegroundEvent(handler) {
    fakeNotifications.foreground.add(handler);
    return () => {
      fakeNotifications.foreground.delete(handler);
    };
  },
  async cancel(id) {
    fakeNotifications.cancelled.push(id);
  },
  async setBadgeCount(count) {
    fakeNotifications.badgeCounts.push(count);
  },
};
