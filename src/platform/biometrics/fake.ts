import type { Biometrics, BiometryType, PromptResult } from './types';

export type { Biometrics, BiometryType, PromptResult } from './types';

/** Scripted answers: each prompt takes the next one (an Error is thrown as the prompt's failure). */
export const fakeBiometrics = {
  type: null as BiometryType,
  answers: [] as (PromptResult | Error)[],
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
    const answer = fakeBiometrics.answers.shift() ?? { success: false };
    if (answer instanceof Error) throw answer;
    return answer;
  },
};
