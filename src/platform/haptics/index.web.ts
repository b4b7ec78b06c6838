import type { Haptic, HapticPattern } from './types';

export type { Haptic, HapticPattern } from './types';

// Vibration patterns in milliseconds for browsers that have the vibration API.
const patterns: Record<HapticPattern, number | number[]> = {
  notificationError: [40, 60, 40, 60, 40],
  notificationSuccess: [30, 50, 30],
  notificationWarning: [40, 80, 40],
  impactLight: 10,
  impactMedium: 20,
  impactHeavy: 35,
  selection: 5,
};

export const haptic: Haptic = (pattern) => {
  const nav = globalThis.navigator as (Navigator & { vibrate?: Navigator['vibrate'] }) | undefined;
  if (typeof nav?.vibrate !== 'function') return;
  try {
    nav.vibrate(patterns[pattern]);
  } catch {
    // Some browsers refuse vibration before the first user gesture; feedback is optional.
  }
};
