import type { ImagePicker, PickedPicture } from './types';

export type { ImagePicker, PickedPicture, PickOptions } from './types';

/**
 * Scripted pictures: `library` and `camera` answer the next picks (none: cancelled), `failure`
 * makes either reject, as the phone's picker may (the camera not allowed, the library unavailable). `picks` records every pick, `appended` every file part added to a form.
 */
export const fakeImagePicker = {
  library: undefined as PickedPicture | undefined,
  camera: undefined as PickedPicture | undefined,
  failure: undefined as Error | undefined,
  picks: [] as { source: 'library' | 'camera'; square: boolean }[],
  appended: [] as { field: string; picture: PickedPicture }[],
  reset(): void {
    this.library = undefined;
    this.camera = undefined;
    this.failure = undefined;
    this.picks = [];
    this.appended = [];
  },
};

export const imagePicker: ImagePicker = {
  async pickFromLibrary(options) {
    fakeImagePicker.picks.push({ source: 'library', square: Boolean(options?.square) });
    if (fakeImagePicker.failure) throw fakeImagePicker.failure;
    return fakeImagePicker.library;
  },
  async takePhoto(options) {
    fakeImagePicker.picks.push({ source: 'camera', square: Boolean(options?.square) });
    if (fakeImagePicker.failure) throw fakeImagePicker.failure;
    return fakeImagePicker.camera;
  },
  async appendFile(form, field, picture) {
    fakeImagePicker.appended.push({ field, picture });
    form.append(field, `${picture.fileName}:${picture.uri}`);
  },
};
