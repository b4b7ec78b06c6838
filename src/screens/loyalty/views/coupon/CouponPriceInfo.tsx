/*
 * Stacks the title, price, stock and availability of an offer in one column. Title and price are
 * read from the coupon itself, while the stock and availability texts arrive finished in lines, so
 * nothing is translated or compared here.
 */
import { StyleSheet, View } from 'react-native';

import type { LoyaltyCoupon } from '../../../../api/loyalty';
import { SmallText } from '../../../../components';
import { useTheme } from '../../../../hooks/useTheme';
import { PointText } from '../PointText';
import type { OfferLines } from './couponTexts';

const SHORT = '#FFB300';

/** The text of an offer's ticket: title, price, stock, and whether the payer's points reach. */
export function CouponPriceInfo({ info, lines }: { info: LoyaltyCoupon; lines: OfferLines }) {
  // The colour follows lines.available, which looks at points alone. For a sold-out coupon
  // offerLines leaves the availability text empty, so neither colour is seen.
  const { theme } = useTheme();
  return (
    <View style={styles.column}>
      <SmallText weight="m" numberOfLines={1} style={styles.small} testID="coupon-title">
        {info.title}
      </SmallText>
      <PointText amount={info.priceLpt} style={styles.gap} testID="coupon-price" />
      <SmallText style={[styles.small, styles.gap]} testID="coupon-stock">
        {lines.stock}
      </SmallText>
      <SmallText
        weight="m"
        txtColor={lines.available ? theme.primary : SHORT}
        style={[styles.small, styles.gap]}
        testID="coupon-availability"
      >
        {lines.availability}
      </SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  small: { fontSize: 15 },
  gap: { marginTop: 8 },
});
