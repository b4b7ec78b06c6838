import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SignaturePadComponent } from './types';

export type { SignaturePadComponent, SignaturePadHandle, SignaturePadProps } from './types';

/**
 * The pad's drawing as a test sets it (nothing: an empty pad). Reading hands it over and
 * empties the pad, as the real one does; `reads` counts the reads.
 */
export const fakeSignaturePad = {
  drawing: undefined as string | undefined,
  reads: 0,
  reset(): void {
    this.drawing = undefined;
    this.reads = 0;
  },
};

export const SignaturePad: SignaturePadComponent = ({ width, height, accessibilityLabel, testID = 'signature-pad', ref }) => {
  useImperativeHandle(ref, () => ({
    async read() {
      fakeSignaturePad.reads += 1;
      const drawing = fakeSignaturePad.drawing;
      fakeSignaturePad.drawing = undefined;
      return drawing;
    },
    clear() {
      fakeSignaturePad.drawing = undefined;
    },
  }));
  return createElement(View, { testID, accessibilityLabel, style: { width, height } });
};
