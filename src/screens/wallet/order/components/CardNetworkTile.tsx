import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useTheme } from '../../../../hooks/useTheme';
import { networkOfBrand, type ProductRow } from '../orderRules';

/** A network variant of a product, drawn by its network's mark. */
export function CardNetworkTile({ item, selected, onPress }: { item: ProductRow; selected: boolean; onPress: () => void }) {
  const { theme } = useTheme();
  const network = networkOfBrand(item.prdBrand);
  const name = network?.type ?? String(item.prdBrand ?? '');
  return (
    <TouchableOpacity
      testID={`order-network-${String(item.prdId)}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tile, selected && { borderColor: theme.primary }]}
    >
      <Ionicons name="card" size={40} color={selected ? theme.primary : '#8E8E93'} />
      <Text style={styles.name}>{name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: 100, height: 110, borderRadius: 10, borderWidth: 1, borderColor: '#E5E5E5', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  name: { fontSize: 13, marginTop: 6, color: '#000000' },
});
