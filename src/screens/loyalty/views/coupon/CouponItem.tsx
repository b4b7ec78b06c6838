import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { type StyleProp, StyleSheet, TouchableOpacity, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { CouponType, isOwnedCoupon, type LoyaltyCoupon } from '../../../../api/loyalty';
import { Colors } from '../../../../constants/styles';
import { spokenName } from '../../../../utils/spokenName';
import type { CouponPayer } from '../../loyaltyParams';
import { pushLoyalty } from '../../pushLoyalty';
import { CouponLogos } from './CouponLogos';
import { CouponNotch } from './CouponNotch';
import { CouponPriceInfo } from './CouponPriceInfo';
import { CouponStatusInfo } from './CouponStatusInfo';
import { offerLines, statusText } from './couponTexts';

export interface CouponItemProps {
  info: LoyaltyCoupon;
  /** The paying point account, for an offer. */
  reward?: CouponPayer;
  /** Replaces opening the coupon's detail. */
  onPress?: () => void;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Every coupon of the app: a ticket with the partners' logos on the left and its text on the right. */
export function CouponItem({ info, reward, onPress, disable, style, testID = 'coupon-item' }: CouponItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const width = useWindowDimensions().width - 40;
  const height = (width * 14) / 35;
  // A copy: the detail lists the partners in the record's own order.
  const owners = useMemo(() => [...(info.ownerCorporate ?? [])].reverse(), [info.ownerCorporate]);

  // The ticket's lines, printed and read alike: an owned coupon's state, or an offer's price and stock.
  const offer = isOwnedCoupon(info) ? undefined : offerLines(t, info, reward?.point);
  const status = offer ? undefined : statusText(t, info);

  const press = () => {
    if (onPress) onPress();
    else pushLoyalty(navigation, 'LoyaltyCouponDetail', { info, reward });
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={spokenName(info.title, status, offer?.price, offer?.stock, offer?.availability)}
      disabled={disable}
      activeOpacity={0.7}
      onPress={press}
      style={[styles.card, { width, height }, style]}
    >
      <View style={styles.left}>
        <CouponNotch height={height} />
        <CouponLogos info={owners} lottery={info.type === CouponType.lottery} />
      </View>
      <View style={styles.right}>{offer ? <CouponPriceInfo info={info} lines={offer} /> : <CouponStatusInfo title={info.title} status={status ?? ''} />}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 20,
    backgroundColor: Colors.registerComponentBackground,
    overflow: 'hidden',
    marginBottom: 16,
  },
  left: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 2, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
});
