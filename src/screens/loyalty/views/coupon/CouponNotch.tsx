import { StyleSheet, View } from 'react-native';

import { DashedRule } from '../DashedRule';

const HOLE = 34;

/** The perforation between a ticket's logo part and its text: two half circles and a dashed line. */
export function CouponNotch({ height }: { height: number }) {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[styles.hole, { top: -HOLE / 2 }]} />
      <DashedRule vertical length={Math.max(0, height - 48)} color="#171818" opacity={0.1} style={styles.line} />
      <View style={[styles.hole, { bottom: -HOLE / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  hole: { position: 'absolute', right: -HOLE / 2, width: HOLE, height: HOLE, borderRadius: HOLE / 2, backgroundColor: '#FFFFFF' },
  line: { position: 'absolute', right: -1, top: 24 },
});
