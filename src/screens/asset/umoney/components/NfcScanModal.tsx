/*
 * Shows a bottom panel with a hint, the tap animation and a cancel button. It keeps no state: the
 * caller decides visibility, and both the button and the sheet's own close request only call
 * onCancel. The prompt stays up until the caller turns visible off.
 */
import { useTranslation } from '../../../../i18n/useTranslation';
import { StyleSheet, Text, View } from 'react-native';
import { SheetModal } from '../../../../components/views/SheetModal';

import { SecondaryButton } from '../../../../components/buttons/SecondaryButton';
import { Fonts } from '../../../../constants/styles';
import { NfcAnimation } from './NfcAnimation';

/** The Android prompt to hold the card to the phone, with its cancel button. */
export function NfcScanModal({ visible, hint, onCancel }: { visible: boolean; hint?: string; onCancel: () => void }) {
  const { t } = useTranslation();
  return (
    <SheetModal accessibilityLabel={hint ?? t('general:umoneyTapHint')} transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID="nfc-scan-modal">
        <View style={styles.panel}>
          <Text style={styles.hint}>{hint ?? t('general:umoneyTapHint')}</Text>
          <NfcAnimation />
          <SecondaryButton title={t('general:umoneyPromptCancel')} onPress={onCancel} testID="nfc-scan-cancel" />
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * The backdrop fills the screen and pushes the panel to its bottom edge, which is why only the top
 * corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'flex-end' },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, alignItems: 'center', gap: 16 },
  hint: { fontFamily: Fonts.medium, fontSize: 16, color: '#171818', textAlign: 'center' },
});
