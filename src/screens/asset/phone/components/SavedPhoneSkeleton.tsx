/*
 * Draws a fixed placeholder of grey shapes on white rows; it takes no props and holds no state, so
 * it looks the same on each render.
 */
import { StyleSheet, View } from 'react-native';

/**
 * The values serve only as React keys, and the array's length sets how many rows are drawn.
 */
const ROWS = [0, 1, 2, 3, 4, 5, 6];

/** The saved-number list while it loads: seven rows of a square and a bar. */
export function SavedPhoneSkeleton() {
  return (
    <View testID="saved-phone-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.square} />
          <View style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, backgroundColor: '#FFFFFF', padding: 12, marginBottom: 8 },
  square: { width: 35, height: 35, borderRadius: 8, backgroundColor: '#E6E9EE' },
  bar: { width: 170, height: 14, borderRadius: 7, marginLeft: 12, backgroundColor: '#E6E9EE' },
});
