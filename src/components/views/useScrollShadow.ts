import { useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** The opacity a header's shadow takes once its list has left the top. */
export const SCROLLED_SHADOW = 0.06;

export interface ScrollShadow {
  /** For the `SetShadow` around the screen's `PrimaryHeader` (which then has `scroll` set). */
  shadowOpacity: Animated.AnimatedInterpolation<number>;
  /** For the list or scroll view under the header, with `scrollEventThrottle` 16. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** A header shadow tied to scrolling: none at the top, a faint one as soon as the list moves down. */
export function useScrollShadow(): ScrollShadow {
  const [scrollY] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({
      shadowOpacity: scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, SCROLLED_SHADOW], extrapolate: 'clamp' }),
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => scrollY.setValue(event.nativeEvent.contentOffset.y),
    }),
    [scrollY],
  );
}
