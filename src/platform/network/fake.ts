import type { OnReconnect } from './types';

export type { OnReconnect } from './types';

/** The listeners of the moment, and `reconnect()` to play the connection coming back. */
export const fakeNetwork = {
  listeners: new Set<() => void>(),
  reconnect(): void {
    for (const listener of [...this.listeners]) listener();
  },
  reset(): void {
    this.listeners.clear();
  },
};

export const onReconnect: OnReconnect = (listener) => {
  fakeNetwork.listeners.add(listener);
  return () => fakeNetwork.listeners.delete(listener);
};
