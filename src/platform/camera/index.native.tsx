/*
 * Shows expo-camera's view and gives the parent a `takePicture` handle, which reaches the view
 * through an inner ref and passes on only the photo's uri and size.
 */
import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPreviewComponent } from './types';

export type { CameraHandle, CameraPreviewComponent, CameraPreviewProps, CapturedPhoto, CodeScannerComponent, CodeScannerProps, ScannedCode } from './types';
export { CodeScanner } from './scanner.native';

export const CameraPreview: CameraPreviewComponent = ({ facing = 'back', style, accessibilityLabel, testID, ref }) => {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture(options) {
      const view = camera.current;
      // The ref is null until the view has mounted, so a capture asked for earlier rejects.
      if (!view) throw new Error('The camera is not ready');
      const photo = await view.takePictureAsync({ quality: options?.quality ?? 1 });
      return { uri: photo.uri, width: photo.width, height: photo.height };
    },
  }));
  return <CameraView ref={camera} facing={facing} style={style} accessibilityLabel={accessibilityLabel} testID={testID} />;
};
