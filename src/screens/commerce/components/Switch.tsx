/*
 * Draws a bar with two labelled halves and a gradient thumb that slides under the chosen one. The
 * chosen side lives here and starts at the camera; the parent cannot set it and only hears of
 * presses through onChange.
 */
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { SmallText } from '../../../components/texts/SmallText';
import { useTheme } from '../../../hooks/useTheme';
import { LinearGradient } from '../../../platform/gradient';

export type QrSide = 'camera' | 'myQr';

const MOVE_MS = 200;
const LEFT = 3;
/**
 * The bar is 266 wide and the thumb 128, so 266 - 128 - 3 = 135 leaves the same gap of 3 on the
 * right as on the left. Change these together with the widths in the styles.
 */
const RIGHT = 135;

/** The two-way switch of the QR screen: the camera on the left, the own code on the right. */
export function Switch({ onChange }: { onChange: (side: QrSide) => void }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [side, setSide] = useState<QrSide>('camera');
  const [left] = useState(() => new Animated.Value(LEFT));

  // Tells the parent at once, without waiting for the slide to end, and also when the side pressed
  // is already chosen. The native driver stays off because it cannot animate the layout property
  // left.
  const choose = (chosen: QrSide) => {
    setSide(chosen);
    Animated.timing(left, { toValue: chosen === 'camera' ? LEFT : RIGHT, duration: MOVE_MS, useNativeDriver: false }).start();
    onChange(chosen);
  };
  const label = (value: QrSide, text: string) => (
    <Pressable
      testID={`qr-switch-${value}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: side === value }}
      onPress={() => choose(value)}
      style={styles.side}
    >
      <SmallText weight="m" txtColor={side === value ? '#FFFFFF' : '#8E8E93'}>
        {text}
      </SmallText>
    </Pressable>
  );

  // The thumb comes before the labels so that their text is painted over it.
  return (
    <View style={[styles.bar, side === 'camera' ? styles.dark : styles.light]}>
      <Animated.View style={[styles.thumb, { left }]} pointerEvents="none">
        <LinearGradient colors={[theme.tertiary, theme.secondary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.fill} />
      </Animated.View>
      {label('camera', t('general:camera'))}
      {label('myQr', t('general:myQr'))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: 266, height: 48, borderRadius: 24, flexDirection: 'row', alignItems: 'center' },
  dark: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  light: { backgroundColor: '#F2F4F7' },
  thumb: { position: 'absolute', top: 3, width: 128, height: 42, borderRadius: 21, overflow: 'hidden' },
  fill: { flex: 1 },
  side: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
});
