import { StyleSheet, View } from 'react-native';

const ROWS = [0, 1, 2, 3, 4, 5, 6, 7];

/** The package list while it loads: rows of two bars; `rows` of them (eight by default). */
export function PhoneDetailSkeleton({ rows = ROWS.length }: { rows?: number }) {
  return (
    <View testID="phone-detail-skeleton">
      {ROWS.slice(0, rows).map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.long} />
          <View style={styles.short} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: 12, backgroundColor: '#FFFFFF', padding: 14, marginHorizontal: 20, marginBottom: 8 },
  long: { width: 120, height: 14, borderRadius: 7, backgroundColor: '#E6E9EE' },
  short: { width: 200, height: 10, borderRadius: 5, marginTop: 8, backgroundColor: '#E6E9EE' },
});
