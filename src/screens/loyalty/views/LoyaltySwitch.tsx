/*
 * Draws three equal segments over a thumb that slides between them, with one Animated.Value as the
 * source of truth for where the thumb is. A press starts the slide and reports the index at once;
 * the label colours follow later, through a listener that watches the value. Because of that
 * listener, a thumb moved from outside through the shared value updates the labels just as a press
 * does.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Colors, Fonts } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { LinearGradient } from '../../../platform/gradient';

export interface LoyaltySwitchProps {
  onChange?: (index: number) => void;
  leftTxt?: string;
  midTxt?: string;
  rightTxt?: string;
  /** The segment chosen first. */
  start?: number;
  /** The thumb's horizontal position, when the caller moves it too (taken once, at mount). */
  outPosition?: Animated.Value;
  style?: StyleProp<ViewStyle>;
}

const HEIGHT = 44;
/**
 * Gap around the thumb: it is 44 - 6 = 38 high and 6 narrower than its segment.
 */
const INSET = 3;

/** Slides a switch's thumb to a segment in 200 ms. */
export const slideThumb = (position: Animated.Value, toValue: number): void =>
  Animated.timing(position, { toValue, duration: 200, easing: Easing.ease, useNativeDriver: Platform.OS !== 'web' }).start();

/** The three-way switch of the Loyalty tab; a label is white only while the thumb rests on it. */
export function LoyaltySwitch({ onChange, leftTxt = 'left', midTxt = 'middle', rightTxt = 'right', start = 0, outPosition, style }: LoyaltySwitchProps) {
  const { theme } = useTheme();
  // Leaves 20 on each side of the window: 390 wide gives a bar of 350.
  const width = useWindowDimensions().width - 40;
  const segment = width / 3;
  // Created once and kept across renders. A value handed in is used as it is, so start does not
  // move it and the caller has to set it to the matching offset.
  const [position] = useState(() => outPosition ?? new Animated.Value(start * segment));
  // Undefined while the thumb is between segments, when no label is white and no tab is marked
  // selected.
  const [resting, setResting] = useState<number | undefined>(start);

  // Finds the nearest segment and accepts it only within half a pixel. With segments of 110, 109.7
  // rounds to index 1 and is 0.3 away, so 1 rests; 60 also rounds to 1 but is 50 away, so nothing
  // does. A new segment width needs a new listener, as the old one holds the old width.
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      const index = Math.round(value / segment);
      setResting(Math.abs(value - index * segment) < 0.5 ? index : undefined);
    });
    return () => position.removeListener(id);
  }, [position, segment]);

  const labels = [leftTxt, midTxt, rightTxt];
  // Does not set resting itself; the listener does so when the slide arrives.
  const press = (index: number) => {
    slideThumb(position, index * segment);
    onChange?.(index);
  };

  return (
    <View style={[styles.bar, { width }, style]} testID="loyalty-switch" accessibilityRole="tablist">
      <Animated.View style={[styles.thumb, { width: segment - 2 * INSET, transform: [{ translateX: position }] }]}>
        <LinearGradient colors={[theme.tertiary, theme.secondary]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
      {labels.map((label, index) => (
        <TouchableOpacity
          key={index}
          testID={`loyalty-switch-${index}`}
          accessibilityRole="tab"
          accessibilityLabel={label}
          aria-selected={resting === index}
          activeOpacity={0.7}
          onPress={() => press(index)}
          style={styles.segment}
        >
          <Text style={[styles.label, { color: resting === index ? '#FFFFFF' : Colors.introTextColors }]}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HEIGHT, borderRadius: 22, backgroundColor: Colors.registerComponentBackground, flexDirection: 'row', alignSelf: 'center' },
  thumb: { position: 'absolute', top: INSET, left: INSET, height: HEIGHT - 2 * INSET, borderRadius: (HEIGHT - 2 * INSET) / 2, overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontFamily: Fonts.medium },
});
