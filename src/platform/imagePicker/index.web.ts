/*
 * Picks a picture through a temporary file input, reads it into a data address and, when a square
 * is asked for, redraws it on a canvas. Both ways of picking share one path and differ only in the
 * capture hint. Cancelling and any error thrown or rejected along that path give undefined.
 * Building the form is separate and lets its errors reach the caller.
 */
import type { ImagePicker, PickedImage, PickOptions } from './types';

export type { ImagePicker, PickedImage, PickOptions } from './types';

// The browser picks through a file input; "capture" asks a phone browser for its camera and
// falls back to the file chooser elsewhere. Pictures come back as data addresses.

const readFile = (file: Blob): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });

function chooseFile(capture: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', 'image-picker-input');
    input.style.display = 'none';
    // Both outcomes go through here, so the hidden input leaves the document whether a file was
    // chosen or not.
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/** The centre square of the picture, scaled to `side` pixels. */
function squareOf(uri: string, side: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = side;
      canvas.height = side;
      const context = canvas.getContext('2d');
      if (!context) return reject(new Error('This browser draws no canvas'));
      // The shorter side sets the crop: a 1200 by 800 picture gives an edge of 800 taken from
      // (200, 0), then scaled to the asked side. A smaller picture is enlarged.
      const edge = Math.min(image.width, image.height);
      context.drawImage(image, (image.width - edge) / 2, (image.height - edge) / 2, edge, edge, 0, 0, side, side);
      resolve(canvas.toDataURL('image/png'));
    };
    image.onerror = () => reject(new Error('The picture could not be loaded'));
    image.src = uri;
  });
}

async function pick(capture: boolean, options?: PickOptions): Promise<PickedImage | undefined> {
  try {
    const file = await chooseFile(capture);
    if (!file) return undefined;
    const read = await readFile(file);
    // Without a square the file's own bytes and type are kept; nothing is encoded again.
    if (options?.square === undefined) return { uri: read, fileName: file.name || 'image.jpg', type: file.type || 'image/jpeg' };
    // Only the last extension goes, so "trip.day1.jpg" becomes "trip.day1" and is then named
    // "trip.day1.png" to match the canvas's PNG output.
    const base = (file.name || 'image').replace(/\.[^.]*$/, '');
    return { uri: await squareOf(read, options.square), fileName: `${base}.png`, type: 'image/png' };
  } catch {
    return undefined;
  }
}

export const imagePicker: ImagePicker = {
  pickFromLibrary: (options) => pick(false, options),
  takePhoto: (options) => pick(true, options),
  async formWith(field, image) {
    const form = new FormData();
    // Fetching the data address turns it back into bytes, so the form carries a real file rather
    // than the address as text.
    const blob = await (await fetch(image.uri)).blob();
    form.append(field, new File([blob], image.fileName, { type: image.type }));
    return form;
  },
};
