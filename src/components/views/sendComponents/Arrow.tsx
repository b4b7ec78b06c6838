import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { TransactionState } from '../../../constants/enums';
import { useTheme } from '../../../hooks/useTheme';
import { Circle, G, Line, Polyline, Svg } from '../../../platform/svg';
import type { SendAnimation } from './sendTypes';

export interface ArrowProps {
  /** Set means a result is present: the ring closes around the head. */
  animation?: SendAnimation | null;
  /** The screen's request runs: the ring spins. */
  loading?: boolean;
  state?: TransactionState;
  /** The head and shaft point down; the ring is not turned. */
  reverseArrow?: boolean;
  testID?: string;
}

const SIZE = 30;
const RADIUS = 13;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
// The ring sweeps one degree more than a full turn, so its round caps meet without a gap.
const SWEEP = 361 / 360;
const nativeDriver = Platform.OS !== 'web';

/** An animated number that the drawing also reads as a plain number (svg strokes are redrawn). */
function useTrackedValue(initial: number) {
  const [value] = useState(() => new Animated.Value(initial));
  const [current, setCurrent] = useState(initial);
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setCurrent(next));
    return () => value.removeListener(id);
  }, [value]);
  return [value, current] as const;
}

/** The send arrow with its loading ring: it spins while sending and closes on a result. */
export function Arrow({ animation, loading, state, reverseArrow, testID = 'send-arrow' }: ArrowProps) {
  const { theme } = useTheme();
  const [ring, ringProgress] = useTrackedValue(0);
  const [shaft, shaftProgress] = useTrackedValue(1);
  const [rotation] = useState(() => new Animated.Value(0));
  const spin = useRef<Animated.CompositeAnimation | null>(null);
  // Read when the result arrives; a change of mode alone starts nothing.
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  });

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number, step: () => void) => timers.push(setTimeout(step, ms));
    const stopSpin = () => {
      spin.current?.stop();
      spin.current = null;
    };

    if (loading) {
      later(200, () => {
        Animated.timing(ring, { toValue: 0.25, duration: 200, useNativeDriver: false }).start(({ finished }) => {
          if (!finished) return;
          stopSpin();
          spin.current = Animated.loop(
            Animated.timing(rotation, { toValue: 360, duration: 800, easing: Easing.linear, useNativeDriver: nativeDriver }),
          );
          spin.current.start();
        });
      });
    }

    if (animation && stateRef.current === TransactionState.HISTORY) {
      ring.setValue(1);
    } else if (animation) {
      later(800, () => {
        // The ring stops where it stands and closes from there.
        stopSpin();
        Animated.timing(ring, { toValue: 1, duration: 600, useNativeDriver: false }).start();
        Animated.timing(shaft, { toValue: 0, duration: 300, useNativeDriver: false }).start();
      });
    } else {
      stopSpin();
      ring.stopAnimation();
      shaft.stopAnimation();
      ring.setValue(0);
      shaft.setValue(1);
      rotation.setValue(0);
    }
    return () => timers.forEach(clearTimeout);
  }, [animation, loading, ring, shaft, rotation]);

  useEffect(
    () => () => {
      spin.current?.stop();
      ring.stopAnimation();
      shaft.stopAnimation();
    },
    [ring, shaft],
  );

  const rotate = rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  const ringLength = CIRCUMFERENCE * SWEEP * ringProgress;

  return (
    <View testID={testID} style={styles.box} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          {ringProgress > 0 && (
            <Circle
              testID={`${testID}-ring`}
              cx={15}
              cy={15}
              r={RADIUS}
              fill="none"
              stroke={theme.primary}
              strokeWidth={3}
              strokeLinecap="round"
              strokeDasharray={`${ringLength} ${CIRCUMFERENCE * 2}`}
              // Starts at the top and runs clockwise.
              rotation={-90}
              originX={15}
              originY={15}
            />
          )}
        </Svg>
      </Animated.View>
      <View style={StyleSheet.absoluteFill}>
        <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
          <G rotation={reverseArrow ? 180 : 0} originX={15} originY={15}>
            {shaftProgress > 0 && (
              <Line
                testID={`${testID}-shaft`}
                x1={15}
                y1={9}
                x2={15}
                y2={9 + 13 * shaftProgress}
                stroke={theme.primary}
                strokeWidth={3}
                strokeLinecap="round"
              />
            )}
            <Polyline
              points="21,15 15,9 9,15"
              fill="none"
              stroke={theme.primary}
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </G>
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
});
