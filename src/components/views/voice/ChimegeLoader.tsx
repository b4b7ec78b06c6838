import { Animated, StyleSheet } from 'react-native';

import { useTheme } from '../../../hooks/useTheme';

export interface ChimegeLoaderProps {
  size: number;
  /** The circle's animated scale. */
  scale: Animated.Value | Animated.AnimatedInterpolation<number>;
  color?: string;
  testID?: string;
}

/** The voice assistant's pulsing circle, behind the record button and the voice button. */
export function ChimegeLoader({ size, scale, color, testID = 'chimege-loader' }: ChimegeLoaderProps) {
  const { theme, isDark } = useTheme();
  const fill = color ?? (isDark ? '#343A40' : theme.primary);
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: fill, transform: [{ scale }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', opacity: 0.6 },
});
