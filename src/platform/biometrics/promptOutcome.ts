import type { PromptResult } from './types';

/** What the phone's authentication call answers: success, or the reason it gave none. */
export type PlatformAnswer = { success: true } | { success: false; error: string };

/**
 * The prompt's outcome from the platform's answer. Only a refused face or finger and the user's
 * own cancel are answers; anything else (a lock-out, nothing enrolled, the system taking the
 * prompt away) is a failure of the prompt itself.
 */
export function promptOutcome(answer: PlatformAnswer): PromptResult {
  if (answer.success) return { success: true };
  if (answer.error === 'user_cancel' || answer.error === 'authentication_failed') {
    return { success: false, error: answer.error };
  }
  if (answer.error === 'lockout') throw new Error('Biometry is locked out');
  throw new Error(answer.error);
}
