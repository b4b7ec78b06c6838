/*
 * Draws a still placeholder for a list row, with no animation and no state.
 */
import { StyleSheet, View } from 'react-native';

/** A grey placeholder row: a round picture and two bars. */
export function SkeletonRow({ height = 72, testID }: { height?: number; testID?: string }) {
  // Only the row follows height. The picture stays 40 high and the bars take 12 + 8 + 12 = 32, so
  // a height below 40 is too small for the content.
  return (
    <View style={[styles.row, { height }]} testID={testID}>
      <View style={styles.picture} />
      <View>
        <View style={[styles.bar, { width: 200 }]} />
        <View style={[styles.bar, styles.second, { width: 140 }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 10, paddingHorizontal: 16, borderRadius: 16, backgroundColor: '#FFFFFF' },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#ECECEC', marginRight: 12 },
  bar: { height: 12, borderRadius: 6, backgroundColor: '#ECECEC' },
  second: { marginTop: 8 },
});
