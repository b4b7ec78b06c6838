import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { OwnerCorporate } from '../../../../api/loyalty';
import { FiveMCoupon } from './byNumber/FiveMCoupon';
import { FourCoupon } from './byNumber/FourCoupon';
import { OneCoupon } from './byNumber/OneCoupon';
import { ThreeCoupon } from './byNumber/ThreeCoupon';
import { TwoCoupon } from './byNumber/TwoCoupon';

export interface CouponLogosProps {
  info?: readonly OwnerCorporate[];
  lottery?: boolean;
}

const START_SIZE = 60;

/** The logo size for the measured width: a third of the ticket shared by two, or by three or more. */
export const logoSizeFor = (width: number, owners: number): number =>
  owners < 2 ? START_SIZE : owners === 2 ? width / 2.5 : width / 2.8;

/**
 * The partners behind a coupon, laid out by their number. The size is measured once; the logos
 * stay invisible until then, so they first appear at their final size.
 */
export function CouponLogos({ info, lottery }: CouponLogosProps) {
  const owners = info ?? [];
  const [size, setSize] = useState(START_SIZE);
  const [opacity, setOpacity] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    if (owners.length >= 2 && size === START_SIZE) setSize(logoSizeFor(event.nativeEvent.layout.width, owners.length));
    setOpacity(1);
  };

  const [one, two, three, four, five] = owners;
  let layout;
  if (owners.length <= 1) layout = <OneCoupon size={size} opacity={opacity} info={one} lottery={lottery} />;
  else if (owners.length === 2) layout = <TwoCoupon size={size} opacity={opacity} infoOne={one} infoTwo={two} />;
  else if (owners.length === 3) layout = <ThreeCoupon size={size} opacity={opacity} infoOne={one} infoTwo={two} infoThree={three} />;
  else if (owners.length === 4)
    layout = <FourCoupon size={size} opacity={opacity} infoOne={one} infoTwo={two} infoThree={three} infoFour={four} />;
  else
    layout = (
      <FiveMCoupon
        size={size}
        opacity={opacity}
        infoOne={one}
        infoTwo={two}
        infoThree={three}
        infoFour={four}
        infoFive={owners.length === 5 ? five : undefined}
      />
    );
  return (
    <View style={styles.fill} onLayout={onLayout} testID="coupon-logos">
      {layout}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
