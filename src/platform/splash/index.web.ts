import type { Splash } from './types';

export type { Splash } from './types';

// A page has no system splash screen; the app's own "Launch" route is all there is.
export const splash: Splash = {
  hide: async () => undefined,
};
