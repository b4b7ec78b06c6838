import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { LoyaltyCoupon } from '../../../../api/loyalty';
import { SmallText } from '../../../../components';
import { useTheme } from '../../../../hooks/useTheme';
import type { CouponPayer } from '../../loyaltyParams';
import { PointText, pointNumber } from '../PointText';
import { deficitOf, stockLine } from './couponTexts';

const SHORT = '#FFB300';

/** The text of an offer's ticket: title, price, stock, and whether the payer's points reach. */
export function CouponPriceInfo({ info, reward }: { info: LoyaltyCoupon; reward?: CouponPayer }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const stock = stockLine(info);
  const deficit = deficitOf(info, reward?.point);
  // The buy button's own rule: in stock and no points missing, also for a coupon without a price.
  const available = deficit <= 0;
  return (
    <View style={styles.column}>
      <SmallText weight="m" numberOfLines={1} style={styles.small} testID="coupon-title">
        {info.title}
      </SmallText>
      <PointText amount={info.priceLpt} style={styles.gap} testID="coupon-price" />
      <SmallText style={[styles.small, styles.gap]} testID="coupon-stock">
        {stock.key ? `${stock.count === undefined ? '' : `${stock.count} `}${t(stock.key)}` : ''}
      </SmallText>
      <SmallText
        weight="m"
        txtColor={available ? theme.primary : SHORT}
        style={[styles.small, styles.gap]}
        testID="coupon-availability"
      >
        {info.remainder === 0
          ? ''
          : available
            ? t('general:availableForPurchace')
            : `${pointNumber(deficit)} ${t('general:incompletePoint')}`}
      </SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  small: { fontSize: 15 },
  gap: { marginTop: 8 },
});
