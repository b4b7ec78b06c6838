/*
 * Draws the grey rounded box, 77 high and 40 narrower than the window, that centres its children
 * vertically.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

/** The frame of the small loyalty cards (point account, cash rebate, lottery). */
export function LoyaltyCardFrame({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const width = useWindowDimensions().width - 40;
  // The caller's style comes last, so it can override the computed width as well as the values of
  // the frame.
  return <View style={[styles.frame, { width }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: {
    height: 77,
    borderRadius: 12,
    backgroundColor: '#F8F8F8',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E6E6E6',
    padding: 16,
    justifyContent: 'center',
  },
});
