/*
 * Shows a signature pad in a modal box and hands the drawing to the caller on approval. The pad
 * holds the strokes, and this component reaches it through a ref to clear or read it. Visibility
 * belongs to the caller, so onApprove has to turn visible off for the box to close. The system's
 * back request is deliberately answered with nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SheetModal } from '../../../components/views/SheetModal';

import { PrimaryButton, SmallText } from '../../../components';
import { Colors } from '../../../constants/styles';
import { lineBreaks } from '../../../i18n/lineBreaks';
import { SignaturePad, type SignaturePadHandle } from '../../../platform/signaturePad';

export interface SignatureSheetProps {
  visible: boolean;
  /**
   * The box closes; with the drawing when something was drawn. The request it returns holds the
   * approve button until it ends.
   */
  onApprove: (drawing: string | undefined) => unknown;
}

/**
 * The box's padding (32), the clear button (32) and the pad (230) use 294 of these 350 points,
 * which leaves 56 for the approve button.
 */
const BOX_HEIGHT = 350;
const PAD_HEIGHT = 230;

/** The signature pad in a box over the screen, which only its approve button closes. */
export function SignatureSheet({ visible, onApprove }: SignatureSheetProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Null while the pad is not mounted; the optional calls then do nothing, and approve passes on
  // undefined.
  const pad = useRef<SignaturePadHandle>(null);
  // Leaves 20 points on either side of the centred box. On a 390-wide window the box is 350 and
  // the pad 318, after 16 of padding on each side.
  const boxWidth = width - 40;

  const approve = async () => {
    let drawing: string | undefined;
    // Covers just the read, so an error thrown by onApprove is not mistaken for an empty pad.
    try {
      drawing = await pad.current?.read();
    } catch {
      // A pad that cannot give its picture counts as an empty one.
      drawing = undefined;
    }
    // Awaited so that the promise given to the button lasts as long as the caller's request;
    // without it the button would be released as soon as the drawing was read.
    await onApprove(drawing);
  };

  return (
    <SheetModal accessibilityLabel={t('general:drawSignature')} transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { width: boxWidth }]} testID="signature-sheet">
          <TouchableOpacity
            testID="signature-clear"
            accessibilityRole="button"
            accessibilityLabel={t('general:deleteCollective')}
            activeOpacity={0.7}
            onPress={() => pad.current?.clear()}
            style={styles.clear}
          >
            <Ionicons name="refresh" size={22} color={Colors.grayTxt} />
          </TouchableOpacity>
          <View style={styles.area}>
            <SmallText txtColor={Colors.grayTxt} style={styles.hint}>
              {lineBreaks(t('general:drawSignature'))}
            </SmallText>
            <SignaturePad ref={pad} width={boxWidth - 32} height={PAD_HEIGHT} accessibilityLabel={t('general:drawSignature')} />
          </View>
          <PrimaryButton testID="signature-approve" title={t('general:iApprove')} onPress={approve} style={styles.button} />
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * The hint is positioned absolutely, so it lies over the pad without taking up room in the area.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { height: BOX_HEIGHT, borderRadius: 20, backgroundColor: '#FFFFFF', padding: 16 },
  clear: { alignSelf: 'flex-end', width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  area: { height: PAD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  hint: { position: 'absolute', textAlign: 'center', fontSize: 15, opacity: 0.6, zIndex: 1 },
  button: { marginTop: 'auto' },
});
