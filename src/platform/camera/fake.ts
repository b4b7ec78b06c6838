import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPreviewComponent, CapturedPhoto, CodeScannerComponent, ScannedCode } from './types';

export type { CameraHandle, CameraPreviewComponent, CameraPreviewProps, CapturedPhoto, CodeScannerComponent, CodeScannerProps, ScannedCode } from './types';

/**
 * The preview's still photos as a test scripts them: `photo` answers a capture (none: the capture
 * fails), `failure` makes it reject, and `hold` keeps it pending until `release()`.
 * `captures` counts the captures started.
 */
export const fakeCamera = {
  photo: { uri: 'file:///photos/still.jpg' } as CapturedPhoto | undefined,
  failure: undefined as Error | undefined,
  hold: false,
  captures: 0,
  waiting: [] as (() => void)[],
  /** The scanners on screen; `scan(text)` reads a code in each. */
  scanners: new Set<(code: ScannedCode) => void>(),
  scan(text: string): void {
    [...this.scanners].forEach((listener) => listener({ data: text }));
  },
  release(): void {
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((resume) => resume());
  },
  reset(): void {
    this.photo = { uri: 'file:///photos/still.jpg' };
    this.failure = undefined;
    this.hold = false;
    this.captures = 0;
    this.waiting = [];
    this.scanners.clear();
  },
};

export const CameraPreview: CameraPreviewComponent = ({ style, accessibilityLabel, testID = 'camera-preview', ref }) => {
  useImperativeHandle(ref, () => ({
    async takePicture() {
      fakeCamera.captures += 1;
      if (fakeCamera.hold) await new Promise<void>((resume) => fakeCamera.waiting.push(resume));
      if (fakeCamera.failure) throw fakeCamera.failure;
      if (!fakeCamera.photo) throw new Error('no camera');
      return fakeCamera.photo;
    },
  }));
  return createElement(View, { testID, accessibilityLabel, style });
};

export const CodeScanner: CodeScannerComponent = ({ onCode, style, accessibilityLabel, testID = 'code-scanner' }) => {
  useEffect(() => {
    fakeCamera.scanners.add(onCode);
    return () => {
      fakeCamera.scanners.delete(onCode);
    };
  }, [onCode]);
  return createElement(View, { testID, accessibilityLabel, style });
};
