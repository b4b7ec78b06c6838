import type { NavigationBarControl } from './types';

export type { NavigationBarControl } from './types';

// A browser has no system navigation bar.
export const navigationBar: NavigationBarControl = {
  setBlack: async () => undefined,
};
