/** One block of recognised text; the recogniser may add fields beyond `text`. */
export interface TextBlock {
  text: string;
  [field: string]: unknown;
}

/** The recognised blocks, or nothing when the module returns no list. */
export type OcrResult = TextBlock[] | null | undefined;

/**
 * The app's own on-device text recognition. Each call hands back the module's promise as it is;
 * without the module linked, every call throws at once, before any promise exists.
 */
export interface Ocr {
  detectFromBase64(base64: string): Promise<OcrResult>;
  detectFromPath(path: string): Promise<OcrResult>;
  ping(): Promise<unknown>;
}
