/*
 * Shows an amount in large digits with either a currency picture or a printed code beside it. The
 * text and the count of typed characters go into a target font size, and an animated value moves
 * towards it whenever it changes. The laid-out height of the block then feeds back into the size
 * of the picture, so the picture follows the digits as they shrink or grow.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Fonts } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { roundNumber } from '../../../utils/tools';
import type { KeypadAmount } from '../../views/keyboard/keypadRule';
import { type CurrencySign, CurrencyPicture } from '../../texts/CurrencyPicture';
import { amountFontSize } from './amountFontSize';

export interface HomeInputTempProps {
  value?: KeypadAmount;
  txtColor?: string;
  usd?: boolean;
  cny?: boolean;
  /** A code printed after the number, in place of the picture. */
  currency?: string;
  testID?: string;
}

const DARK = '#171818';
// Picture height before the amount block has been measured.
const FIRST_SIGN_HEIGHT = 24;

/** The amount as a number; text that is no number shows as 0. */
function amountOf(value?: KeypadAmount): number {
  // A missing amount counts as 0, and so does text such as "abc", which Number turns into NaN.
  const amount = Number(value?.value ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** The large amount display of the amount screens: it shrinks as the amount grows. */
export function HomeInputTemp({ value, txtColor, usd, cny, currency, testID = 'home-input' }: HomeInputTempProps) {
  const { isWhite } = useTheme();
  const { width } = useWindowDimensions();
  // A printed code lengthens the text itself, so that form starts from a smaller base size.
  const base = currency ? 50 : 70;
  // Counts the amount as held in `value`, not the formatted text with its code.
  const characters = value?.value.length ?? 0;
  const text = `${roundNumber(amountOf(value))}${currency ? ` ${currency}` : ''}`;
  // The amount screens leave 20 on either side.
  const size = amountFontSize(text, characters, base, width - 40, !currency);
  // Starts at the first computed size, so the display appears at full size rather than growing
  // into it; only later changes are animated.
  const [fontSize] = useState(() => new Animated.Value(size));
  const [blockHeight, setBlockHeight] = useState<number>();

  useEffect(() => {
    // Font size has no native driver.
    Animated.timing(fontSize, {
      toValue: size,
      duration: 100,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [fontSize, size]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Keeping the old value for an unchanged height avoids another render for a layout event that
    // brings nothing new.
    setBlockHeight((last) => (last === height ? last : height));
  };

  const textColor = txtColor ?? (isWhite ? '#000000' : '#FFFFFF');
  const signColor = txtColor ?? (isWhite ? DARK : '#FFFFFF');
  // The picture takes half the block's height: a block 84 high gives a sign 42 high, 28 wide and
  // 16.8 from the top.
  const signHeight = blockHeight != null ? blockHeight / 2 : FIRST_SIGN_HEIGHT;
  const signWidth = signHeight / 1.5;
  // The dollar wins if both flags are set, and the tugrik is drawn when neither is.
  const sign: CurrencySign = usd ? 'dollar' : cny ? 'yuan' : 'tugrik';

  return (
    <View testID={testID} onLayout={onLayout} style={[styles.block, !currency && { paddingRight: signWidth }]}>
      <Animated.Text
        testID={`${testID}-value`}
        numberOfLines={1}
        style={[styles.text, { fontSize, color: textColor }]}
      >
        {text}
      </Animated.Text>
      {!currency && (
        <View
          testID={`${testID}-${sign}`}
          pointerEvents="none"
          style={[styles.sign, { top: 0.4 * signHeight, right: -8 }]}
        >
          <CurrencyPicture sign={sign} color={signColor} width={signWidth} height={signHeight} />
        </View>
      )}
    </View>
  );
}

/**
 * The sign is positioned absolutely and takes no room of its own, so the block's right padding of
 * one sign width keeps it clear of the digits.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignSelf: 'center' },
  text: { fontFamily: Fonts.numberDemiBold },
  sign: { position: 'absolute' },
});
