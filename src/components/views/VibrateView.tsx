import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { haptic } from '../../platform/haptics';

export interface VibrateViewProps {
  /**
   * Asked after every change of itself (callers give a new one each redraw): true shakes once.
   * Callers return their refusal flag and clear it, so each refusal shakes once.
   */
  onVibrate?: () => boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// To -10, +10 and back to 0 over 50, 100 and 50 ms, three times: 600 ms in all.
const STEPS: readonly [number, number][] = [
  [-10, 50],
  [10, 100],
  [0, 50],
];
const TIMES = 3;

/** Shakes its content sideways, with the error haptic, to refuse an input. */
export function VibrateView({ onVibrate, style, children, testID }: VibrateViewProps) {
  const [shift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!onVibrate?.()) return;
    haptic('notificationError');
    const steps = Array.from({ length: TIMES }, () =>
      STEPS.map(([toValue, duration]) =>
        Animated.timing(shift, {
          toValue,
          duration,
          easing: Easing.linear,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ),
    ).flat();
    const shake = Animated.sequence(steps);
    shake.start();
    return () => shake.stop();
  }, [onVibrate, shift]);

  return (
    <Animated.View testID={testID} style={[styles.row, style, { transform: [{ translateX: shift }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
