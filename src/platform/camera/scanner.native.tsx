/*
 * Scans for QR codes with the back camera through expo-camera, passing just the text of each
 * reported code to `onCode`.
 */
import { CameraView } from 'expo-camera';

import type { CodeScannerComponent } from './types';

export const CodeScanner: CodeScannerComponent = ({ onCode, style, accessibilityLabel, testID }) => (
  <CameraView
    style={style}
    facing="back"
    testID={testID}
    accessibilityLabel={accessibilityLabel}
    barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
    onBarcodeScanned={({ data }) => onCode({ data })}
  />
);
