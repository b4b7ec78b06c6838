import type { OnReconnect } from './types';

export type { OnReconnect } from './types';

/** The browser's own word: its "online" event. */
export const onReconnect: OnReconnect = (listener) => {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};
