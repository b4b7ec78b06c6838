import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

// The placeholders' ground and the rhythm of their shimmer: brighter and back in 1.2 s, run by the
// platform's own animation driver, so the shimmer costs no render on the JavaScript side.
const GROUND = '#E6E6E6';
const DIM = 0.4;
const HALF_BEAT_MS = 600;

const ShimmerContext = createContext<Animated.Value | null>(null);

/**
 * A group of placeholder shapes that shimmer together while their content loads. The loop
 * runs as long as the group is shown and stops with it.
 */
export interface ShimmerProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** "none" where the placeholder lies over what it stands for. */
  pointerEvents?: 'none';
  testID?: string;
}

export function Shimmer({ children, style, pointerEvents, testID }: ShimmerProps) {
  const [glow] = useState(() => new Animated.Value(DIM));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: HALF_BEAT_MS, useNativeDriver: true }),
        Animated.timing(glow, { toValue: DIM, duration: HALF_BEAT_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [glow]);
  return (
    <ShimmerContext.Provider value={glow}>
      <Animated.View style={style} pointerEvents={pointerEvents} testID={testID}>
        {children}
      </Animated.View>
    </ShimmerContext.Provider>
  );
}

export interface SkeletonBlockProps {
  width?: ViewStyle['width'];
  height: ViewStyle['height'];
  /** Corner radius; half the height gives a round end or a disc. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One grey shape of a placeholder; it shimmers with the `Shimmer` it stands in, and stands still outside one. */
export function SkeletonBlock({ width, height, radius = 6, style, testID }: SkeletonBlockProps) {
  const glow = useContext(ShimmerContext);
  return (
    <Animated.View
      testID={testID}
      style={[styles.block, { width, height, borderRadius: radius }, glow && { opacity: glow }, style]}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: GROUND },
});
