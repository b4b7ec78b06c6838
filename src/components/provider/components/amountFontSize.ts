import { numberFontSize } from '../../../utils/numberFontSize';

/** The sign picture: half of a line of about 1.2 em high, over 1.5. */
const SIGN = 0.4;
/** How far the sign stands beyond the amount's block. */
const SIGN_BEYOND = 8;

/**
 * The font size of the large amount: 3 less than `base` for every typed character, and no
 * larger than lets the shown text (and the sign after it) fit into `room` across.
 */
export function amountFontSize(shown: string, typed: number, base: number, room: number, sign: boolean): number {
  return numberFontSize(shown, base - 3 * typed, room - (sign ? SIGN_BEYOND : 0), sign ? SIGN : 0);
}
