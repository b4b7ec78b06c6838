import { NativeModules, type TurboModule, TurboModuleRegistry } from 'react-native';

import { deviceOS } from '../os';
import { ocrBridge } from './ocrBridge';
import type { Ocr } from './types';

export type { Ocr, OcrResult, TextBlock } from './types';

type OcrModule = Ocr & TurboModule;

// Resolved once: the newer module interface first, then the classic registry.
const native = TurboModuleRegistry.get<OcrModule>('Ocr') ?? (NativeModules as { Ocr?: Ocr }).Ocr;

export const ocr: Ocr = ocrBridge(native, deviceOS);
