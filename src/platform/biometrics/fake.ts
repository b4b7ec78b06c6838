import { type PlatformAnswer, promptOutcome } from './promptOutcome';
import type { Biometrics, BiometryType } from './types';

export type { Biometrics, BiometryType, PromptResult } from './types';
export type { PlatformAnswer } from './promptOutcome';

/**
 * Scripted answers of the phone's authentication call, read as the phone's are: each prompt
 * takes the next one. Unscripted, a prompt is refused; with nothing enrolled the phone refuses
 * to prompt at all.
 */
export const fakeBiometrics = {
  type: null as BiometryType,
  answers: [] as PlatformAnswer[],
  prompts: [] as string[],
  reset(): void {
    this.type = null;
    this.answers = [];
    this.prompts = [];
  },
};

export const biometrics: Biometrics = {
  sensorType: async () => fakeBiometrics.type,
  async prompt(message) {
    fakeBiometrics.prompts.push(message);
    const scripted = fakeBiometrics.answers.shift();
    const answer: PlatformAnswer =
      fakeBiometrics.type === null
        ? { success: false, error: 'not_enrolled' }
        : (scripted ?? { success: false, error: 'authentication_failed' });
    return promptOutcome(answer);
  },
};
