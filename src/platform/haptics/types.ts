/** Named feedback patterns; each platform plays its nearest equivalent. */
export type HapticPattern =
  | 'notificationError'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'selection';

/** Plays a pattern and returns at once; a phone that cannot play it stays silent. */
export type Haptic = (pattern: HapticPattern) => void;
