import { numeric } from '../../../utils/tools';

/** Longest text the phone field takes while it is empty (a pasted number with its country code). */
export const PASTE_LIMIT = 100;
export const PHONE_LENGTH = 8;

/**
 * A change of the phone field: spaces go; a short text stays as typed; a longer one (a pasted
 * number) keeps only its last 8 digits.
 */
export function phoneEntryText(text: string): string {
  const compact = text.replace(/\s/g, '');
  if (compact.length <= PHONE_LENGTH) return compact;
  return numeric(compact).slice(-PHONE_LENGTH);
}
