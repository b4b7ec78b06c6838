import { StyleSheet, View } from 'react-native';

import { Shimmer, SkeletonBlock } from './Shimmer';

/** A statement row while its page loads, on white: a disc and two bars, a short bar at the right end. */
export function StatementSkeleton({ testID = 'statement-skeleton' }: { testID?: string }) {
  return (
    <Shimmer style={styles.row} testID={testID}>
      <SkeletonBlock width={40} height={40} radius={20} />
      <View style={styles.bars}>
        <SkeletonBlock width={100} height={16} radius={4} />
        <SkeletonBlock width={120} height={16} radius={4} style={styles.second} />
      </View>
      <SkeletonBlock width={60} height={16} radius={4} />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  bars: { flex: 1, marginHorizontal: 12 },
  second: { marginTop: 6 },
});
