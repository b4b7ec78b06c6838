import { promptOutcome } from './promptOutcome';
import type { Biometrics } from './types';

export type { Biometrics, BiometryType, PromptResult } from './types';

// A browser has no biometric sensor the app may use: none is enrolled, so the PIN sheet serves.
export const biometrics: Biometrics = {
  sensorType: async () => null,
  prompt: async () => promptOutcome({ success: false, error: 'not_available' }),
};
