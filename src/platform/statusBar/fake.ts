import type { StatusBarControl, StatusBarLook } from './types';

export type { StatusBarContent, StatusBarControl, StatusBarLook } from './types';

/** Records every look set, in order; `current` is the last one. */
export const fakeStatusBar = {
  looks: [] as StatusBarLook[],
  get current(): StatusBarLook | undefined {
    return this.looks[this.looks.length - 1];
  },
  reset(): void {
    this.looks = [];
  },
};

export const statusBar: StatusBarControl = {
  set(look) {
    fakeStatusBar.looks.push({ animated: true, ...look });
  },
};
