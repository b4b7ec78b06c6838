/*
 * Shows a single circle for a coupon with one partner or none. CouponLogos enlarges logos only
 * from two partners up, so this circle keeps the starting size there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { OwnerCorporate } from '../../../../../api/loyalty';
import { useTheme } from '../../../../../hooks/useTheme';
import { CouponLogo } from './CouponLogo';

export interface OneCouponProps {
  size: number;
  opacity: number;
  info?: OwnerCorporate;
  lottery?: boolean;
}

/** One partner's logo, or without a partner a pictogram: lottery tickets or a storefront. */
export function OneCoupon({ size, opacity, info, lottery }: OneCouponProps) {
  const { theme } = useTheme();
  // A given partner wins over the lottery flag, which only chooses between the two pictograms. At
  // size 60 the pictogram's icon is 40.
  if (info) return <CouponLogo info={info} size={size} style={{ opacity }} />;
  return (
    <View
      testID={lottery ? 'coupon-pictogram-lottery' : 'coupon-pictogram-store'}
      style={{ opacity, width: size, height: size, borderRadius: size, backgroundColor: theme.primary, alignItems: 'center', justifyContent: 'center' }}
    >
      <Ionicons name={lottery ? 'ticket-outline' : 'storefront-outline'} size={(size * 2) / 3} color="#FFFFFF" />
    </View>
  );
}
