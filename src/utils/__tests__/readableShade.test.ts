/*
 * Checks `readableShade` for small and large text and `tintOnWhite` for pale fills. Both work on
 * hex colours and hand any other notation back as given; the contrast figures they are judged by
 * are themselves pinned to known pairs.
 */
import { ThemeChoice } from '../../constants/styles';
import { contrastRatio, LARGE_TEXT_CONTRAST, READABLE_CONTRAST, readableShade, tintOnWhite } from '../readableShade';

describe('readableShade', () => {
  it.each(Object.entries(ThemeChoice).flatMap(([name, palette]) => ['#FFFFFF', '#000000'].map((ink) => [name, palette.primary, ink])))(
    'the %s palette under %s ink is read at the needed contrast, shaded no further than it must be',
    (_name, primary, ink) => {
      const shaded = readableShade(primary, ink);
      expect(contrastRatio(shaded, ink)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
      // Shading is allowed only where the contrast falls short, and going all the way to black or
      // white would count as too much.
      if (contrastRatio(primary, ink) >= READABLE_CONTRAST) expect(shaded).toBe(primary);
      else expect(shaded).not.toBe(ink === '#FFFFFF' ? '#000000' : '#FFFFFF');
    },
  );

  it.each([
    ['a light blue under white is darkened, keeping its hue', '#069FD5', '#FFFFFF', (shaded: string) => shaded < '#069FD5' && shaded.slice(5) > shaded.slice(1, 3)],
    ['a dark grey under black is lightened', '#595959', '#000000', (shaded: string) => shaded > '#595959'],
    ['a colour in another form is kept as given', 'rgba(0,0,0,0.5)', '#FFFFFF', (shaded: string) => shaded === 'rgba(0,0,0,0.5)'],
  ])('%s', (_case, background, ink, holds) => {
    expect(holds(readableShade(background, ink))).toBe(true);
  });

  it.each(Object.entries(ThemeChoice))('large text in the %s palette on white needs less shading than small text', (_name, palette) => {
    const large = readableShade(palette.primary, '#FFFFFF', LARGE_TEXT_CONTRAST);
    expect(contrastRatio(large, '#FFFFFF')).toBeGreaterThanOrEqual(LARGE_TEXT_CONTRAST);
    // Against white, lower contrast means a lighter colour. Equality is allowed because a palette
    // that is readable already comes back unchanged for both targets.
    expect(contrastRatio(large, '#FFFFFF')).toBeLessThanOrEqual(contrastRatio(readableShade(palette.primary, '#FFFFFF'), '#FFFFFF'));
  });

  it('reckons contrast as the known pairs give it', () => {
    // Black on white is the extreme: (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(contrastRatio('#767676', '#FFFFFF')).toBeCloseTo(4.54, 2);
  });
});

describe('tintOnWhite', () => {
  // For black at 0.1 each channel is 255 × 0.9 = 229.5, which rounds to 230, or E6.
  it.each([
    ['the colour itself at full strength', '#069FD5', 1, '#069FD5'],
    ['white at none', '#069FD5', 0, '#FFFFFF'],
    ['a tenth of the way from white', '#000000', 0.1, '#E6E6E6'],
    ['a colour in another form as given', 'rgb(1, 2, 3)', 0.1, 'rgb(1, 2, 3)'],
  ])('%s', (_case, colour, alpha, tint) => {
    expect(tintOnWhite(colour, alpha)).toBe(tint);
  });
});
