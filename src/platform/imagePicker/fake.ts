import type { ImagePicker, PickedImage, PickOptions } from './types';

export type { ImagePicker, PickedImage, PickOptions } from './types';

/** The next picture each source hands out (none: the user cancelled) and every ask, in order. */
export const fakeImagePicker = {
  library: undefined as PickedImage | undefined,
  camera: undefined as PickedImage | undefined,
  asked: [] as { source: 'library' | 'camera'; options?: PickOptions }[],
  reset(): void {
    this.library = undefined;
    this.camera = undefined;
    this.asked = [];
  },
};

export const imagePicker: ImagePicker = {
  async pickFromLibrary(options) {
    fakeImagePicker.asked.push({ source: 'library', options });
    return fakeImagePicker.library;
  },
  async takePhoto(options) {
    fakeImagePicker.asked.push({ source: 'camera', options });
    return fakeImagePicker.camera;
  },
  async formWith(field, image) {
    const form = new FormData();
    form.append(field, { uri: image.uri, name: image.fileName, type: image.type } as unknown as Blob);
    return form;
  },
};
