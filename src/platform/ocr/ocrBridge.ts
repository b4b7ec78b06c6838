import type { Ocr } from './types';

/** Where the app runs, for the advice of the linking error. */
export type OcrHost = 'android' | 'ios' | 'web';

/** The message of every call on a build without the module: what a developer should check. */
export function notLinkedMessage(host: OcrHost): string {
  return (
    "The text-recognition module 'Ocr' is not linked into this app. Make sure that:\n\n" +
    (host === 'ios' ? '- the native dependencies were installed (pod install)\n' : '') +
    '- the app was rebuilt after the package was added\n' +
    "- the app does not run inside the platform's preview client\n"
  );
}

/** Stands in for a missing module: reading any member throws the linking error. */
export function notLinkedOcr(host: OcrHost): Ocr {
  return new Proxy({} as Ocr, {
    get() {
      throw new Error(notLinkedMessage(host));
    },
  });
}

/** The bridge: each function reads the module's member of the same name and calls it. */
export function ocrBridge(native: Ocr | null | undefined, host: OcrHost): Ocr {
  const module = native ?? notLinkedOcr(host);
  return {
    detectFromBase64: (base64) => module.detectFromBase64(base64),
    detectFromPath: (path) => module.detectFromPath(path),
    ping: () => module.ping(),
  };
}
