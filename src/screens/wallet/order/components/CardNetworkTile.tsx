/*
 * Draws one network variant as a pressable logo, finding the brand in the network table and
 * leaving the selection to its parent.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { NamedPicture } from '../../../../components/views/pictures/NamedPicture';
import { useTheme } from '../../../../hooks/useTheme';
import { networkOfBrand, type ProductRow } from '../orderRules';

/** A network variant of a product, drawn by its network's logo (the generic one for a brand the table lacks). */
export function CardNetworkTile({ item, selected, onPress }: { item: ProductRow; selected: boolean; onPress: () => void }) {
  const { theme } = useTheme();
  // The lookup ignores case, so "VISA" and "visa" find the same row. Without a match the spoken
  // name is the brand's own text, empty when there is no brand.
  const network = networkOfBrand(item.prdBrand);
  const name = network?.type ?? String(item.prdBrand ?? '');
  const testID = `order-network-${String(item.prdId)}`;
  // The logo's name is also part of the picture's test ID, which shows which logo was chosen.
  const logo = network?.img ?? 'logo_default';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, selected && { borderColor: theme.primary }]}
    >
      <NamedPicture name={logo} width={70} testID={`${testID}-logo-${logo}`} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: 100, height: 110, borderRadius: 10, borderWidth: 1, borderColor: '#E5E5E5', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
});
