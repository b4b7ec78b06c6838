/*
 * Draws a round mark with the operator's initial, scaled to the requested size. The colour table
 * is keyed by KNOWN_OPERATORS, so a name added there will not compile until it has a colour here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KNOWN_OPERATORS } from '../phoneRules';

// Each operator's own colour; the mark carries its initial.
const COLOURS: Readonly<Record<(typeof KNOWN_OPERATORS)[number], string>> = {
  MOBICOM: '#E30613',
  UNITEL: '#00A651',
  SKYTEL: '#0072BC',
  GMOBILE: '#F7941D',
  LIME: '#8DC63F',
};

/**
 * The list is widened to plain strings because includes would otherwise refuse an arbitrary name.
 * The type predicate then allows the lookup in COLOURS.
 */
const isKnown = (operator: string): operator is (typeof KNOWN_OPERATORS)[number] =>
  (KNOWN_OPERATORS as readonly string[]).includes(operator);

/** The mark of a number's operator, 30 by 30; a plain circle for an unknown operator, `fallback` none. */
export function OperatorLogo({ operator, size = 30, fallback = true }: { operator?: string; size?: number; fallback?: boolean }) {
  const known = operator !== undefined && isKnown(operator);
  // An empty box of the same size keeps the text beside it aligned with rows that have a mark.
  if (!known && !fallback) return <View style={{ width: size, height: size }} />;
  return (
    <View
      testID={`operator-logo-${known ? operator : 'default'}`}
      accessibilityLabel={operator}
      style={[styles.mark, { width: size, height: size, borderRadius: size / 2, backgroundColor: known ? COLOURS[operator] : '#C4C9D2' }]}
    >
      <Text style={[styles.letter, { fontSize: size * 0.45 }]}>{known ? operator.charAt(0) : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#FFFFFF', fontWeight: '700' },
});
