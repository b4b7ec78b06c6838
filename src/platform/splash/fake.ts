/*
 * Counts hide calls in memory: two calls leave `hidden` at 2.
 */
import type { Splash } from './types';

export type { Splash } from './types';

export const fakeSplash = {
  hidden: 0,
  reset(): void {
    this.hidden = 0;
  },
};

export const splash: Splash = {
  async hide() {
    fakeSplash.hidden += 1;
  },
};
