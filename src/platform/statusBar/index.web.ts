import type { StatusBarControl } from './types';

export type { StatusBarContent, StatusBarControl, StatusBarLook } from './types';

// A browser has no status bar of the app's own.
export const statusBar: StatusBarControl = {
  set: () => undefined,
};
