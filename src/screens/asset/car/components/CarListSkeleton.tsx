import { StyleSheet, View } from 'react-native';

/**
 * The values serve only as React keys; the array's length sets how many cards are drawn.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** The vehicle list while it loads: six cards of two short bars and a card-sized block. */
export function CarListSkeleton() {
  return (
    <View testID="car-list-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.card}>
          <View>
            <View style={styles.bar} />
            <View style={[styles.bar, styles.short]} />
          </View>
          <View style={styles.block} />
        </View>
      ))}
    </View>
  );
}

/**
 * The block is 80 by 51, the size of the card picture in a real row, and the card's padding and
 * margins match too, so the layout barely shifts when vehicles arrive.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderRadius: 16, backgroundColor: '#FFFFFF', padding: 16, marginHorizontal: 20, marginBottom: 12 },
  bar: { width: 110, height: 14, borderRadius: 7, backgroundColor: '#E6E9EE' },
  short: { width: 70, marginTop: 8 },
  block: { width: 80, height: 51, borderRadius: 8, backgroundColor: '#E6E9EE' },
});
