import type { BackButton } from './types';

export type { BackButton } from './types';

// A browser has no back button of the phone's: its own Back moves through the navigation's
// history, which the screens hold through the navigation itself.
export const backButton: BackButton = {
  onPress: () => () => undefined,
};
