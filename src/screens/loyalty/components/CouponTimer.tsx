/*
 * Shows a countdown pill driven by one interval started at mount. The count is held twice:
 * `remaining` inside the effect decides when to stop, and the `left` state mirrors it for drawing.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { hexToRGB } from '../../../utils/tools';

const START_SECONDS = 10 * 60;

/** "m:ss": whole minutes without a leading zero, seconds always two digits. */
export const timerText = (seconds: number): string => `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;

/** Ten minutes counting down by the second; at 0:00 it stops and calls `onFinish`. */
export function CouponTimer({ onFinish }: { onFinish?: () => void }) {
  const { theme } = useTheme();
  const [left, setLeft] = useState(START_SECONDS);
  // Holds the latest callback, refreshed after every render, so a new `onFinish` is picked up
  // without restarting the count.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    let remaining = START_SECONDS;
    const id = setInterval(() => {
      // Tick 600 draws 0:00 and tick 601 lands here, so zero stays visible for about a second
      // before the callback runs.
      if (remaining <= 0) {
        clearInterval(id);
        finish.current?.();
        return;
      }
      remaining -= 1;
      setLeft(remaining);
    }, 1000);
    return () => clearInterval(id);
  }, []);

  return (
    <View style={[styles.pill, { backgroundColor: hexToRGB(theme.primary, 0.1) }]} testID="coupon-timer">
      <Text style={[styles.text, { color: theme.primary }]}>{timerText(left)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { width: 100, height: 36, borderRadius: 20, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.numberMedium, fontSize: 17 },
});
