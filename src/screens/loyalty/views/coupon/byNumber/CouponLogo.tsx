import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import type { OwnerCorporate } from '../../../../../api/loyalty';
import { Colors } from '../../../../../constants/styles';
import { useTheme } from '../../../../../hooks/useTheme';
import { loyaltyPicture } from '../../../loyaltyPicture';

export interface CouponLogoProps {
  info?: OwnerCorporate;
  size: number;
  /** Overlapping logos stay apart by a border of the ticket's ground. */
  bordered?: boolean;
  style?: ViewStyle;
}

/** A partner's logo: a circle of the given size, the picture fitted inside on the palette's colour. */
export function CouponLogo({ info, size, bordered, style }: CouponLogoProps) {
  const { theme } = useTheme();
  const uri = loyaltyPicture(info?.logo);
  return (
    <View
      testID="coupon-logo"
      style={[
        { width: size, height: size, borderRadius: size, backgroundColor: theme.primary, overflow: 'hidden' },
        bordered && styles.border,
        style,
      ]}
    >
      {uri ? <Image source={{ uri }} resizeMode="contain" style={StyleSheet.absoluteFill} accessibilityLabel={info?.corpName} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  border: { borderWidth: 1, borderColor: Colors.registerComponentBackground },
});
