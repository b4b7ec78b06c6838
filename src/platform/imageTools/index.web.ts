/*
 * Loads a picture into an image element, draws it on a canvas and exports the result or reads its
 * pixels. Load and canvas failures reject, except in the colour reader, which answers the caller's
 * fallback instead. Colours asked for with caching are kept in one map shared by every caller of
 * the module.
 */
import type { ImageTools } from './types';

export type { ColorOptions, CropRect, ImageFile, ImageSize, ImageTools } from './types';

// The browser works on pictures with a canvas; results are data addresses.

function load(uri: string, crossOrigin = false): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    // Has to be set before the address, because assigning the address starts the request and fixes
    // how it is made.
    if (crossOrigin) image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be loaded'));
    image.src = uri;
  });
}

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  // Rounded and held to at least 1, since a canvas with a zero side has no pixels to export or
  // read: 0.4 gives 1, not 0.
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser draws no canvas');
  return [canvas, context];
}

/**
 * Averages may be fractions and small values need a leading zero: 7 gives "07", 127.6 gives "80".
 */
const toHex = (value: number): string => Math.round(value).toString(16).padStart(2, '0');

/** The most saturated of the picture's sampled colours, else their average. */
function vibrantOf(pixels: Uint8ClampedArray): string | undefined {
  let best: [number, number, number] | undefined;
  // A colour has to beat this to be chosen, so a picture of near-greys ends with its average
  // instead.
  let bestSaturation = 0.25;
  const sum = [0, 0, 0];
  let count = 0;
  for (let i = 0; i + 3 < pixels.length; i += 4) {
    // Mostly transparent pixels count neither for the average nor as candidates.
    if (pixels[i + 3] < 128) continue;
    const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
    sum[0] += r;
    sum[1] += g;
    sum[2] += b;
    count += 1;
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const saturation = max === 0 ? 0 : (max - min) / max;
    // (200, 50, 50) has saturation 150 / 200 = 0.75 and qualifies; (40, 0, 0) has saturation 1 but
    // is too dark. On a tie the earlier pixel stays.
    if (saturation > bestSaturation && max > 60) {
      bestSaturation = saturation;
      best = [r, g, b];
    }
  }
  if (count === 0) return undefined;
  const [r, g, b] = best ?? [sum[0] / count, sum[1] / count, sum[2] / count];
  return `#${toHex(r)}${toHex(g)}${toHex(b)}`.toUpperCase();
}

const colors = new Map<string, string>();

export const imageTools: ImageTools = {
  async compress(uri, quality) {
    const image = await load(uri);
    const [canvas, context] = canvasOf(image.naturalWidth, image.naturalHeight);
    // JPEG holds no transparency, so transparent parts of the source come out black.
    context.drawImage(image, 0, 0);
    return { uri: canvas.toDataURL('image/jpeg', quality) };
  },
  async getImageSize(uri) {
    const image = await load(uri);
    return { widthSize: image.naturalWidth, heightSize: image.naturalHeight };
  },
  async crop(uri, rect) {
    const image = await load(uri);
    const [canvas, context] = canvasOf(rect.width, rect.height);
    // The target is the canvas's rounded size, so a rectangle 100.4 wide still fills all 100
    // pixels.
    context.drawImage(image, rect.originX, rect.originY, rect.width, rect.height, 0, 0, canvas.width, canvas.height);
    return { uri: canvas.toDataURL('image/jpeg', 0.92) };
  },
  async readBase64(uri) {
    // Takes the payload to be Base64 already: "data:image/png;base64,QUJD" gives "QUJD".
    if (uri.startsWith('data:')) return uri.slice(uri.indexOf(',') + 1);
    const blob = await (await fetch(uri)).blob();
    const text = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
      reader.readAsDataURL(blob);
    });
    return text.slice(text.indexOf(',') + 1);
  },
  async mainColor(uri, { fallback, cache, key }) {
    const cacheKey = key ?? uri;
    const known = cache ? colors.get(cacheKey) : undefined;
    if (known) return known;
    let color = fallback;
    try {
      const image = await load(uri, true);
      // Shrinking to 24 by 24 bounds the work to 576 pixels whatever the picture's size; the
      // distorted proportions do not matter for a colour.
      const [canvas, context] = canvasOf(24, 24);
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      // A picture from another origin without its permission cannot be read (the canvas is tainted).
      color = vibrantOf(context.getImageData(0, 0, canvas.width, canvas.height).data) ?? fallback;
    } catch {
      color = fallback;
    }
    // A fallback is stored too, so a picture that could not be read is not loaded again for the
    // same key.
    if (cache) colors.set(cacheKey, color);
    return color;
  },
};
