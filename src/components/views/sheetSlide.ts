import { Animated, Easing, Platform } from 'react-native';

/** The slide of a bottom sheet's `rise` value: up to 1 easing out, down to 0 easing in. */
export function sheetSlide(rise: Animated.Value, up: boolean, duration: number): Animated.CompositeAnimation {
  return Animated.timing(rise, {
    toValue: up ? 1 : 0,
    duration,
    easing: up ? Easing.out(Easing.ease) : Easing.in(Easing.ease),
    useNativeDriver: Platform.OS !== 'web',
  });
}
