import { useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Svg, Path } from '../../../platform/svg';

import { Fonts } from '../../../constants/styles';
import { haptic } from '../../../platform/haptics';
import { BACKSPACE } from './keypadRule';

export interface KeyProps {
  /** Label and value; "-" draws the backspace picture. */
  text: string;
  /** Label, picture and press circle; white when absent. */
  color?: string;
  keyHeight: number;
  /** No press circle, no haptic, and the press is not taken. */
  disable?: boolean;
  onPress: () => void;
  onLongPress: () => void;
  /** Left margin that spreads the keys into three columns. */
  marginLeft?: number;
  testID: string;
  accessibilityLabel: string;
}

const CIRCLE = 60;
const nativeDriver = Platform.OS !== 'web';

function BackspacePicture({ color }: { color: string }) {
  return (
    <Svg width={27} height={20} viewBox="0 0 27 20">
      <Path
        d="M8 1 H24 A2 2 0 0 1 26 3 V17 A2 2 0 0 1 24 19 H8 L1 10 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M12 6 L20 14 M20 6 L12 14" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** One key of the app's keypad, with a press circle that grows behind its label. */
export function Key({
  text,
  color = '#FFFFFF',
  keyHeight,
  disable,
  onPress,
  onLongPress,
  marginLeft,
  testID,
  accessibilityLabel,
}: KeyProps) {
  const [grow] = useState(() => new Animated.Value(0));
  const animate = (toValue: number, duration: number) =>
    Animated.timing(grow, { toValue, duration, easing: Easing.ease, useNativeDriver: nativeDriver }).start();

  return (
    <TouchableOpacity
      testID={testID}
      // The blank left key does nothing worth announcing: no role, no name, not focused.
      accessible={accessibilityLabel !== ''}
      accessibilityRole={accessibilityLabel !== '' ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel !== '' ? accessibilityLabel : undefined}
      focusable={accessibilityLabel !== ''}
      accessibilityState={{ disabled: !!disable }}
      disabled={disable}
      activeOpacity={0.7}
      onPressIn={() => {
        animate(1, 50);
        haptic('impactMedium');
      }}
      onPressOut={() => animate(0, 100)}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.key, { height: keyHeight, marginLeft }]}
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.circle, { backgroundColor: color, transform: [{ scale: grow }] }]}
      />
      {text === BACKSPACE ? (
        <BackspacePicture color={color} />
      ) : (
        <Text style={[styles.label, { color }]}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  key: { width: 80, alignItems: 'center', justifyContent: 'center' },
  circle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    opacity: 0.3,
  },
  label: { fontSize: 22, fontFamily: Fonts.numberDemiBold },
});
