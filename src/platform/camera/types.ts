import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A still photo the preview took. */
export interface CapturedPhoto {
  /** Where the picture can be read: a file address on a phone, a data address in a browser. */
  uri: string;
  /** The file's path, where the platform hands one out besides the address. */
  path?: string;
  width?: number;
  height?: number;
}

/** What the screen holding a preview may ask of it. */
export interface CameraHandle {
  /**
   * Takes one still photo. Rejects when the preview has no camera (none present, not
   * permitted, or, in a browser, no picture chosen in its place).
   */
  takePicture(options?: { quality?: number }): Promise<CapturedPhoto>;
}

export interface CameraPreviewProps {
  /** The back camera unless told otherwise. */
  facing?: 'back' | 'front';
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Where a browser has no camera: the caption of the picture chooser that stands in for it. */
  chooseLabel?: string;
  testID?: string;
  ref?: Ref<CameraHandle>;
}

/** The live picture of the phone's camera. */
export type CameraPreviewComponent = (props: CameraPreviewProps) => ReactElement;

/** A code the scanner read. */
export interface ScannedCode {
  /** The code's text. */
  data: string;
}

export interface CodeScannerProps {
  /** Called with every QR code read while the scanner shows; the caller drops repeats it does not want. */
  onCode: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Where a browser has no camera: captions of the stand-ins (a pasted code, a chosen picture). */
  labels?: { paste: string; read: string; picture: string; noCode: string };
  testID?: string;
}

/** The camera over the whole view, reading QR codes; no frame and no controls of its own. */
export type CodeScannerComponent = (props: CodeScannerProps) => ReactElement;
