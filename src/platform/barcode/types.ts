/** A CODE128 barcode drawn from a text, black bars on white. */
export interface BarcodeProps {
  value: string;
  /** Widest the code may be drawn; a wider code is narrowed to it. */
  maxWidth: number;
  /** Width of one bar module before narrowing. */
  moduleWidth?: number;
  height?: number;
  /** The text cannot be put in a barcode; the caller shows nothing in its place. */
  onError?: (error: unknown) => void;
  accessibilityLabel?: string;
  testID?: string;
}
