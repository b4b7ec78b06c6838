import type { AppIcon } from './types';

export type { AppIcon } from './types';

/** Holds the icon in use; `failing` makes both calls reject; `changes` records each name asked for. */
export const fakeAppIcon = {
  icon: null as string | null,
  changes: [] as string[],
  failing: false,
  reset(): void {
    this.icon = null;
    this.changes = [];
    this.failing = false;
  },
};

export const appIcon: AppIcon = {
  async changeIcon(name) {
    if (fakeAppIcon.failing) throw new Error('icon change failed');
    fakeAppIcon.changes.push(name);
    fakeAppIcon.icon = name;
    return name;
  },
  async getIcon() {
    if (fakeAppIcon.failing) throw new Error('icon unavailable');
    return fakeAppIcon.icon;
  },
};
