/*
 * Keeps link handlers and opened addresses in memory, so a test can play the phone's part and then
 * look at what was opened.
 */
import type { Links } from './types';

export type { Links } from './types';

/** Tests hand links over with `receive` and set `initialURL`; `opened` records opened addresses. */
export const fakeLinks = {
  listeners: new Set<(url: string) => void>(),
  initialURL: null as string | null,
  opened: [] as string[],
  receive(url: string): void {
    // Goes through a copy, so a handler that adds or removes listeners does not change who gets
    // this link.
    [...this.listeners].forEach((listener) => listener(url));
  },
  reset(): void {
    this.listeners.clear();
    this.initialURL = null;
    this.opened = [];
  },
};

export const links: Links = {
  addListener(handler) {
    fakeLinks.listeners.add(handler);
    return () => {
      fakeLinks.listeners.delete(handler);
    };
  },
  async getInitialURL() {
    return fakeLinks.initialURL;
  },
  async openURL(url) {
    fakeLinks.opened.push(url);
  },
};
