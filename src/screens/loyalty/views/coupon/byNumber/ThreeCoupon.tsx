/*
 * Places three logos by offsets that all scale with size, so the triangle keeps its shape at any
 * width.
 */
import { View } from 'react-native';

import type { OwnerCorporate } from '../../../../../api/loyalty';
import { CouponLogo } from './CouponLogo';

export interface ThreeCouponProps {
  size: number;
  opacity: number;
  infoOne?: OwnerCorporate;
  infoTwo?: OwnerCorporate;
  infoThree?: OwnerCorporate;
}

/** Three logos in a loose triangle. */
export function ThreeCoupon({ size, opacity, infoOne, infoTwo, infoThree }: ThreeCouponProps) {
  // With size 100 the box is 210 by 215, the second logo starts at left 110, top 30 and the third
  // at left 30, top 115. The squares of those two overlap slightly, yet their round outlines stay
  // apart.
  return (
    <View style={{ width: size * 2.1, height: size * 2.15, opacity }}>
      <CouponLogo info={infoOne} size={size} bordered style={{ position: 'absolute', top: 0, left: 0 }} />
      <CouponLogo info={infoTwo} size={size} bordered style={{ position: 'absolute', top: size * 0.3, right: 0 }} />
      <CouponLogo info={infoThree} size={size} bordered style={{ position: 'absolute', bottom: 0, left: size * 0.3 }} />
    </View>
  );
}
