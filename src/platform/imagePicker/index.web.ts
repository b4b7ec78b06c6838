import type { ImagePicker, PickedPicture, PickOptions } from './types';

export type { ImagePicker, PickedPicture, PickOptions } from './types';

// The browser chooses pictures with a file input; a phone's browser offers its camera for the
// camera's input. Chosen files are kept by their blob address, so a form can send them as files.

const files = new Map<string, Blob>();

function choose(camera: boolean): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]));
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be loaded'));
    image.src = uri;
  });
}

/** The centre square of the picture, as a JPEG data address. */
async function squareOf(uri: string): Promise<string> {
  const image = await loadImage(uri);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser draws no canvas');
  context.drawImage(image, (image.naturalWidth - side) / 2, (image.naturalHeight - side) / 2, side, side, 0, 0, side, side);
  return canvas.toDataURL('image/jpeg', 0.92);
}

function dataToBlob(uri: string): Blob {
  const comma = uri.indexOf(',');
  const head = uri.slice(5, comma);
  const type = head.split(';')[0] || 'application/octet-stream';
  const binary = head.includes(';base64') ? atob(uri.slice(comma + 1)) : decodeURIComponent(uri.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

async function pick(camera: boolean, { square }: PickOptions = {}): Promise<PickedPicture | undefined> {
  const file = await choose(camera);
  if (!file || !file.name) return undefined;
  const uri = URL.createObjectURL(file);
  files.set(uri, file);
  if (!square) return { uri, fileName: file.name, type: file.type || 'image/jpeg' };
  return { uri: await squareOf(uri), fileName: file.name, type: 'image/jpeg' };
}

export const imagePicker: ImagePicker = {
  pickFromLibrary: (options) => pick(false, options),
  takePhoto: (options) => pick(true, options),
  async appendFile(form, field, picture) {
    const blob = picture.uri.startsWith('data:') ? dataToBlob(picture.uri) : files.get(picture.uri);
    if (!blob) throw new Error('The picture is no longer available');
    form.append(field, blob, picture.fileName);
  },
};
