/**
 * The send rule for an amount: whole tugrik of 1 to 7 digits and above 0, from keypad text or a
 * number; undefined for anything else. Everything that fills an amount to be paid follows it.
 */
export function transferAmount(amount: string | number | null | undefined): number | undefined {
  const text = typeof amount === 'number' ? String(amount) : (amount ?? '').trim();
  if (!/^\d{1,7}$/.test(text)) return undefined;
  const value = Number(text);
  return value > 0 ? value : undefined;
}
