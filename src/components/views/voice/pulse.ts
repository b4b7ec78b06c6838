import { Animated, Easing } from 'react-native';

/** The pulse's swings: up to `peak`, four swings between `low` and `high`, back to `rest`. */
export interface PulseShape {
  peak: number;
  low: number;
  high: number;
  rest: number;
}

const step = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false });

/** The endless pulse of a listening circle; stop it and set its rest value to end it. */
export function pulseLoop(value: Animated.Value, { peak, low, high, rest }: PulseShape): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      step(value, peak, 400),
      step(value, low, 200),
      step(value, high, 200),
      step(value, low, 200),
      step(value, high, 200),
      step(value, rest, 400),
    ]),
  );
}
