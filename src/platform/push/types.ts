/** A remote message as the app reads it: its data record and the part the system tray shows. */
export interface PushMessage {
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

export type PushListener = (message: PushMessage) => void;

/** The phone's push messaging: registration, sign-out, and the messages that arrive. */
export interface Push {
  /** Asks the user for permission to show messages; resolves with the answer. */
  requestPermission?(): Promise<boolean>;
  /** Registers the phone for remote messages and gives its push token. */
  getDeviceToken(): Promise<string>;
  /** Deletes the phone's push token, so no message arrives until the next registration. */
  deleteToken(): Promise<void>;
  /** Messages delivered while the app is on screen; returns the removal. */
  onForegroundMessage(listener: PushListener): () => void;
  /** The one handler of messages delivered while the app runs in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void> | void): void;
  /** Taps on a message in the system tray that bring the app back from the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
  /** The message whose tap started the app from a quit state, once; null when there is none. */
  getInitialMessage(): Promise<PushMessage | null>;
}
