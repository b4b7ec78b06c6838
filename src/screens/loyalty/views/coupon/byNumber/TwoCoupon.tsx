/*
 * Sets two logos on the diagonal of a square box, the later one drawn over the earlier.
 */
import { View } from 'react-native';

import type { OwnerCorporate } from '../../../../../api/loyalty';
import { CouponLogo } from './CouponLogo';

export interface TwoCouponProps {
  size: number;
  opacity: number;
  infoOne?: OwnerCorporate;
  infoTwo?: OwnerCorporate;
}

/** Two logos overlapping corner to corner, the second on top. */
export function TwoCoupon({ size, opacity, infoOne, infoTwo }: TwoCouponProps) {
  // With size 100 the box is 180, so the second logo starts 80 across and 80 down. The squares
  // share a corner of 20 by 20, while the circles' centres lie about 113 apart.
  const box = size * 1.8;
  return (
    <View style={{ width: box, height: box, opacity }}>
      <CouponLogo info={infoOne} size={size} bordered style={{ position: 'absolute', top: 0, left: 0 }} />
      <CouponLogo info={infoTwo} size={size} bordered style={{ position: 'absolute', bottom: 0, right: 0 }} />
    </View>
  );
}
