import { ApiError } from '../api/ApiError';
import { endsSession } from '../store/sessionEnd';

// Words that only mark that no message came: the envelope's default, the session's end, the
// English word a registry answers with in every language, the server's word for an untrusted
// device. None of them is shown as it stands.
const BARE = new Set(['error', 'logout', 'untrusted', 'undefined', 'null']);

/**
 * A failure that a library or the platform threw (a decoder, a parser, the phone's storage): its
 * words are the library's, in English, never the customer's. The request layer's failures
 * (`ApiError`) and the records the app makes of a refusal carry words that may be shown.
 */
const isLibraryFailure = (failure: unknown): boolean => failure instanceof Error && !(failure instanceof ApiError);

/** A failure as a screen holds it: as a rule an `ApiError`, else whatever was thrown. */
type AnyFailure = { code?: unknown; message?: unknown } | null | undefined;

/** Whether a failure carries words of its own that a customer may read. */
export const hasOwnMessage = (failure: AnyFailure): boolean => {
  if (isLibraryFailure(failure)) return false;
  const message = typeof failure?.message === 'string' ? failure.message.trim() : '';
  return message !== '' && !BARE.has(message.toLowerCase());
};

/**
 * The text a failure shows the customer, from the translation table or the bank's own words:
 * for an ended sign-in the session's text; else its own message (the bank's words, or the app's
 * translated text for a lost connection, a time-out, an unknown outcome); else the screen's
 * translated failure text. Never a bare "error" or "logout", nor a library's English.
 */
export function failureText(failure: AnyFailure, t: (key: string) => string, fallbackKey: string = 'general:requestFailed'): string {
  if (endsSession(failure) && failure?.message !== 'untrusted') return t('general:sessionDescription');
  return hasOwnMessage(failure) ? String(failure?.message).trim() : t(fallbackKey);
}
