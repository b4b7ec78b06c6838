import { amountFontSize } from '../provider/components/amountFontSize';

describe('amountFontSize', () => {
  // Rooms of a 390 and a 320 px window, less the screens' 20 on either side.
  const PHONE = 350;
  const SMALL = 280;

  it.each([
    ['a seven-digit amount on a common phone keeps 3 less per character', '1,234,567', 7, 70, PHONE, true, 49],
    ['a six-digit amount on a small phone keeps 3 less per character', '123,456', 6, 70, SMALL, true, 52],
    ['a seven-digit amount on a small phone shrinks to fit with its sign', '1,234,567', 7, 70, SMALL, true, 44],
    ['an amount with a currency code starts from 50', '1,234,567 USD', 7, 50, SMALL, false, 29],
    ['nothing typed shows at the full size', '0', 0, 70, SMALL, true, 70],
  ])('%s', (_case, shown, typed, base, room, sign, expected) => {
    expect(amountFontSize(shown, typed, base, room, sign)).toBe(expected);
  });

  it('never grows while digits are added, and fits every length into a small phone', () => {
    let previous = Infinity;
    let typed = '';
    for (let digit = 1; digit <= 7; digit += 1) {
      typed += '8';
      const shown = Number(typed).toLocaleString('en-US');
      const size = amountFontSize(shown, typed.length, 70, SMALL, true);
      expect(size).toBeLessThanOrEqual(previous);
      // The widest glyphs of the amount fonts: digits under 0.7 em, a comma under 0.38 em; the
      // sign 0.4 em and 8 beyond.
      const commas = shown.length - typed.length;
      expect(size * (0.7 * typed.length + 0.38 * commas + 0.4) + 8).toBeLessThanOrEqual(SMALL);
      previous = size;
    }
  });
});
