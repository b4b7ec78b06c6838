/*
 * Picks one picture through the phone's library or camera and reduces the result to an address, a
 * name and a type. Each pick asks for permission first and opens the picker only when it is
 * granted. Refusal, cancelling and a thrown error all end in undefined, so callers have one empty
 * case to handle.
 */
import * as Picker from 'expo-image-picker';

import type { ImagePicker, PickedImage, PickOptions } from './types';

export type { ImagePicker, PickedImage, PickOptions } from './types';

function firstOf(result: Picker.ImagePickerResult): PickedImage | undefined {
  if (result.canceled) return undefined;
  // Only a picture with a file name can be sent as a form part.
  const asset = result.assets.find((entry) => Boolean(entry.fileName || entry.uri));
  if (!asset) return undefined;
  const fileName = asset.fileName || asset.uri.split('/').pop() || 'image.jpg';
  return { uri: asset.uri, fileName, type: asset.mimeType || 'image/jpeg' };
}

const pickerOptions = (options?: PickOptions): Picker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: options?.square !== undefined,
  aspect: options?.square !== undefined ? [1, 1] : undefined,
  quality: 1,
});

export const imagePicker: ImagePicker = {
  async pickFromLibrary(options) {
    try {
      const permission = await Picker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return undefined;
      // Awaiting inside the try matters: a promise returned as it is would carry its rejection
      // past the catch.
      return firstOf(await Picker.launchImageLibraryAsync(pickerOptions(options)));
    } catch {
      return undefined;
    }
  },
  async takePhoto(options) {
    try {
      const permission = await Picker.requestCameraPermissionsAsync();
      if (!permission.granted) return undefined;
      return firstOf(await Picker.launchCameraAsync(pickerOptions(options)));
    } catch {
      return undefined;
    }
  },
  async formWith(field, image) {
    const form = new FormData();
    // React Native's form takes a file by its address.
    form.append(field, { uri: image.uri, name: image.fileName, type: image.type } as unknown as Blob);
    return form;
  },
};
