/*
 * Plays the paired watch in memory: handlers registered through `watch` receive what `deliver`
 * passes in, and replies collect in `sent`.
 */
import type { WatchChannel, WatchEntry } from './types';

export type { WatchChannel, WatchEntry } from './types';

/** Tests send messages with `deliver`; `sent` records what the app sent back. */
export const fakeWatch = {
  listeners: new Set<(entries: WatchEntry[]) => void>(),
  sent: [] as Record<string, unknown>[],
  deliver(entries: WatchEntry[]): void {
    // Iterates over a copy, so a handler may unsubscribe during delivery without disturbing the
    // round.
    [...this.listeners].forEach((listener) => listener(entries));
  },
  reset(): void {
    this.listeners.clear();
    this.sent = [];
  },
};

export const watch: WatchChannel = {
  onUserInfo(handler) {
    fakeWatch.listeners.add(handler);
    return () => {
      fakeWatch.listeners.delete(handler);
    };
  },
  async sendComplicationUserInfo(info) {
    fakeWatch.sent.push(info);
  },
};
