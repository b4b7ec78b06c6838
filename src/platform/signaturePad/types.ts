import type { ReactElement, Ref } from 'react';

/** What the screen holding a pad may ask of it. */
export interface SignaturePadHandle {
  /**
   * The drawing as a PNG data text ("data:image/png;base64,…"), or nothing when nothing is
   * drawn. Reading empties the pad.
   */
  read(): Promise<string | undefined>;
  /** Wipes the drawing. */
  clear(): void;
}

export interface SignaturePadProps {
  width: number;
  height: number;
  /** Ink colour; black when absent. */
  color?: string;
  strokeWidth?: number;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<SignaturePadHandle>;
}

/** A box the user signs in with a finger (or a mouse in the browser). */
export type SignaturePadComponent = (props: SignaturePadProps) => ReactElement;
