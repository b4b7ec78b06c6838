import type { NavigationBarControl } from './types';

export type { NavigationBarControl } from './types';

/** `failing` makes the call reject, as a phone without the bar's API would. */
export const fakeNavigationBar = {
  blackened: 0,
  failing: false,
  reset(): void {
    this.blackened = 0;
    this.failing = false;
  },
};

export const navigationBar: NavigationBarControl = {
  async setBlack() {
    if (fakeNavigationBar.failing) throw new Error('navigation bar unavailable');
    fakeNavigationBar.blackened += 1;
  },
};
