/*
 * Draws a two-way switch that keeps its own choice and tells the caller about each press. The
 * choice state colours the labels immediately, while a separate animated offset moves the thumb
 * under them over 200 ms. The caller cannot set the choice from outside: the switch starts on the
 * left half and changes only by presses.
 */
import { useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Fonts } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { LinearGradient } from '../../../platform/gradient';

export interface TransactionSwitchProps {
  /**
   * Not called at mount, so the caller's own state has to start at 0 to agree with the switch.
   */
  onChange: (choice: 0 | 1) => void;
  leftTxt?: string;
  rightTxt?: string;
}

const WIDTH = 270;
/**
 * Wider than a half, which is 270 / 2 = 135, so the thumb resting on the left reaches 8 past the
 * middle.
 */
const THUMB = 143;
const RIGHT = 137;

/** Two halves, own account and someone else's, with a sliding thumb under the chosen one. */
export function TransactionSwitch({ onChange, leftTxt = 'left', rightTxt = 'right' }: TransactionSwitchProps) {
  const { theme } = useTheme();
  const [choice, setChoice] = useState<0 | 1>(0);
  // The lazy state initializer keeps one Animated.Value for the life of the component; a new one
  // per render would lose the thumb's position.
  const [offset] = useState(() => new Animated.Value(0));

  // State changes before the slide ends, so the new label turns white while the thumb is still on
  // its way. The native driver is left out on the web.
  const press = (next: 0 | 1) => {
    setChoice(next);
    Animated.timing(offset, { toValue: next === 0 ? 0 : RIGHT, duration: 200, easing: Easing.ease, useNativeDriver: Platform.OS !== 'web' }).start();
    // Also when that half was already chosen: the caller empties the recipient again.
    onChange(next);
  };

  return (
    <View style={styles.box} testID="transaction-switch">
      <Animated.View style={[styles.thumb, { transform: [{ translateX: offset }] }]}>
        <LinearGradient colors={[theme.tertiary, theme.secondary]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
      {([leftTxt, rightTxt] as const).map((label, index) => (
        <TouchableOpacity
          key={index}
          testID={`transaction-switch-${index}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ selected: choice === index }}
          style={styles.half}
          onPress={() => press(index === 0 ? 0 : 1)}
        >
          <Text style={[styles.label, { color: choice === index ? '#FFFFFF' : 'rgba(0,0,0,0.6)' }]}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Both halves share the box's width through flex, and the thumb is absolutely placed so that it
 * takes no part in that row layout.
 */
const styles = StyleSheet.create({
  box: { width: WIDTH, height: 44, borderRadius: 20, backgroundColor: '#EFEFEF', flexDirection: 'row', alignSelf: 'center', overflow: 'hidden' },
  thumb: { position: 'absolute', left: 0, top: 0, width: THUMB, height: 44, borderRadius: 20, overflow: 'hidden' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.medium, fontSize: 15 },
});
