/*
 * Draws one point account as a pressable card with its balance, its type and a badge of offers in
 * the corner. The offers come from the store by account id, the count is worked out from them and
 * the balance, and the result goes both to the badge and to the card's spoken label.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import type { PointAccount } from '../../../../api/loyalty';
import { SmallText } from '../../../../components';
import { useAppSelector } from '../../../../store/hooks';
import { pushLoyalty } from '../../pushLoyalty';
import { couponCount } from '../couponCount';
import { PointText, pointWords } from '../PointText';
import { CouponCountBadge, couponCountText } from './CouponCountBadge';
import { couponSelector } from './couponSelector';
import { LoyaltyCardFrame } from './LoyaltyCardFrame';

export interface PointAccountItemProps {
  info: PointAccount;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default press, which pushes BalanceDetail with this account; the two never both
   * run.
   */
  onPress?: () => void;
}

/** A point account: its points, its type, and how many of its offers the points buy. */
export function PointAccountItem({ info, style, onPress }: PointAccountItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // couponSelector hands back the same function for the same id, so its memoised result survives
  // from one render to the next.
  const offers = useAppSelector(couponSelector(info.lacid ?? ''));
  const count = useMemo(() => couponCount(offers, info.balance), [offers, info.balance]);
  // Parts of the label that come out empty are filtered away before joining, so an account without
  // a count leaves no trailing space.
  return (
    <TouchableOpacity
      testID={`point-account-${info.lacid ?? ''}`}
      accessibilityRole="button"
      // Named by what the card shows, in its order.
      accessibilityLabel={[pointWords(t, info.balance), info.lacidType, couponCountText(count)].filter(Boolean).join(' ')}
      activeOpacity={0.7}
      onPress={() => (onPress ? onPress() : pushLoyalty(navigation, 'BalanceDetail', { info }))}
      style={style}
    >
      <LoyaltyCardFrame>
        <PointText amount={info.balance} testID="point-account-balance" />
        <SmallText weight="m" numberOfLines={1} txtColor="rgba(0,0,0,0.58)" style={styles.type}>
          {info.lacidType}
        </SmallText>
        <CouponCountBadge count={count} style={styles.badge} />
      </LoyaltyCardFrame>
    </TouchableOpacity>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room from the two texts; 16 from the top and
 * right matches the frame's padding.
 */
const styles = StyleSheet.create({
  type: { fontSize: 15 },
  badge: { position: 'absolute', top: 16, right: 16 },
});
