import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedPicture, PickOptions } from './types';

export type { ImagePicker, PickedPicture, PickOptions } from './types';

const pickerOptions = ({ square }: PickOptions = {}): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  quality: 1,
  allowsEditing: Boolean(square),
  aspect: square ? [1, 1] : undefined,
});

/** The last segment of the address, for a camera result that names no file. */
const nameFromUri = (uri: string): string => decodeURIComponent(uri.split('?')[0].split('/').pop() ?? '');

function firstNamed(result: ExpoImagePicker.ImagePickerResult, fromCamera: boolean): PickedPicture | undefined {
  if (result.canceled) return undefined;
  for (const asset of result.assets ?? []) {
    const fileName = asset.fileName || (fromCamera ? nameFromUri(asset.uri) : '');
    if (fileName) return { uri: asset.uri, fileName, type: asset.mimeType || 'image/jpeg' };
  }
  return undefined;
}

export const imagePicker: ImagePicker = {
  async pickFromLibrary(options) {
    return firstNamed(await ExpoImagePicker.launchImageLibraryAsync(pickerOptions(options)), false);
  },
  async takePhoto(options) {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera not permitted');
    return firstNamed(await ExpoImagePicker.launchCameraAsync(pickerOptions(options)), true);
  },
  async appendFile(form, field, picture) {
    // React Native's form reads a file part from its address.
    form.append(field, { uri: picture.uri, name: picture.fileName, type: picture.type } as unknown as Blob);
  },
};
