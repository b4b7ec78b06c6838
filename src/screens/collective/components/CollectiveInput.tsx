/*
 * Renders one text field in two forms. Enabled, it is a plain input that takes typing; disabled,
 * the same input becomes the face of a button, and presses go to `onPressIn`. The parent owns the
 * value and the error state, and the component itself keeps only whether the field has focus.
 */
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { type KeyboardTypeOptions, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SmallText } from '../../../components';
import { useTheme } from '../../../hooks/useTheme';

export interface CollectiveInputProps {
  label: string;
  placeholder: string;
  value: string;
  /**
   * Left undefined, the length is not limited.
   */
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  onChangeText?: (text: string) => void;
  /** A disabled field takes no typing and reports presses (the schedule field opens its picker). */
  onPressIn?: () => void;
  /**
   * Switches the field from typing to pressing.
   */
  disabled?: boolean;
  /** "1" shows the required note, "2" shows `errorMessageContent`. */
  errorMessage?: string;
  errorMessageContent?: string;
  testID: string;
}

/** A labelled multi-line field of the group-account forms. */
export function CollectiveInput({ label, placeholder, value, maxLength, keyboardType, onChangeText, onPressIn, disabled, errorMessage, errorMessageContent, testID }: CollectiveInputProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Used only for the border colour.
  const [focused, setFocused] = useState(false);
  // Built once and used in both branches below. When disabled it drops its own `onPressIn`, so a
  // press is reported by the surrounding button alone and not twice.
  const field = (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      value={value}
      placeholder={placeholder}
      placeholderTextColor="#B0B0B0"
      maxLength={maxLength}
      keyboardType={keyboardType}
      multiline
      submitBehavior="blurAndSubmit"
      returnKeyType="done"
      editable={!disabled}
      onChangeText={onChangeText}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPressIn={disabled ? undefined : onPressIn}
      // Disabled, the field is drawn inside its button: the button alone takes focus.
      aria-disabled={disabled === true}
      style={[styles.input, { borderColor: focused ? theme.primary : '#E5E5E5' }]}
    />
  );
  // In the disabled branch `pointerEvents="none"` lets the touch reach the button, and the hidden
  // wrapper keeps screen readers from meeting the field a second time. The button's label
  // therefore carries the value too, as "label, value", or the label alone when the value is
  // empty.
  return (
    <View style={styles.box}>
      <SmallText txtColor="#6B6B6B" style={styles.label}>
        {label}
      </SmallText>
      {disabled ? (
        <Pressable
          testID={`${testID}-press`}
          accessibilityRole="button"
          accessibilityLabel={value ? `${label}, ${value}` : label}
          onPress={onPressIn}
        >
          <View pointerEvents="none" aria-hidden>
            {field}
          </View>
        </Pressable>
      ) : (
        field
      )}
      {errorMessage === '1' ? <SmallText txtColor="#FF5455">{t('general:collectiveRequired')}</SmallText> : null}
      {errorMessage === '2' ? <SmallText txtColor="#FF5455">{errorMessageContent}</SmallText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 16 },
  label: { fontSize: 15, marginBottom: 6 },
  input: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 12, fontSize: 17, minHeight: 50, color: '#000000' },
});
