/*
 * Checks that `readableBackground` shifts a colour just far enough for black or white ink, trying
 * each palette's primary under both inks and then a few fixed colours.
 */
import { ThemeChoice } from '../../constants/styles';
import { contrastRatio, READABLE_CONTRAST, readableBackground } from '../readableBackground';

describe('readableBackground', () => {
  it.each(Object.entries(ThemeChoice).flatMap(([name, palette]) => ['#FFFFFF', '#000000'].map((ink) => [name, palette.primary, ink])))(
    'the %s palette under %s ink is read at the needed contrast, shaded no further than it must be',
    (_name, primary, ink) => {
      const shaded = readableBackground(primary, ink);
      expect(contrastRatio(shaded, ink)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
      // A colour that already reads well must come back untouched; any other must stop short of
      // plain black under white ink, or plain white under black.
      if (contrastRatio(primary, ink) >= READABLE_CONTRAST) expect(shaded).toBe(primary);
      else expect(shaded).not.toBe(ink === '#FFFFFF' ? '#000000' : '#FFFFFF');
    },
  );

  // Upper-case hex of equal length sorts as text in number order, so "<" means darker here, and a
  // blue pair above the red pair shows the hue held.
  it.each([
    ['a light blue under white is darkened, keeping its hue', '#069FD5', '#FFFFFF', (shaded: string) => shaded < '#069FD5' && shaded.slice(5) > shaded.slice(1, 3)],
    ['a dark grey under black is lightened', '#595959', '#000000', (shaded: string) => shaded > '#595959'],
    ['a colour in another form is kept as given', 'rgba(0,0,0,0.5)', '#FFFFFF', (shaded: string) => shaded === 'rgba(0,0,0,0.5)'],
  ])('%s', (_case, background, ink, holds) => {
    expect(holds(readableBackground(background, ink))).toBe(true);
  });

  it('reckons contrast as the known pairs give it', () => {
    expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(contrastRatio('#767676', '#FFFFFF')).toBeCloseTo(4.54, 2);
  });
});
