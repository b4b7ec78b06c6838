/*
 * Draws a looping loading animation picked and coloured by the active palette. The palette is
 * turned into a key, the key selects a function from a table of drawings, and that function builds
 * its views from one shared progress value. The component owns that value and runs it from 0 to 1
 * over and over while mounted; the drawings only derive positions, scales, turns and opacities
 * from it.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Palette, ThemeChoice, isPalette } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';

/**
 * These names key the `drawings` record, so a new one does not compile until it has a drawing, and
 * it is not chosen until `loaderAnimationOf` returns it.
 */
export type LoaderAnimation = 'common' | 'darkBlue' | 'sunset' | 'peach' | 'lime' | 'dark';

/** The animation of a palette, told by its primary colour; unknown palettes take the common one. */
export function loaderAnimationOf(theme: Palette): LoaderAnimation {
  if (isPalette(theme, ThemeChoice.DarkBlue)) return 'darkBlue';
  if (isPalette(theme, ThemeChoice.Sunset)) return 'sunset';
  if (isPalette(theme, ThemeChoice.Peach)) return 'peach';
  if (isPalette(theme, ThemeChoice.Lime)) return 'lime';
  if (isPalette(theme, ThemeChoice.Dark)) return 'dark';
  return 'common';
}

const LOOP_MS = 1200;
/**
 * The native driver handles transforms and opacity, which is all the drawings animate; animating a
 * width or a colour would fail on native.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Called as a plain function during render, not mounted as a component, so a drawing must not use
 * hooks: their order would change with the palette.
 */
type Drawing = (progress: Animated.Value, theme: Palette) => ReactNode;

// Each drawing is one loop of `progress` from 0 to 1, in the palette's own colours.
const drawings: Record<LoaderAnimation, Drawing> = {
  // Three dots that hop one after another.
  common: (progress, theme) => (
    <View style={styles.row}>
      {[theme.tertiary, theme.primary, theme.secondary].map((color, index) => {
        // The hops start at 0, 1/6 and 1/3 of the loop (0, 200 and 400 ms) and last 0.4 of it. The
        // last one lands at about 0.73, so every dot is at rest when the loop restarts.
        const start = index / 6;
        const translateY = progress.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0, 0, -14, 0, 0],
        });
        // The index keeps the keys distinct when two palette colours are equal.
        return <Animated.View key={color + index} style={[styles.dot, { backgroundColor: color, transform: [{ translateY }] }]} />;
      })}
    </View>
  ),
  // A ring with a bright arc turning around it.
  darkBlue: (progress, theme) => {
    // A full turn ends where it began, so the restart does not show.
    const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <Animated.View
        style={[
          styles.ring,
          { borderColor: theme.tertiary, borderTopColor: theme.secondary, transform: [{ rotate }] },
        ]}
      />
    );
  },
  // A sun that swells while a halo spreads from it and fades.
  sunset: (progress, theme) => {
    const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.85, 1.05, 0.85] });
    const haloScale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.8] });
    // The halo is fully transparent at the end, which hides its jump from scale 1.8 back to 0.9.
    const haloOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] });
    return (
      <View style={styles.centre}>
        <Animated.View
          style={[styles.disc, { backgroundColor: theme.secondary, opacity: haloOpacity, transform: [{ scale: haloScale }] }]}
        />
        <Animated.View style={[styles.disc, styles.layered, { backgroundColor: theme.primary, transform: [{ scale }] }]} />
      </View>
    );
  },
  // Two ripples, half a loop apart.
  peach: (progress, theme) => (
    <View style={styles.centre}>
      {[0, 0.5].map((shift, index) => {
        // Wraps the shifted progress into one loop: 0.7 + 0.5 = 1.2 becomes 0.2. Without it the
        // interpolations would run on past their range.
        const phase = Animated.modulo(Animated.add(progress, shift), 1);
        const scale = phase.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1.4] });
        const opacity = phase.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 0.4, 0] });
        return (
          <Animated.View
            key={shift}
            style={[
              styles.ripple,
              index > 0 && styles.layered,
              { borderColor: index ? theme.secondary : theme.primary, opacity, transform: [{ scale }] },
            ]}
          />
        );
      })}
    </View>
  ),
  // Four bars rising and falling in turn.
  lime: (progress, theme) => (
    <View style={styles.bars}>
      {[0, 1, 2, 3].map((index) => {
        // At progress 0 the phases are 0, 0.25, 0.5 and 0.75, giving scales of 0.3, 0.65, 1 and
        // 0.65.
        const phase = Animated.modulo(Animated.add(progress, index / 4), 1);
        const scaleY = phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.3, 1, 0.3] });
        return (
          <Animated.View
            key={index}
            style={[styles.bar, { backgroundColor: index % 2 ? theme.secondary : theme.tertiary, transform: [{ scaleY }] }]}
          />
        );
      })}
    </View>
  ),
  // Two squares turning against each other.
  dark: (progress, theme) => {
    // Half a turn is enough, as a square looks the same after it.
    const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
    const counter = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
    return (
      <View style={styles.centre}>
        <Animated.View style={[styles.square, { borderColor: theme.primary, transform: [{ rotate }] }]} />
        <Animated.View
          style={[styles.square, styles.small, styles.layered, { backgroundColor: theme.secondary, transform: [{ rotate: counter }] }]}
        />
      </View>
    );
  },
};

/** The palette loader: a looping animation in the colours of the active palette. */
export function ThemeLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  const { theme } = useTheme();
  // The lazy initial state keeps one value for the component's life, so a palette change carries
  // on from the current progress.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Linear easing keeps the speed even across restarts; the default easing would slow the
    // turning shapes at each one.
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: LOOP_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const animation = loaderAnimationOf(theme);
  return (
    <View style={[styles.box, style]} testID="theme-loader">
      <View style={[styles.animation, style]} testID={`theme-loader-${animation}`}>
        {drawings[animation](progress, theme)}
      </View>
    </View>
  );
}

/**
 * Absolute shapes have no offsets, so the alignment of `centre` stacks them on one midpoint. The
 * largest, a ripple at 56 × 1.4 = 78.4, stays within the 120 box that clips.
 */
const styles = StyleSheet.create({
  box: { width: 120, height: 120, borderRadius: 8, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  animation: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  layered: { position: 'absolute' },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7, marginHorizontal: 5 },
  ring: { width: 56, height: 56, borderRadius: 28, borderWidth: 6 },
  disc: { position: 'absolute', width: 40, height: 40, borderRadius: 20 },
  ripple: { position: 'absolute', width: 56, height: 56, borderRadius: 28, borderWidth: 4 },
  bars: { flexDirection: 'row', alignItems: 'center', height: 56 },
  bar: { width: 9, height: 48, borderRadius: 4, marginHorizontal: 4 },
  square: { position: 'absolute', width: 44, height: 44, borderWidth: 5, borderRadius: 6 },
  small: { width: 20, height: 20, borderWidth: 0, borderRadius: 3 },
});
