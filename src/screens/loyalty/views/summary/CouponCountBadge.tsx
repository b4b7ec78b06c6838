import Ionicons from '@expo/vector-icons/Ionicons';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SmallText } from '../../../../components';
import { useTheme } from '../../../../hooks/useTheme';
import type { CouponCount } from '../couponCount';

export interface CouponCountBadgeProps {
  count?: CouponCount;
  /** Only the available count, the gift in the palette's colour. */
  justAvailable?: boolean;
  style?: StyleProp<ViewStyle>;
}

const restOf = (count: CouponCount, justAvailable?: boolean): string =>
  `${count.available !== 0 && !justAvailable ? ' / ' : ' '}${justAvailable ? '' : `${count.all} `}`;

/** The badge's text as a whole, for the name of the card that shows it. */
export function couponCountText(count?: CouponCount, justAvailable?: boolean): string {
  if (!count) return '';
  return `${count.available !== 0 ? count.available : ''}${restOf(count, justAvailable)}`.trim();
}

/** How many offers the points buy, of how many, with a gift icon: "3 / 5", "5", or "3". */
export function CouponCountBadge({ count, justAvailable, style }: CouponCountBadgeProps) {
  const { theme } = useTheme();
  if (!count) return <View style={style} />;
  const rest = restOf(count, justAvailable);
  return (
    <View style={[styles.row, style]} testID="coupon-count-badge">
      {count.available !== 0 ? (
        <SmallText weight="m" txtColor={theme.primary} testID="coupon-count-available">
          {count.available}
        </SmallText>
      ) : null}
      <SmallText weight="m" testID="coupon-count-rest">
        {rest}
      </SmallText>
      <Ionicons name="gift-outline" size={20} color={justAvailable ? theme.primary : '#000000'} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
