import type { AppIcon } from './types';

export type { AppIcon } from './types';

// A browser has no launcher icon.
export const appIcon: AppIcon = {
  changeIcon: async () => null,
  getIcon: async () => null,
};
