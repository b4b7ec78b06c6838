/** A picture the user picked or took. */
export interface PickedImage {
  /** Where it can be read: a file address on a phone, a data address in a browser. */
  uri: string;
  fileName: string;
  /** MIME type, "image/jpeg" when the platform does not say. */
  type: string;
}

export interface PickOptions {
  /** Crop to a square of this many pixels per side. */
  square?: number;
}

/** The photo library and the camera, for one picture at a time. */
export interface ImagePicker {
  /** The picked picture; nothing when the user cancels or gives no access. */
  pickFromLibrary(options?: PickOptions): Promise<PickedImage | undefined>;
  /** A photo taken now; nothing when the user cancels, gives no access or the camera fails. */
  takePhoto(options?: PickOptions): Promise<PickedImage | undefined>;
  /** A multipart form holding the picture as the one field `field`. */
  formWith(field: string, image: PickedImage): Promise<FormData>;
}
