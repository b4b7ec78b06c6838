/*
 * Pins four logos to the corners of a square box, in an order that fills one diagonal before the
 * other.
 */
import { View } from 'react-native';

import type { OwnerCorporate } from '../../../../../api/loyalty';
import { CouponLogo } from './CouponLogo';

export interface FourCouponProps {
  size: number;
  opacity: number;
  infoOne?: OwnerCorporate;
  infoTwo?: OwnerCorporate;
  infoThree?: OwnerCorporate;
  infoFour?: OwnerCorporate;
}

/** Four logos in the corners: top-left, bottom-right, top-right, bottom-left. */
export function FourCoupon({ size, opacity, infoOne, infoTwo, infoThree, infoFour }: FourCouponProps) {
  // The box is a tenth of a logo wider than two logos, which keeps neighbours apart. With size 100
  // it measures 210, leaving a gap of 10 between them in both directions.
  const box = size * 2.1;
  return (
    <View style={{ width: box, height: box, opacity }}>
      <CouponLogo info={infoOne} size={size} bordered style={{ position: 'absolute', top: 0, left: 0 }} />
      <CouponLogo info={infoTwo} size={size} bordered style={{ position: 'absolute', bottom: 0, right: 0 }} />
      <CouponLogo info={infoThree} size={size} bordered style={{ position: 'absolute', top: 0, right: 0 }} />
      <CouponLogo info={infoFour} size={size} bordered style={{ position: 'absolute', bottom: 0, left: 0 }} />
    </View>
  );
}
