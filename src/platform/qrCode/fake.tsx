/*
 * Stands in for the QR drawing in tests: it renders an empty view with the test id and label, and
 * logs the props of each successful render, so a re-render adds another entry.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { QrCodeComponent, QrCodeProps } from './types';

export type { QrCodeComponent, QrCodeProps } from './types';

/** Records the codes drawn; `failNext` makes the next drawing report a failure. */
export const fakeQrCode = {
  drawn: [] as Omit<QrCodeProps, 'onError'>[],
  failNext: false,
  reset(): void {
    this.drawn = [];
    this.failNext = false;
  },
};

export const QrCode: QrCodeComponent = ({ onError, ...props }) => {
  if (fakeQrCode.failNext) {
    // Cleared before onError runs, so a re-render caused by the callback succeeds.
    fakeQrCode.failNext = false;
    onError?.(new Error('drawing failed'));
    return null;
  }
  fakeQrCode.drawn.push(props);
  return createElement(View, { testID: props.testID, accessibilityLabel: props.accessibilityLabel });
};
