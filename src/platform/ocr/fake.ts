/*
 * Recognition scripted by tests through the shared `fakeOcr` record, yet still routed through the
 * real `ocrBridge`, so the unlinked case throws the same error as a build without the module.
 */
import { ocrBridge } from './ocrBridge';
import type { Ocr, OcrResult } from './types';

export type { Ocr, OcrResult, TextBlock } from './types';

type OcrCall = { call: 'detectFromBase64' | 'detectFromPath' | 'ping'; arg?: string };

/** Canned recognition: `result` answers every detection; `linked` false behaves as a build without the module. */
export const fakeOcr = {
  linked: true,
  result: [] as OcrResult,
  failure: undefined as Error | undefined,
  calls: [] as OcrCall[],
  reset(): void {
    this.linked = true;
    this.result = [];
    this.failure = undefined;
    this.calls = [];
  },
};

async function answer(call: OcrCall): Promise<OcrResult> {
  // Recorded before the failure check, so a call that rejects still shows up in `calls`.
  fakeOcr.calls.push(call);
  if (fakeOcr.failure) throw fakeOcr.failure;
  return fakeOcr.result;
}

const scripted: Ocr = {
  detectFromBase64: (base64) => answer({ call: 'detectFromBase64', arg: base64 }),
  detectFromPath: (path) => answer({ call: 'detectFromPath', arg: path }),
  ping: () => answer({ call: 'ping' }),
};

export const ocr: Ocr = {
  // The bridge is built anew on each call, so a test can flip `linked` at any time. When it is
  // false the throw comes before `answer` runs, and nothing is recorded.
  detectFromBase64: (base64) => ocrBridge(fakeOcr.linked ? scripted : undefined, 'android').detectFromBase64(base64),
  detectFromPath: (path) => ocrBridge(fakeOcr.linked ? scripted : undefined, 'android').detectFromPath(path),
  ping: () => ocrBridge(fakeOcr.linked ? scripted : undefined, 'android').ping(),
};
