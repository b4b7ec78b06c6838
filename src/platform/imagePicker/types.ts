/** A picture the user chose or took. */
export interface PickedPicture {
  /** Where the picture can be read: a file address on a phone, a blob or data address in a browser. */
  uri: string;
  fileName: string;
  /** Its media type, such as "image/jpeg". */
  type: string;
}

export interface PickOptions {
  /** The user crops the picture to a square before it is handed over. */
  square?: boolean;
}

/** The photo library and the camera's still capture, for pictures a form sends. */
export interface ImagePicker {
  /** Resolves with nothing when the user cancels or the picture has no file name. */
  pickFromLibrary(options?: PickOptions): Promise<PickedPicture | undefined>;
  /** Resolves with nothing when the user cancels; rejects when no camera may be used. */
  takePhoto(options?: PickOptions): Promise<PickedPicture | undefined>;
  /** Adds the picture to a multipart form as a file part under `field`. */
  appendFile(form: FormData, field: string, picture: PickedPicture): Promise<void>;
}
