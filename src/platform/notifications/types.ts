/** A notification the app scheduled on the phone, as its events name it. */
export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string | undefined>;
}

/**
 * What the user did with a notification: pressed it, pressed one of its action buttons
 * (`actionId` names which), or swiped it away.
 */
export interface NotificationEvent {
  type: 'press' | 'action' | 'dismissed';
  notification?: LocalNotification;
  actionId?: string;
}

export type NotificationEventHandler = (event: NotificationEvent) => void;

/** The phone's local notifications: their events and cancelling. */
export interface LocalNotifications {
  /** The one handler of events that happen while the app is in the background; it may wait. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  /** Events while the app is on screen; returns the removal. */
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  /** Removes the notification from the tray (and its schedule, if any). */
  cancel(id: string): Promise<void>;
  /** The count on the app's launcher icon; 0 removes it. Never rejects: the badge is a courtesy. */
  setBadgeCount(count: number): Promise<void>;
}
