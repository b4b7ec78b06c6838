/*
 * Draws a square badge whose corners and letter scale with size: the default 44 gives a radius of
 * 11 and a font size of 24.2.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../../../constants/styles';

/** The transit card's mark, drawn as a badge of its initial. */
export function UMoneyPicture({ size = 44 }: { size?: number }) {
  return (
    <View style={[styles.badge, { width: size, height: size, borderRadius: size / 4 }]} accessibilityElementsHidden importantForAccessibility="no">
      <Text style={[styles.letter, { fontSize: size * 0.55 }]}>U</Text>
    </View>
  );
}

/**
 * Only values independent of size belong here.
 */
const styles = StyleSheet.create({
  badge: { backgroundColor: '#F2B134', alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: Fonts.semiBold, color: '#5A2E12' },
});
