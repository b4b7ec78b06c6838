import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { Fonts } from '../../constants/styles';

export interface SmallTextProps {
  children?: ReactNode;
  /** "b" semi-bold, "m" medium, anything else regular. */
  weight?: string;
  /** The rounded number font, unless a weight is given. */
  number?: boolean;
  /** White text, winning over `txtColor`. */
  white?: boolean;
  txtColor?: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The font of a base text: a weight wins over the number font. */
function smallTextFont(weight?: string, number?: boolean): string {
  if (weight === 'b') return Fonts.semiBold;
  if (weight === 'm') return Fonts.medium;
  return number ? Fonts.numberMedium : Fonts.regular;
}

/** The colour of a base text: white wins over a given colour; black otherwise. */
const smallTextColor = (white?: boolean, txtColor?: string): string =>
  white ? '#FFFFFF' : (txtColor ?? '#000000');

/** The base text of the app; `style` is applied last. */
export function SmallText({ children, weight, number, white, txtColor, numberOfLines, style, testID }: SmallTextProps) {
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      style={[styles.text, { fontFamily: smallTextFont(weight, number), color: smallTextColor(white, txtColor) }, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 17 },
});
