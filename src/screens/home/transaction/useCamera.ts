import { type RefObject, useCallback, useRef } from 'react';
import { Dimensions } from 'react-native';

import type { CameraHandle, CapturedPhoto } from '../../../platform/camera';
import { imageTools } from '../../../platform/imageTools';
import { ocr } from '../../../platform/ocr';
import { readAccountNumber } from './readAccountNumber';

/** The photo's own quality; the reading compresses it much further. */
const COMPRESS_QUALITY = 0.1;
/** The band read: 160 points high across the middle, 40 points in from either side. */
const BAND_HEIGHT = 160;
const BAND_MARGIN = 40;

/** A photo's file path as a file address; other addresses (data, blob, web) stay as they are. */
export function fileAddress(photo: CapturedPhoto): string {
  const address = photo.path ?? photo.uri;
  if (/^[a-z][a-z0-9+.-]*:/i.test(address) && !address.startsWith('file://')) return address;
  return `file://${address.replace(/^file:\/\//, '')}`;
}

const clamp = (value: number, lowest: number, highest: number): number => Math.min(highest, Math.max(lowest, value));

/**
 * Reads the account number on a photo: compressed, cut to the band under the focus frame, and
 * handed to the on-device recognition. Any failure of these steps rejects.
 */
export async function readPhoto(photo: CapturedPhoto, screenWidth: number): Promise<string> {
  const compressed = await imageTools.compress(fileAddress(photo), COMPRESS_QUALITY);
  const { widthSize, heightSize } = await imageTools.getImageSize(compressed.uri);
  const r = widthSize / screenWidth;
  // Kept inside the picture: a band that leaves it would fail the crop.
  const originX = clamp(BAND_MARGIN * r, 0, widthSize);
  const originY = clamp(heightSize / 2 - (BAND_HEIGHT / 2) * r, 0, heightSize);
  const band = await imageTools.crop(compressed.uri, {
    originX,
    originY,
    width: clamp(r * (screenWidth - 2 * BAND_MARGIN), 1, widthSize - originX),
    height: clamp(BAND_HEIGHT * r, 1, heightSize - originY),
  });
  const blocks = await ocr.detectFromBase64(await imageTools.readBase64(band.uri));
  return readAccountNumber(blocks);
}

/**
 * The account-number camera of the receiver choice. `onCaptureImagePressed` takes one photo and
 * resolves with the number read from it: "" when there is no camera, a capture is already under
 * way, or the capture fails. A failure while reading a taken photo rejects, so the caller can
 * keep its sheet open for another try.
 */
export function useCamera(camera: RefObject<CameraHandle | null>): { onCaptureImagePressed(): Promise<string> } {
  const busy = useRef(false);

  const onCaptureImagePressed = useCallback(async (): Promise<string> => {
    const preview = camera.current;
    if (!preview || busy.current) return '';
    busy.current = true;
    let photo: CapturedPhoto;
    try {
      photo = await preview.takePicture();
    } catch {
      return '';
    } finally {
      busy.current = false;
    }
    return readPhoto(photo, Dimensions.get('window').width);
  }, [camera]);

  return { onCaptureImagePressed };
}
