/*
 * Checks the module string of a CODE128 code and its folding into bars, without drawing anything.
 */
import { barRuns, code128Pattern } from '../code128';

describe('CODE128 bars', () => {
  it('encodes digits with the start, check and stop symbols', () => {
    const pattern = code128Pattern('6200123456789012');
    expect(pattern).toMatch(/^[01]+$/);
    // Every symbol is 11 modules; the stop symbol ends in 2 bars more.
    expect((pattern.length - 13) % 11).toBe(0);
    expect(pattern.endsWith('1100011101011')).toBe(true);
  });

  it('gives different bars for different codes', () => {
    expect(code128Pattern('1234')).not.toBe(code128Pattern('1235'));
  });

  it('refuses an empty text', () => {
    expect(() => code128Pattern('')).toThrow();
  });

  it('joins neighbouring black modules into one bar', () => {
    // Modules 1 and 2 touch and become [1, 2]; the lone module 4 gives [4, 1], and 7 to 9 give [7,
    // 3].
    expect(barRuns('0110100111')).toEqual([
      [1, 2],
      [4, 1],
      [7, 3],
    ]);
  });
});
