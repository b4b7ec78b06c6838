/** An image's size in pixels. */
export interface ImageSize {
  widthSize: number;
  heightSize: number;
}

/** A rectangle of an image, in pixels from its top left corner. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** A new image made from another one; `uri` is where it can be read. */
export interface ImageFile {
  uri: string;
}

export interface ColorOptions {
  /** Answered when the picture cannot be read. */
  fallback: string;
  /** Keep the answer for the key, so a second ask for it reads nothing. */
  cache?: boolean;
  key?: string;
}

/** Work on pictures the app holds (photos taken, server pictures). */
export interface ImageTools {
  /** Re-encodes the picture as JPEG at a quality from 0 to 1. */
  compress(uri: string, quality: number): Promise<ImageFile>;
  /** The picture's size; rejects with the platform's error. */
  getImageSize(uri: string): Promise<ImageSize>;
  crop(uri: string, rect: CropRect): Promise<ImageFile>;
  /** The picture's bytes as Base64 text, without any "data:" prefix. */
  readBase64(uri: string): Promise<string>;
  /**
   * The picture's main colour as "#RRGGBB": the fallback when the picture cannot be read, nothing
   * where the platform has no reader of colours.
   */
  mainColor(uri: string, options: ColorOptions): Promise<string | undefined>;
}
