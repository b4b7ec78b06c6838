/*
 * Fills the balance pill with a faint colour, blue on a tinted pill and white otherwise, and lets
 * touches through.
 */
import { Animated, StyleSheet } from 'react-native';

import type { BalanceSize } from '../../../constants/enums';
import type { Palette } from '../../../constants/styles';
import { tintedPill } from './balanceLook';

export interface ShowBalanceBackgroundProps {
  opacity: Animated.Value;
  theme: Palette;
  size: BalanceSize;
}

/** The faint ground of the balance pill, filling it. */
export function ShowBalanceBackground({ opacity, theme, size }: ShowBalanceBackgroundProps) {
  // The colour's own alpha of 0.2 multiplies with the animated opacity, so at 0.5 the ground shows
  // at 0.1.
  const color = tintedPill(theme, size) ? 'rgba(6, 159, 212, 0.2)' : 'rgba(255, 255, 255, 0.2)';
  return (
    <Animated.View
      testID="balance-background"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity }]}
    />
  );
}
