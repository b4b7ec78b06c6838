// The decoder arrives only when a code is first looked for, not with the app's first chunk.
let decoder: Promise<typeof import('jsqr').default> | undefined;
const loadDecoder = () => (decoder ??= import('jsqr').then((module) => module.default));

/** The text of the QR code in a picture's pixels, if one is found. */
export async function decodeQrPixels(pixels: Uint8ClampedArray, width: number, height: number): Promise<string | undefined> {
  const jsQR = await loadDecoder();
  const found = jsQR(pixels, width, height, { inversionAttempts: 'attemptBoth' });
  return found?.data || undefined;
}

/** Reads a picture file and finds the QR code in it. */
export async function decodeQrPicture(file: Blob): Promise<string | undefined> {
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    await new Promise<void>((resolve, reject) => {
      image.onload = () => resolve();
      image.onerror = () => reject(new Error('The picture could not be read'));
      image.src = url;
    });
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0) return undefined;
    context.drawImage(image, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    return await decodeQrPixels(data, width, height);
  } finally {
    URL.revokeObjectURL(url);
  }
}
