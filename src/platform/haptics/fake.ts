/*
 * Appends patterns to a shared list; `reset` swaps in a new list, so an earlier reference stops
 * growing.
 */
import type { Haptic, HapticPattern } from './types';

export type { Haptic, HapticPattern } from './types';

/** Records every pattern played, in order. */
export const fakeHaptics = {
  played: [] as HapticPattern[],
  reset(): void {
    this.played = [];
  },
};

export const haptic: Haptic = (pattern) => {
  fakeHaptics.played.push(pattern);
};
