// Glyph widths of the amount font in ems, taken on the wide side so that a guess errs towards
// a smaller figure, never one that runs out of the window.
const DIGIT = 0.7;
const MARK = 0.38;
const BLANK = 0.3;
const LETTER = 0.72;
/** The sign picture: half of a line of about 1.2 em high, over 1.5. */
const SIGN = 0.4;
/** How far the sign stands beyond the amount's block. */
const SIGN_BEYOND = 8;

const glyphWidth = (character: string): number => {
  if (/\d/.test(character)) return DIGIT;
  if (character === ',' || character === '.') return MARK;
  return character === ' ' ? BLANK : LETTER;
};

/**
 * The font size of the large amount: 3 less than `base` for every typed character, and no
 * larger than lets the shown text (and the sign after it) fit into `room` across.
 */
export function amountFontSize(shown: string, typed: number, base: number, room: number, sign: boolean): number {
  const wanted = base - 3 * typed;
  const ems = Array.from(shown).reduce((sum, character) => sum + glyphWidth(character), sign ? SIGN : 0);
  if (ems === 0) return wanted;
  const fitting = Math.floor((room - (sign ? SIGN_BEYOND : 0)) / ems);
  return Math.max(1, Math.min(wanted, fitting));
}
