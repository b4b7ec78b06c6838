/*
 * Draws a row of dots in which the current page's dot springs out to a bar and the one just left
 * shrinks back.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const CURRENT = 'rgba(0,0,0,0.6)';
const OTHER = 'rgba(122,122,122,0.3)';

function Dot({ current, index }: { current: boolean; index: number }) {
  // Created once per dot and kept across renders; it starts at the final width, so the first
  // drawing shows no stretch.
  const [width] = useState(() => new Animated.Value(current ? 50 : 6));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    Animated.spring(width, { toValue: current ? 50 : 6, useNativeDriver: false }).start();
  }, [current, width]);
  return (
    <Animated.View
      testID={current ? `pager-dot-${index}-current` : `pager-dot-${index}`}
      style={[styles.dot, { width, backgroundColor: current ? CURRENT : OTHER }]}
    />
  );
}

/** One dot per page; the current one stretches. */
export function PagerDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} current={index === current} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  dot: { height: 6, borderRadius: 3, marginHorizontal: 4 },
});
