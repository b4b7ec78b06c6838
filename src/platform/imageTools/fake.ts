import type { ColorOptions, CropRect, ImageTools } from './types';

export type { ColorOptions, CropRect, ImageFile, ImageSize, ImageTools } from './types';

type ImageCall =
  | { call: 'compress'; uri: string; quality: number }
  | { call: 'getImageSize'; uri: string }
  | { call: 'crop'; uri: string; rect: CropRect }
  | { call: 'readBase64'; uri: string }
  | { call: 'mainColor'; uri: string; options: ColorOptions };

/**
 * Scripted picture work: `size` answers every size query, `colors` the colour reader by address
 * (an unknown address gives the caller's fallback); `failing` makes the named calls reject.
 * Each made picture's address names the step that made it; `calls` records every call in order.
 */
export const fakeImageTools = {
  size: { widthSize: 1170, heightSize: 2532 },
  colors: {} as Record<string, string | undefined>,
  failing: new Set<ImageCall['call']>(),
  calls: [] as ImageCall[],
  reset(): void {
    this.size = { widthSize: 1170, heightSize: 2532 };
    this.colors = {};
    this.failing.clear();
    this.calls = [];
  },
};

function record(entry: ImageCall): void {
  fakeImageTools.calls.push(entry);
  if (fakeImageTools.failing.has(entry.call)) throw new Error(`${entry.call} failed`);
}

export const imageTools: ImageTools = {
  async compress(uri, quality) {
    record({ call: 'compress', uri, quality });
    return { uri: `${uri}#compressed` };
  },
  async getImageSize(uri) {
    record({ call: 'getImageSize', uri });
    return { ...fakeImageTools.size };
  },
  async crop(uri, rect) {
    record({ call: 'crop', uri, rect });
    return { uri: `${uri}#cropped` };
  },
  async readBase64(uri) {
    record({ call: 'readBase64', uri });
    return `base64(${uri})`;
  },
  async mainColor(uri, options) {
    record({ call: 'mainColor', uri, options });
    return uri in fakeImageTools.colors ? fakeImageTools.colors[uri] : options.fallback;
  },
};
