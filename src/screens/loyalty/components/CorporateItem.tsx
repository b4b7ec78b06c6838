/*
 * Draws one partner row, with the logo laid over a themed disc and the name beside it. When
 * `loyaltyPicture` gives nothing, the disc is drawn alone and the name keeps its place.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { OwnerCorporate } from '../../../api/loyalty';
import { SmallText } from '../../../components';
import { useTheme } from '../../../hooks/useTheme';
import { loyaltyPicture } from '../loyaltyPicture';

/** A partner that accepts the coupon: its logo and its name. */
export function CorporateItem({ item }: { item: OwnerCorporate }) {
  const { theme } = useTheme();
  const logo = loyaltyPicture(item.logo);
  return (
    <View style={styles.row} testID="coupon-partner">
      <View style={[styles.logo, { backgroundColor: theme.primary }]}>
        {logo ? <Image source={{ uri: logo }} resizeMode="contain" style={StyleSheet.absoluteFill} /> : null}
      </View>
      <SmallText style={styles.name}>{item.corpName}</SmallText>
    </View>
  );
}

/**
 * A radius of 30 exceeds half of 39, so the logo box is a circle, and the hidden overflow clips
 * the image to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 20, marginBottom: 10 },
  logo: { width: 39, height: 39, borderRadius: 30, overflow: 'hidden' },
  name: { marginLeft: 4 },
});
