import { createHash } from 'node:crypto';

// The loyalty pictures (campaign and coupon banners, partner logos) drawn as plain shapes, so the
// programme needs no artwork files. A name is "banner/<word>.svg" or "partner/<word>.svg".

const colours = ['#2C61A6', '#0FA3B1', '#E8505B', '#F4A259', '#5B3FA8', '#2E9E6B', '#1F7A8C'];

const colourOf = (word: string): string => colours[createHash('sha256').update(word).digest()[0] % colours.length];

/** The picture of a name, or nothing for a name the programme does not have. */
export function loyaltyPicture(folder: string, name: string): string | undefined {
  const match = /^([a-z-]+)\.svg$/.exec(name);
  if (!match) return undefined;
  const word = match[1];
  const colour = colourOf(word);
  if (folder === 'banner') {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="700" height="360" viewBox="0 0 700 360">` +
      `<rect width="700" height="360" fill="${colour}"/>` +
      `<circle cx="590" cy="90" r="140" fill="#FFFFFF" fill-opacity="0.18"/>` +
      `<circle cx="90" cy="330" r="110" fill="#FFFFFF" fill-opacity="0.12"/>` +
      `<rect x="60" y="150" width="300" height="26" rx="13" fill="#FFFFFF" fill-opacity="0.8"/>` +
      `<rect x="60" y="196" width="200" height="20" rx="10" fill="#FFFFFF" fill-opacity="0.55"/></svg>`
    );
  }
  if (folder === 'partner') {
    const letter = word.charAt(0).toUpperCase();
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
      `<circle cx="60" cy="60" r="60" fill="${colour}"/>` +
      `<text x="60" y="78" font-family="sans-serif" font-size="52" font-weight="bold" fill="#FFFFFF" text-anchor="middle">${letter}</text></svg>`
    );
  }
  return undefined;
}
