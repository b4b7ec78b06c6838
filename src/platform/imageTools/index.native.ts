import { File } from 'expo-file-system';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import type { ImageTools } from './types';

export type { ColorOptions, CropRect, ImageFile, ImageSize, ImageTools } from './types';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices, so a large photo does not overflow the argument list.
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

export const imageTools: ImageTools = {
  async compress(uri, quality) {
    const result = await manipulateAsync(uri, [], { compress: quality, format: SaveFormat.JPEG });
    return { uri: result.uri };
  },
  async getImageSize(uri) {
    const { width, height } = await Image.getSize(uri);
    return { widthSize: width, heightSize: height };
  },
  async crop(uri, rect) {
    const result = await manipulateAsync(uri, [{ crop: rect }], { compress: 1, format: SaveFormat.JPEG });
    return { uri: result.uri };
  },
  readBase64: async (uri) => toBase64(new Uint8Array(await new File(uri).arrayBuffer())),
  // No colour reader is linked into the phone builds: callers take their own colour.
  mainColor: async () => undefined,
};
