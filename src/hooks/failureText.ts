import type { TFunction } from 'i18next';

import type { RequestFailure } from './useSessionEnd';

// Words that only mark that no message came: the envelope's default, the session's end, and the
// English word a registry answers with in every language. None of them is shown as it stands.
const BARE = new Set(['error', 'logout', 'undefined', 'null']);

/** Whether a failure carries words of its own that a customer may read. */
export const hasOwnMessage = (failure: RequestFailure | null | undefined): boolean => {
  const message = typeof failure?.message === 'string' ? failure.message.trim() : '';
  return message !== '' && !BARE.has(message.toLowerCase());
};

/**
 * The text a failure shows the customer: its own message (the bank's words, or the app's own
 * translated text for a lost connection, a time-out, an unknown outcome), else the screen's
 * translated failure text; never a bare "error" or "logout".
 */
export function failureText(failure: RequestFailure | null | undefined, t: TFunction, fallbackKey: string = 'general:requestFailed'): string {
  return hasOwnMessage(failure) ? String(failure?.message).trim() : t(fallbackKey);
}
