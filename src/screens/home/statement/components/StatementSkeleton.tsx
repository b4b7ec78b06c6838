import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

/** The placeholder row while a first page loads: a shimmering circle and bars. */
export function StatementSkeleton() {
  // The function form creates the value once per mounted row; it then stays the same object across
  // renders, so the effect does not restart.
  const [shimmer] = useState(() => new Animated.Value(0.4));
  // Each round rises from 0.4 to 1 and falls back in 1.2 seconds, ending where it began, so the
  // repeat shows no jump.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: 600, useNativeDriver: false }),
        Animated.timing(shimmer, { toValue: 0.4, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without this the loop would go on running after the real rows have replaced the placeholder.
    return () => loop.stop();
  }, [shimmer]);
  return (
    <View style={styles.row} testID="statement-skeleton">
      <Animated.View style={[styles.circle, { opacity: shimmer }]} />
      <View style={styles.bars}>
        <Animated.View style={[styles.bar, { width: 100, opacity: shimmer }]} />
        <Animated.View style={[styles.bar, { width: 120, marginTop: 6, opacity: shimmer }]} />
      </View>
      <Animated.View style={[styles.bar, { width: 60, opacity: shimmer }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, backgroundColor: '#FFFFFF' },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#E6E6E6' },
  bars: { flex: 1, marginHorizontal: 12 },
  bar: { height: 16, borderRadius: 4, backgroundColor: '#E6E6E6' },
});
