import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useTranslation } from '../../i18n/useTranslation';

import { Fonts } from '../../constants/styles';
import { useTheme } from '../../hooks/useTheme';
import { spokenName } from '../../utils/spokenName';

export interface OtpCodeInputProps {
  otp: string;
  onChangeText: (code: string) => void;
  /** Number of boxes and longest code; 4 when absent. */
  otpNum?: number;
  /** Side of each square box. */
  inputSize?: number;
  /** Letters rather than digits: drawn in the text font. */
  letter?: boolean;
  /** A tap on the boxes leaves the keyboard down. */
  pressActionDismiss?: boolean;
  /**
   * Shows a value typed elsewhere: no field, no tap, and each box read out on its own with this
   * label (given the box's place, from 1).
   */
  displayLabel?: (place: number) => string;
  testID?: string;
}

const GAP = 10;

/** The row and box widths: the fixed 4-box row, a row across the window, or boxes of a given size. */
function boxLayout(count: number, windowWidth: number, otpNum?: number, inputSize?: number) {
  if (inputSize !== undefined) return { row: inputSize * count + GAP * (count - 1), box: inputSize, height: inputSize };
  if (otpNum !== undefined) {
    const box = (windowWidth - 40 - GAP * (count - 1)) / count;
    return { row: windowWidth - 40, box, height: box };
  }
  return { row: 286, box: 64, height: 64 };
}

/**
 * Boxes showing a one-time code typed into a field out of sight, which the phone marks as a
 * one-time-code field so that it can offer a code it has just received.
 */
export function OtpCodeInput({
  otp,
  onChangeText,
  otpNum,
  inputSize,
  letter,
  pressActionDismiss,
  displayLabel,
  testID = 'otp-code',
}: OtpCodeInputProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const field = useRef<TextInput>(null);
  const refocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = otpNum ?? 4;
  const layout = boxLayout(count, width, otpNum, inputSize);

  useEffect(() => () => clearTimeout(refocus.current), []);

  const bringKeyboard = () => {
    if (pressActionDismiss) return;
    // Focusing a field that already has the focus does not raise a dismissed keyboard.
    if (field.current?.isFocused()) field.current.blur();
    clearTimeout(refocus.current);
    refocus.current = setTimeout(() => field.current?.focus(), 50);
  };

  const boxes = Array.from({ length: count }, (_, index) => (
    <View
      key={index}
      testID={`${testID}-box-${index}`}
      // A box read out on its own says which it is and what it holds; a group may carry that name.
      {...(displayLabel ? { accessible: true, role: 'group' as const, accessibilityLabel: spokenName(displayLabel(index + 1), otp[index]) } : {})}
      style={[styles.box, { width: layout.box, height: layout.height }, index === otp.length && { borderColor: theme.primary }]}
    >
      <Text style={[styles.char, { fontFamily: letter ? Fonts.medium : Fonts.numberDemiBold }]}>{otp[index] ?? ''}</Text>
    </View>
  ));

  if (displayLabel) {
    return (
      <View testID={testID} style={[styles.row, { width: layout.row }]}>
        {boxes}
      </View>
    );
  }
  return (
    <View>
      <TextInput
        ref={field}
        testID={`${testID}-field`}
        accessibilityLabel={t('general:enter_otp_alert')}
        value={otp}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={count}
        selectTextOnFocus
        autoFocus
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        textContentType="oneTimeCode"
        caretHidden
        style={styles.hidden}
      />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('general:otpVerifyTitle')}
        onPress={bringKeyboard}
        style={[styles.row, { width: layout.row }]}
      >
        {boxes}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of sight by being see-through, not by standing beyond the window: a browser would widen
  // the page for it and carry the page sideways when it takes the focus.
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0, color: 'transparent', backgroundColor: 'transparent' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
  box: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  char: { fontSize: 19, color: '#000000' },
});
