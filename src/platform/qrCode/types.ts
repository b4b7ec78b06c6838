import type { ReactElement } from 'react';

export interface QrCodeProps {
  /** The text the code holds. */
  value: string;
  /** Width and height in points. */
  size: number;
  /** Error-correction level. */
  level?: 'L' | 'M' | 'Q' | 'H';
  /** A drawing that failed (a text too long for a code); the caller shows nothing in its place. */
  onError?: (error: unknown) => void;
  /** What the code is for, read out by screen readers (never its content). */
  accessibilityLabel: string;
  testID?: string;
}

/** A QR code drawn from a text. */
export type QrCodeComponent = (props: QrCodeProps) => ReactElement | null;
