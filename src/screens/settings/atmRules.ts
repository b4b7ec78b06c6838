/** Cash comes out of the bank's ATMs in multiples of this many tugrik. */
export const ATM_MULTIPLE = 5000;
/** Seconds before the same amount's code can be asked for again. */
export const ATM_AGAIN_SECONDS = 180;
/** The amount chips, in thousands. */
export const atmChips: readonly number[] = [5, 10, 20, 50, 100, 500];

/** An amount the ATM can pay out: a whole positive multiple of 5,000. */
export function atmAllowed(value: string): boolean {
  if (!/^\d+$/.test(value)) return false;
  const amount = Number(value);
  return amount >= 1 && amount % ATM_MULTIPLE === 0;
}

/** The server marks line breaks of the code text with the two characters "\" and "n". */
export const atmMessageText = (message: unknown): string =>
  typeof message === 'string' ? message.split('\\n').join('\n') : '';
