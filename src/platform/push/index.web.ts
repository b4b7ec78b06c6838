import type { Push } from './types';

export type { Push } from './types';

// The browser build has no push service: a simulated phone with a fixed token keeps the flows usable.
export const SIMULATED_PUSH_TOKEN = 'velmora-web-simulated-push-token';

export const push: Push = {
  requestPermission: async () => true,
  getDeviceToken: async () => SIMULATED_PUSH_TOKEN,
  deleteToken: async () => undefined,
};
