/*
 * Draws a fixed placeholder card with no props, state or animation.
 */
import { StyleSheet, View } from 'react-native';

/** A list part while it loads: one card of grey bars. */
export function CarDetailSkeleton() {
  // Widths are percentages of the card's inner width, so the bars scale with the screen. The last
  // two share a row and are pushed to its opposite edges.
  return (
    <View style={styles.card} testID="car-detail-skeleton">
      <View style={[styles.bar, { width: '100%' }]} />
      <View style={[styles.bar, { width: '50%' }]} />
      <View style={[styles.bar, { width: '40%' }]} />
      <View style={[styles.bar, { width: '20%' }]} />
      <View style={styles.row}>
        <View style={[styles.bar, { width: '20%' }]} />
        <View style={[styles.bar, { width: '20%' }]} />
      </View>
    </View>
  );
}

/**
 * The shared bar style holds height and colour only; each bar must bring its own width.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, backgroundColor: '#FFFFFF', padding: 16, marginHorizontal: 20, marginBottom: 12 },
  bar: { height: 12, borderRadius: 6, backgroundColor: '#E6E9EE', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
