// Glyph widths of the number fonts in ems, taken on the wide side so that a guess errs towards
// a smaller figure, never one that runs out of its room.
const DIGIT = 0.7;
const MARK = 0.38;
const BLANK = 0.35;
/** The bullet that stands for a hidden digit. */
const BULLET = 0.6;
const LETTER = 0.72;

const glyphWidth = (character: string): number => {
  if (/\d/.test(character)) return DIGIT;
  if (character === ',' || character === '.') return MARK;
  if (character === '•') return BULLET;
  return character === ' ' ? BLANK : LETTER;
};

/**
 * The font size for a figure in a number font: `base`, or less where `shown` (and `extraEms`
 * drawn beside it) would not fit into `room` across on one line.
 */
export function numberFontSize(shown: string, base: number, room: number, extraEms = 0): number {
  const ems = Array.from(shown).reduce((sum, character) => sum + glyphWidth(character), extraEms);
  if (ems === 0) return base;
  return Math.max(1, Math.min(base, Math.floor(room / ems)));
}
