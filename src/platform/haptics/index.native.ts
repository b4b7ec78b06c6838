import * as Haptics from 'expo-haptics';

import type { Haptic, HapticPattern } from './types';

export type { Haptic, HapticPattern } from './types';

const { ImpactFeedbackStyle, NotificationFeedbackType } = Haptics;

// These calls drive the vibrator directly, so Android's touch-feedback setting does not
// silence them: the keypad and the refusal shake are meant to be felt on every phone.
const play: Record<HapticPattern, () => Promise<void>> = {
  notificationError: () => Haptics.notificationAsync(NotificationFeedbackType.Error),
  notificationSuccess: () => Haptics.notificationAsync(NotificationFeedbackType.Success),
  notificationWarning: () => Haptics.notificationAsync(NotificationFeedbackType.Warning),
  impactLight: () => Haptics.impactAsync(ImpactFeedbackStyle.Light),
  impactMedium: () => Haptics.impactAsync(ImpactFeedbackStyle.Medium),
  impactHeavy: () => Haptics.impactAsync(ImpactFeedbackStyle.Heavy),
  selection: () => Haptics.selectionAsync(),
};

export const haptic: Haptic = (pattern) => {
  // Feedback is a courtesy: a phone without a vibrator must not fail the press.
  play[pattern]().catch(() => undefined);
};
