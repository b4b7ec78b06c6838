import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SheetModal } from '../../../../components/views/SheetModal';

import { SmallText } from '../../../../components';
import { Colors } from '../../../../constants/styles';
import { WishlistCalendar, type WishlistCalendarProps } from './WishlistCalendar';

/** The calendar in a sheet that rises from the bottom; a tap beside it closes it. */
export function WishlistDateSheet({ visible, onClose, ...calendar }: WishlistCalendarProps & { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <SheetModal accessibilityLabel={t('general:widhlistDateRangeWarningDescription')} visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} testID="wishlist-date-backdrop" accessibilityRole="button" accessibilityLabel={t('general:close')} onPress={onClose} />
      <View style={styles.sheet} testID="wishlist-date-sheet">
        <WishlistCalendar {...calendar} />
        <SmallText txtColor={Colors.grayTxt} style={styles.note}>
          {t('general:widhlistDateRangeWarningDescription')}
        </SmallText>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { height: 450, width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingTop: 10 },
  note: { fontSize: 13, marginHorizontal: 20, marginTop: 8 },
});
