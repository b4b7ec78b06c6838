/*
 * Shows a camera preview with a guide frame in a bottom sheet and hands the number read from the
 * photo to the parent. A press on the check button holds the loader, has `useCamera` capture and
 * read through the shared camera ref, then releases the loader and calls `onRead`. Visibility
 * belongs to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { PrimaryButton } from '../../../../components/buttons/PrimaryButton';
import { SmallText } from '../../../../components/texts/SmallText';
import { useLoader } from '../../../../components/views/useLoadingHUD';
import { Colors } from '../../../../constants/styles';
import { type CameraHandle, CameraPreview } from '../../../../platform/camera';
import { useSafeAreaInsets } from '../../../../platform/safeArea';
import { useCamera } from '../useCamera';
import { TransferSheet } from './TransferSheet';

export interface CameraSheetProps {
  /**
   * Also decides whether the camera preview is mounted: it goes as soon as this turns false, while
   * the sheet itself is still sliding down.
   */
  visible: boolean;
  /**
   * Called by the cross, the backdrop, a downward pull and the system's back. A finished reading
   * calls `onRead` alone, so the parent has to turn `visible` off there.
   */
  onClose: () => void;
  /** The number read from the photo ("" when none was read); the sheet then closes. */
  onRead: (read: string) => void;
}

const PREVIEW_HEIGHT = 160;
/**
 * With the frame's top at 40, this leaves 160 - 40 - 80 = 40 below it, so it sits in the middle of
 * the preview.
 */
const FRAME_HEIGHT = 80;

/** The sheet that photographs a printed account number and reads it. */
export function CameraSheet({ visible, onClose, onRead }: CameraSheetProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Empty while the sheet is hidden, because the preview that fills it is mounted only when
  // `visible` is true.
  const camera = useRef<CameraHandle>(null);
  const { onCaptureImagePressed } = useCamera(camera);
  const loader = useLoader();

  const check = () => {
    // `hold` returns the function that ends this hold, so both outcomes below must call it or the
    // loader would stay up.
    const release = loader.hold();
    // Both handlers go to one `then`, so the second answers only a failed capture or reading, not
    // an error thrown by `onRead`.
    onCaptureImagePressed().then(
      (read) => {
        // Released first, so the loader is already let go when the parent acts on the number, even
        // if `onRead` throws.
        release();
        onRead(read);
      },
      // The photo could not be read: the loader goes and the sheet stays for another photo.
      release,
    );
  };

  // Widths follow the window: at 390 points the preview is 350 wide and the frame 310, placed (350
  // - 310) / 2 = 20 from the preview's left edge. The frame ignores touches, so they reach the
  // preview beneath.
  return (
    <TransferSheet accessibilityLabel={t('general:camera')} visible={visible} height={height * 0.6} onClose={onClose} pullToClose testID="camera-sheet">
      <View style={styles.head}>
        <View style={styles.side} />
        <SmallText weight="b" style={styles.title}>
          {t('general:ocrAccountTitle')}
        </SmallText>
        <TouchableOpacity
          testID="camera-sheet-close"
          accessibilityRole="button"
          accessibilityLabel={t('general:close')}
          onPress={onClose}
          style={styles.side}
        >
          <Ionicons name="close" size={24} color="#000000" />
        </TouchableOpacity>
      </View>
      <View style={[styles.preview, { width: width - 40 }]}>
        {visible ? (
          <CameraPreview
            ref={camera}
            style={StyleSheet.absoluteFill}
            accessibilityLabel={t('general:captureFromCamera')}
            chooseLabel={t('general:chooseFromLibrary')}
          />
        ) : null}
        <View
          pointerEvents="none"
          testID="camera-sheet-frame"
          style={[styles.frame, { width: width - 80, left: (width - 40 - (width - 80)) / 2 }]}
        />
      </View>
      <View style={[styles.bottom, { bottom: insets.bottom + 20 }]}>
        <PrimaryButton testID="camera-sheet-check" title={t('general:ocrNumberCheck')} onPress={check} />
      </View>
    </TransferSheet>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 20 },
  side: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center' },
  preview: { height: PREVIEW_HEIGHT, marginHorizontal: 20, borderRadius: 12, overflow: 'hidden' },
  frame: {
    position: 'absolute',
    top: 40,
    height: FRAME_HEIGHT,
    borderWidth: 3,
    borderRadius: 8,
    borderColor: Colors.vmColor,
  },
  bottom: { position: 'absolute', left: 20, right: 20 },
});
