/** The relative luminance of a `#RRGGBB` colour, as contrast ratios are reckoned. */
function luminance(hex: string): number {
  const channels = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(one: string, other: string): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

const hex = (value: number): string => Math.round(value).toString(16).padStart(2, '0');

/**
 * A `#RRGGBB` colour laid at `alpha` over white, as the eye sees it: a light tint of a palette's
 * colour, against which text is reckoned. A colour not in that form is kept as given.
 */
export function tintOnWhite(colour: string, alpha: number): string {
  if (!/^#[0-9a-f]{6}$/i.test(colour)) return colour;
  const channels = [1, 3, 5].map((start) => parseInt(colour.slice(start, start + 2), 16));
  return `#${channels.map((c) => hex(255 + (c - 255) * alpha)).join('')}`.toUpperCase();
}

/** Text of ordinary size needs this contrast with what lies behind it to be read. */
export const READABLE_CONTRAST = 4.5;
/** Large text (24 px, or 19 px bold) needs this much. */
export const LARGE_TEXT_CONTRAST = 3;

/**
 * The colour, shaded only as far as it needs to be read against the other (darker against a
 * lighter one, lighter against a darker), so a palette keeps its hue: a banner under white text,
 * or coloured text on white. A colour not in `#RRGGBB` form is kept as given.
 */
export function readableShade(colour: string, against: string, ratio = READABLE_CONTRAST): string {
  const form = /^#[0-9a-f]{6}$/i;
  if (!form.test(colour) || !form.test(against)) return colour;
  const toward = luminance(against) > luminance(colour) ? 0 : 255;
  const channels = [1, 3, 5].map((start) => parseInt(colour.slice(start, start + 2), 16));
  for (let step = 0; step <= 20; step += 1) {
    const shaded = `#${channels.map((c) => hex(c + ((toward - c) * step) / 20)).join('')}`.toUpperCase();
    if (contrastRatio(shaded, against) >= ratio) return shaded;
  }
  return toward === 0 ? '#000000' : '#FFFFFF';
}
