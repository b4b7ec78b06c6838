/*
 * Keeps the chosen option itself and tells the parent about each press through onChange. The thumb
 * lies behind the titles and moves by an animated left offset, while the text colour follows the
 * chosen index at once.
 */
import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '../../../../hooks/useTheme';

const INTRO_TEXT = '#7A8190';

/** A three-way switch whose thumb slides under the chosen option. */
export function PhoneSwitchTab({
  titles = ['left', 'middle', 'right'],
  start = 0,
  onChange,
}: {
  /**
   * Titles serve as React keys as well, so the three must differ.
   */
  titles?: readonly [string, string, string];
  /**
   * Read on the first render only; changing it later moves neither the thumb nor the choice.
   */
  start?: number;
  onChange?: (index: number) => void;
}) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // Leaves 20 on each side. At a width of 400 the pill is 360 and a third is 120, so option 2 puts
  // the thumb at 240.
  const full = width - 40;
  const third = full / 3;
  const [chosen, setChosen] = useState(start);
  const [left] = useState(() => new Animated.Value(start * third));

  const press = (index: number) => {
    setChosen(index);
    // The native driver cannot animate a layout property such as left, so it has to be off.
    Animated.timing(left, { toValue: index * third, duration: 200, easing: Easing.ease, useNativeDriver: false }).start();
    onChange?.(index);
  };

  return (
    <View style={[styles.pill, { width: full }]} testID="phone-switch-tab">
      <Animated.View style={[styles.thumb, { width: third, left, backgroundColor: theme.primary }]} />
      {titles.map((title, index) => (
        <Pressable
          key={title}
          testID={`phone-switch-${index}`}
          accessibilityRole="tab"
          accessibilityLabel={title}
          accessibilityState={{ selected: chosen === index }}
          onPress={() => press(index)}
          style={styles.option}
        >
          <Text style={{ color: chosen === index ? '#FFFFFF' : INTRO_TEXT, fontWeight: '600' }}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { height: 44, borderRadius: 22, backgroundColor: '#EEF0F4', flexDirection: 'row', alignSelf: 'center' },
  thumb: { position: 'absolute', top: 0, height: 44, borderRadius: 22 },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
