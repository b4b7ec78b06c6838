/** One entry of a user-info message from the watch; `query` says what it asks. */
export interface WatchEntry {
  query?: string;
  [field: string]: unknown;
}

/**
 * The channel to the app's own companion on the paired watch (iOS). Only that companion's
 * session delivers messages here; nothing else on the phone or the network can.
 */
export interface WatchChannel {
  /** User-info messages, each a list of entries; returns the removal. */
  onUserInfo(handler: (entries: WatchEntry[]) => void): () => void;
  /** Sends a record to the watch as its current complication user info. */
  sendComplicationUserInfo(info: Record<string, unknown>): Promise<void>;
}
