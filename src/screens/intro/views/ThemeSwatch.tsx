import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type Palette, ThemeChoice, isPalette } from '../../../constants/styles';
import { LinearGradient } from '../../../platform/gradient';

export interface ThemeSwatchProps {
  name: string;
  palette: Palette;
  selected: boolean;
  onPress: () => void;
}

// 68 degrees, as a start and an end point of the gradient's unit square.
const START = { x: 0.04, y: 0.69 };
const END = { x: 0.96, y: 0.31 };
const LIGHT_GREY = '#D9D9D9';

/** One palette of the picker: its gradient in a circle, a check mark when chosen. */
export function ThemeSwatch({ name, palette, selected, onPress }: ThemeSwatchProps) {
  const white = isPalette(palette, ThemeChoice.White);
  return (
    <TouchableOpacity
      testID={`theme-swatch-${name}`}
      accessibilityRole="radio"
      accessibilityLabel={name}
      // A radio is read as chosen or not by its checked state.
      aria-checked={selected}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.cell}
    >
      {/* White is drawn plain and a little smaller, so that its grey ring shows. */}
      <View style={[styles.ring, white && styles.whiteRing]}>
        {white ? (
          <View style={[styles.circle, styles.white]} />
        ) : (
          <LinearGradient colors={[palette.tertiary, palette.secondary]} start={START} end={END} style={styles.circle} />
        )}
        {selected ? (
          <Ionicons testID={`theme-swatch-${name}-chosen`} name="checkmark" size={28} color={white ? LIGHT_GREY : '#FFFFFF'} style={styles.check} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { width: '25%', alignItems: 'center', marginVertical: 10 },
  ring: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  whiteRing: { borderWidth: 3, borderColor: '#EEEEEE' },
  circle: { width: 60, height: 60, borderRadius: 30 },
  white: { width: 54, height: 54, borderRadius: 27, backgroundColor: '#FFFFFF' },
  check: { position: 'absolute' },
});
