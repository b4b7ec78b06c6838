/*
 * Counts `install` calls without touching fonts, until `reset` zeroes the count.
 */
import type { FontSetup } from './types';

export type { FontSetup } from './types';

export const fakeFonts = {
  installed: 0,
  reset(): void {
    this.installed = 0;
  },
};

export const fonts: FontSetup = {
  install: () => {
    fakeFonts.installed += 1;
  },
};
