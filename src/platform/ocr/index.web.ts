import { ocrBridge } from './ocrBridge';
import type { Ocr } from './types';

export type { Ocr, OcrResult, TextBlock } from './types';

// The browser has no recogniser of the app's own: every call fails as on a build without it.
export const ocr: Ocr = ocrBridge(undefined, 'web');
