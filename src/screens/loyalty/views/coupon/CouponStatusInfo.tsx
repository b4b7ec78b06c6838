import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { LoyaltyCoupon } from '../../../../api/loyalty';
import { SmallText } from '../../../../components';
import { statusLine } from './couponTexts';

/** The text of an owned coupon's ticket: its title and its state. */
export function CouponStatusInfo({ info }: { info: LoyaltyCoupon }) {
  const { t } = useTranslation();
  const { key, date } = statusLine(info);
  return (
    <View style={styles.column}>
      <SmallText weight="b" numberOfLines={2} testID="coupon-title">
        {info.title}
      </SmallText>
      <SmallText style={styles.line} testID="coupon-status">
        {key ? t(key) : `${date} ${t('general:till')}`}
      </SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  line: { fontSize: 15, marginTop: 6 },
});
