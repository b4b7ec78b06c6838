/*
 * Renders a register number as two letter buttons and a digit field, while the parent keeps the
 * value. Tapping a button only reports its slot through setModalVisible; the parent opens a picker
 * and passes the chosen letter back as first or second. Digits go up through onChangeText as they
 * are typed. The three parts are therefore joined by the parent, not here.
 */
import type { Ref } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { SmallText } from '../../../components';
import { Colors, Fonts } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';

/**
 * Frame of a letter button without a letter, and of the digit field whether or not it has text.
 */
const BORDER = '#E5E5E5';

export interface RegisterNumberInputProps {
  label: string;
  /** The chosen letters, or empty. */
  first?: string;
  second?: string;
  /**
   * Fires when the digit field loses focus; the letter buttons do not report leaving.
   */
  onBlur?: () => void;
  /** 1 for the first letter's button, 2 for the second's. */
  setModalVisible: (slot: 1 | 2) => void;
  /** The digit field's text; the field keeps its own value. */
  onChangeText: (text: string) => void;
  /**
   * Reaches the digit field, for instance to focus it from the parent.
   */
  aref?: Ref<TextInput>;
  /**
   * Prefix for the test ids of the parts: "register-number" gives "register-number-letter-1",
   * "register-number-letter-2" and "register-number-digits".
   */
  testID?: string;
}

/** A register number: two letter buttons (the letter picker) and the eight digits. */
export function RegisterNumberInput({
  label,
  first,
  second,
  onBlur,
  setModalVisible,
  onChangeText,
  aref,
  testID = 'register-number',
}: RegisterNumberInputProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // A plain function that returns an element, not a component, so a new function on each render
  // does not remount the buttons. An empty string counts as no letter, just like undefined: both
  // show the placeholder in grey with the neutral frame.
  const letter = (slot: 1 | 2, value: string | undefined, placeholder: string) => (
    <TouchableOpacity
      testID={`${testID}-letter-${slot}`}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${value || placeholder}`}
      onPress={() => setModalVisible(slot)}
      style={[styles.letter, { borderColor: value ? theme.primary : BORDER }]}
    >
      <SmallText weight="b" txtColor={value ? '#000000' : Colors.grayTxt}>
        {value || placeholder}
      </SmallText>
    </TouchableOpacity>
  );
  // The digit field gets no value prop, so clearing the digits in the parent's state would leave
  // the old text on screen. Its limit of eight characters covers the digits alone, since the
  // letters are held apart.
  return (
    <View style={styles.outer}>
      <SmallText txtColor={Colors.introTextColors} style={styles.label}>
        {label}
      </SmallText>
      <View style={styles.row}>
        {letter(1, first, t('general:i'))}
        {letter(2, second, t('general:d'))}
        <TextInput
          ref={aref}
          testID={`${testID}-digits`}
          accessibilityLabel={label}
          placeholder={label}
          placeholderTextColor={Colors.grayTxt}
          keyboardType="number-pad"
          maxLength={8}
          autoCapitalize="none"
          onChangeText={onChangeText}
          onBlur={onBlur}
          style={[styles.digits, { borderColor: BORDER }]}
        />
      </View>
    </View>
  );
}

/**
 * The letter buttons have a fixed width and the digit field takes the rest of the row.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 20, marginTop: 10, marginBottom: 28 },
  label: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  letter: { width: 56, height: 56, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  digits: { flex: 1, height: 56, borderRadius: 12, borderWidth: 1, paddingHorizontal: 16, fontSize: 17, fontFamily: Fonts.medium, color: '#000000' },
});
