/*
 * Keeps its own ticked state and shows it as a filled or empty box, the whole row being one press
 * target. A press hands the flipped value to `onCheck` and stores it, which redraws the box; no
 * prop feeds the state, so an owner can follow it but not set it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { SmallText } from '../texts/SmallText';

export interface PrimaryCheckboxProps {
  text?: string;
  /** Told the new state on every press. */
  onCheck?: (checked: boolean) => void;
  width?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A checkbox beside its text, in the palette's colour; unticked when it mounts. */
export function PrimaryCheckbox({ text, onCheck, width, style, testID = 'primary-checkbox' }: PrimaryCheckboxProps) {
  const { theme } = useTheme();
  const [checked, setChecked] = useState(false);
  const press = () => {
    // Both calls flip the `checked` of this render, so the owner is told the same value that is
    // stored.
    onCheck?.(!checked);
    setChecked(!checked);
  };
  // `style` comes last, so a width in it beats the `width` prop.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={checked}
      activeOpacity={0.7}
      onPress={press}
      style={[styles.row, width !== undefined && { width }, style]}
    >
      <View style={[styles.box, { borderColor: theme.primary }, checked && { backgroundColor: theme.primary }]}>
        {checked ? <Ionicons name="checkmark" size={16} color="#FFFFFF" /> : null}
      </View>
      <SmallText txtColor={theme.primary} style={styles.text}>
        {text}
      </SmallText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: 10, flexShrink: 1 },
});
