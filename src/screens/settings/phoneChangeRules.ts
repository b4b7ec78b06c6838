/** The new phone number's field: the first blank is dropped, and nothing past 8 characters is taken. */
export function phoneChangeText(previous: string, typed: string): string {
  const next = typed.replace(' ', '');
  return next.length < 9 ? next : previous;
}

/** The field takes 9 characters while empty (a pasted "9911 2233" fits), else 8. */
export const phoneChangeMaxLength = (value: string): number => (value === '' ? 9 : 8);

export const EMAIL_MAX_LENGTH = 100;
export const CHANGE_MIN_LENGTH = 8;
