/**
 * The number of lottery entries typed: a whole number of 1 or more, 1 for an empty field;
 * anything else (0, a sign, a decimal point, letters) is no count and the purchase waits.
 */
export function lotteryCountOf(text: string): number | undefined {
  if (text === '') return 1;
  if (!/^\d+$/.test(text)) return undefined;
  const count = Number(text);
  return Number.isSafeInteger(count) && count >= 1 ? count : undefined;
}
