import type { HardwareKeys } from './types';

export type { HardwareKey, HardwareKeys } from './types';

// React Native hands a physical keyboard's keys only to the text field that has the focus, so the
// app's own keypads take their touches alone.
export const hardwareKeys: HardwareKeys = {
  onKey: () => () => undefined,
};
