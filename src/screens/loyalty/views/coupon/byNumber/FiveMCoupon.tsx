/*
 * Draws the logos of a coupon with five or more partners as a row of three above a row of two.
 * CouponLogos passes infoFive only for exactly five partners, and its absence is what brings up
 * the "more" tile. Opacity sits on the outermost view, so both rows appear together once the size
 * has been measured.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { OwnerCorporate } from '../../../../../api/loyalty';
import { Colors } from '../../../../../constants/styles';
import { useTheme } from '../../../../../hooks/useTheme';
import { CouponLogo } from './CouponLogo';

export interface FiveMCouponProps {
  size: number;
  opacity: number;
  infoOne?: OwnerCorporate;
  infoTwo?: OwnerCorporate;
  infoThree?: OwnerCorporate;
  infoFour?: OwnerCorporate;
  /** The fifth partner when there are exactly five; otherwise a "more" tile stands there. */
  infoFive?: OwnerCorporate;
}

/** Five or more partners: two rows of overlapping logos, the last a "more" tile beyond five. */
export function FiveMCoupon({ size, opacity, infoOne, infoTwo, infoThree, infoFour, infoFive }: FiveMCouponProps) {
  const { theme } = useTheme();
  // A slot two thirds as wide as its logo lets the logo stick out, and the next one covers that
  // last third. With size 90 the slots are 60, 60 and 90, so the upper row is 210 wide and the
  // lower one 60 + 90 = 150. The last logo of a row needs its full width, or the row would be
  // centred off its visible middle.
  const narrow = { width: (size * 2) / 3 };
  return (
    <View style={{ opacity }}>
      <View style={styles.row}>
        <View style={narrow}>
          <CouponLogo info={infoOne} size={size} bordered />
        </View>
        <View style={narrow}>
          <CouponLogo info={infoTwo} size={size} bordered />
        </View>
        <View style={{ width: size }}>
          <CouponLogo info={infoThree} size={size} bordered />
        </View>
      </View>
      <View style={[styles.row, { marginTop: 6 }]}>
        <View style={narrow}>
          <CouponLogo info={infoFour} size={size} bordered />
        </View>
        {infoFive ? (
          <CouponLogo info={infoFive} size={size} bordered />
        ) : (
          <View
            testID="coupon-logo-more"
            style={[styles.more, { width: size, height: size, borderRadius: size, backgroundColor: theme.primary }]}
          >
            <Ionicons name="add" size={size / 2} color="#FFFFFF" />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  more: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: Colors.registerComponentBackground },
});
