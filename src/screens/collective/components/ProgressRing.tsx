/*
 * Turns a paid count and a total into an animated ring. The percentage drives an animated value
 * from 0 to 100, which is mapped to the dash offset of a coloured circle over a paler full one.
 * The text in the middle shows the raw counts at once, while the ring catches up.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { SmallText } from '../../../components';
import { Circle, Svg } from '../../../platform/svg';
import { hexToRGB } from '../../../utils/tools';
import { paidPercent } from '../collectiveRules';

const SIZE = 80;
const STROKE = 15;
const FILL_MS = 800;
/**
 * A stroke is centred on its path, so half of it lies outside the radius: 32.5 + 7.5 = 40, exactly
 * the edge of the box.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * The circumference, about 204.2, is used as both dash and gap, so the offset alone decides how
 * much of the ring is visible.
 */
const LENGTH = 2 * Math.PI * RADIUS;

/**
 * Created at module level, because a new component type on each render would make React remount
 * the circle.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** Paid shares against all, as a ring that fills to its value when shown, with the count at its centre. */
export function ProgressRing({ paid, all, color }: { paid?: number; all?: number; color: string }) {
  const percent = paidPercent(paid, all);
  const [fill] = useState(() => new Animated.Value(0));
  // A changed percentage stops the old run and starts another from wherever the ring stands, so it
  // moves on without jumping back to 0.
  useEffect(() => {
    // The dash offset is a drawing attribute, which only the JS driver can animate.
    const run = Animated.timing(fill, { toValue: percent, duration: FILL_MS, easing: Easing.out(Easing.ease), useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [fill, percent]);
  // At 0 the dash is shifted out completely, at 100 not at all; 25 gives about 153.2, leaving a
  // quarter drawn. The circle's -90 rotation puts the start at the top.
  const offset = fill.interpolate({ inputRange: [0, 100], outputRange: [LENGTH, 0], extrapolate: 'clamp' });
  return (
    <View style={styles.box} testID="collective-invoice-ring" accessibilityLabel={`${Math.round(percent)}%`}>
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={hexToRGB(color, 0.2)} strokeWidth={STROKE} fill="none" />
        <AnimatedCircle
          testID="collective-invoice-ring-fill"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={color}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${LENGTH} ${LENGTH}`}
          strokeDashoffset={offset}
          strokeLinecap="round"
          rotation={-90}
          origin={`${SIZE / 2}, ${SIZE / 2}`}
        />
      </Svg>
      <View style={styles.centre}>
        <SmallText testID="collective-invoice-ring-text" weight="bold">{`${paid ?? 0}/${all ?? 0}`}</SmallText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
