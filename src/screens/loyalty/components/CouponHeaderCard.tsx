/*
 * Lays out the details under a coupon's banner, splitting on whether the coupon is owned. An owned
 * coupon gets the title and end date; an offer adds its price and, when known, its stock. The
 * how-to text hangs on the type alone, so a cash coupon shows it in both cases.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';

import { CouponType, isOwnedCoupon, type LoyaltyCoupon } from '../../../api/loyalty';
import { SmallText, TitleText } from '../../../components';
import { NamedPicture } from '../../../components/views/pictures/NamedPicture';
import { fixedTexts } from '../../../i18n/fixedTexts';
import { loyaltyDate, untilDate } from '../views/coupon/couponTexts';
import { DashedRule } from '../views/DashedRule';
import { PointText } from '../views/PointText';

/** The card under a coupon's banner: title, end date, and for an offer its stock and price. */
export function CouponHeaderCard({ item }: { item: LoyaltyCoupon }) {
  const { t } = useTranslation();
  // The dashed rule spans the whole window: its side margins of -20 cancel the card's padding of
  // 20.
  const { width } = useWindowDimensions();
  // Gates the stock and price rows. Stock also needs a number of zero or more: 0 is shown as a
  // balance of 0, while -1 or a missing remainder hides the row.
  const offer = !isOwnedCoupon(item);
  return (
    <View style={styles.card} testID="coupon-header-card">
      <TitleText testID="coupon-detail-title">{item.title}</TitleText>
      <View style={styles.row}>
        <NamedPicture name="transaction_list" width={24} />
        <SmallText style={styles.text}>{untilDate(t, loyaltyDate(item.endDate))}</SmallText>
      </View>
      {offer && typeof item.remainder === 'number' && item.remainder >= 0 ? (
        <View style={styles.row}>
          <NamedPicture name="total_coupon" width={24} />
          <SmallText style={styles.text} testID="coupon-detail-stock">
            {`${t('general:balance')} ${item.remainder} ${t('general:sh')}`}
          </SmallText>
        </View>
      ) : null}
      {offer ? (
        <View style={styles.row}>
          <NamedPicture name="total_amount" width={24} />
          <PointText amount={item.priceLpt} fontSize={17} style={styles.text} testID="coupon-detail-price" />
        </View>
      ) : null}
      <DashedRule length={width} style={styles.rule} />
      {item.type === CouponType.cashCpn ? (
        <View>
          <SmallText weight="b" style={styles.howTitle}>
            {fixedTexts.cashCouponHowTitle}
          </SmallText>
          <SmallText style={styles.how}>{fixedTexts.cashCouponHowText}</SmallText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The top margin of -20 equals the corner radius, so the rounded corners overlap what lies above.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, paddingTop: 30, marginTop: -20 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  text: { marginLeft: 8 },
  rule: { marginTop: 20, marginHorizontal: -20 },
  howTitle: { fontSize: 15, marginTop: 20 },
  how: { fontSize: 15, marginTop: 10 },
});
