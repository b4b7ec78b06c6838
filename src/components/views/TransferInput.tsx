/*
 * Shows a typed amount that shrinks as its text gets longer. The text's length drives an animated
 * font size, and the laid-out height of the number in turn sets the size and room of the currency
 * sign.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Fonts } from '../../constants/styles';
import { useTheme } from '../../hooks/useTheme';
import { roundNumber } from '../../utils/tools';
import type { KeypadAmount } from './keyboard/keypadRule';

/** Points of the number for a typed text of this many characters. */
export const transferFontSize = (length?: number): number => 70 - 3 * (length ?? 0);

/** The typed sum, grouped in thousands, its size easing as it grows, with the MNT sign beside it. */
export function TransferInput({ value, color }: { value?: KeypadAmount; color?: string }) {
  const { isWhite } = useTheme();
  // Starts at the size for the first value, so mounting with an amount shows no size change.
  const [size] = useState(() => new Animated.Value(transferFontSize(value?.value.length)));
  const [box, setBox] = useState<{ height: number }>();
  const length = value?.value.length;

  useEffect(() => {
    // Four characters ease to 70 - 12 = 58 points. Font size is a layout property, which the
    // native driver can't animate.
    Animated.timing(size, { toValue: transferFontSize(length), duration: 100, easing: Easing.ease, useNativeDriver: false }).start();
  }, [length, size]);

  // A given `color` tints the sign alone; the number turns black, as under the white theme.
  const numberColor = color || isWhite ? '#000000' : '#FFFFFF';
  const signColor = color ?? (isWhite ? '#000000' : '#FFFFFF');
  // A measured height of 60 gives a sign 30 high and 20 wide, with 28 of padding; 24 serves until
  // the first layout. The sign is positioned absolutely, so its size doesn't feed back into the
  // measured height.
  const signHeight = box ? box.height / 2 : 24;
  const signWidth = (signHeight * 2) / 3;

  return (
    <View style={styles.line}>
      <View onLayout={(event: LayoutChangeEvent) => setBox({ height: event.nativeEvent.layout.height })} style={{ paddingRight: signWidth + 8 }}>
        <Animated.Text testID="transfer-input-amount" style={[styles.number, { fontSize: size, color: numberColor }]}>
          {value ? roundNumber(Number(value.value)) : '0'}
        </Animated.Text>
        <Animated.Text
          testID="transfer-input-sign"
          style={[styles.sign, { color: signColor, fontSize: signHeight, lineHeight: signHeight, top: signHeight * 0.4, width: signWidth + 8 }]}
        >
          ₮
        </Animated.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', alignItems: 'center' },
  number: { fontFamily: Fonts.numberBold },
  sign: { position: 'absolute', right: 0, textAlign: 'right' },
});
