/** The longest text the phone field takes while empty, so a pasted or filled-in number fits whole. */
export const PHONE_PASTE_LENGTH = 100;
export const PHONE_LENGTH = 8;

/**
 * The phone number a typed text stands for: without blanks, a short text as it is; a longer one
 * (a number with the country code) cut to its last 8 digits.
 */
export function phoneNumberText(typed: string): string {
  const text = typed.replace(/\s/g, '');
  if (text.length <= PHONE_LENGTH) return text;
  return text.replace(/\D/g, '').slice(-PHONE_LENGTH);
}
