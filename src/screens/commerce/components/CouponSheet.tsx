/*
 * Shows the coupons of an order as a scrolling list in a bottom sheet and reports the one pressed.
 * It keeps no state of its own: the owner passes in the list, the chosen coupon and the
 * visibility, and hears of presses and closing through the two callbacks.
 */
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { MoneyText } from '../../../components/texts/MoneyText';
import { SmallText } from '../../../components/texts/SmallText';
import { MainHeader } from '../../../components/views/MainHeader';
import type { TransactionCoupon } from '../../../components/views/transaction/TransactionItem';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { TransferSheet } from '../../home/transaction/components/TransferSheet';

/**
 * Taken off the window height together with the top inset, so the sheet ends below that strip: a
 * window of 800 with an inset of 40 gives a sheet of 704.
 */
const HEADER = 56;

export interface CouponSheetProps {
  visible: boolean;
  coupons: readonly TransactionCoupon[];
  /**
   * Compared by identity, so it must be the very object from coupons; an equal copy leaves every
   * row unmarked.
   */
  chosen?: TransactionCoupon;
  /**
   * A row's press calls this alone and not onClose, so the owner has to turn visible off here for
   * the sheet to go.
   */
  onChoose: (coupon: TransactionCoupon) => void;
  onClose: () => void;
}

/** The order's coupons to choose from; a press chooses one and closes the sheet. */
export function CouponSheet({ visible, coupons, chosen, onChoose, onClose }: CouponSheetProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <TransferSheet accessibilityLabel={t('general:coupon')} visible={visible} height={height - HEADER - insets.top} onClose={onClose} testID="coupon-sheet">
      <MainHeader title={t('general:wrapGift')} onPress={onClose} noPadding testID="coupon-sheet-header" />
      <ScrollView contentContainerStyle={styles.list}>
        {coupons.map((coupon, index) => (
          <TouchableOpacity
            key={String(coupon.rewardid ?? index)}
            testID={`coupon-${String(coupon.rewardid ?? index)}`}
            accessibilityRole="button"
            accessibilityLabel={String(coupon.price ?? '')}
            accessibilityState={{ selected: chosen === coupon }}
            onPress={() => onChoose(coupon)}
            style={[styles.coupon, chosen === coupon && styles.chosen]}
          >
            <View style={styles.mark} />
            <MoneyText amount={coupon.price ?? 0} fontSize={18} />
            {typeof coupon.name === 'string' && <SmallText style={styles.name}>{coupon.name}</SmallText>}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </TransferSheet>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, gap: 12 },
  coupon: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 16, borderWidth: 1, borderColor: '#E5E5E5', gap: 12 },
  chosen: { borderColor: '#0480DB' },
  mark: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#0480DB' },
  name: { flex: 1 },
});
