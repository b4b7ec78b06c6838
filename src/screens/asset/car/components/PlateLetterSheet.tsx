/*
 * Slides up a sheet with a grid of letter keys and reports each press to the parent, which owns
 * the typed letters and passes them back as `value`. The parent opens the sheet by changing the
 * `open` count; the sheet itself remembers which count was closed last, so no visible flag has to
 * be handed back. It closes on the backdrop, on a close request from the modal, or once the last
 * letter is pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { Animated, Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { DialogModal } from '../../../../platform/modal';
import { SmallText } from '../../../../components/texts/SmallText';
import { BottomSheetFrame } from '../../../../components/views/BottomSheetFrame';
import { OtpCodeInput } from '../../../../components/views/OtpCodeInput';
import { sheetSlide } from '../../../../components/views/sheetSlide';
import { letterData } from '../../../../constants/letterData';

export interface PlateLetterSheetProps {
  /** Each change to a count above 0 opens the sheet. */
  open: number;
  /** How many letters the plate takes. */
  length: number;
  /** The letters typed so far. */
  value: string;
  /** A letter, or "-" for the erase key. */
  onLetter: (key: string) => void;
  title?: string;
}

/**
 * `nextLetters` in plate.ts compares with its own literal "-", so both places must change
 * together.
 */
export const ERASE_KEY = '-';
/**
 * The erase key comes last. A key's position goes into its testID and its text is the React key,
 * so the letters must be distinct and reordering them renames the test ids.
 */
const KEYS = [...letterData, ERASE_KEY];
const SHEET_HEIGHT = 480;
const SLIDE_MS = 250;
const KEY_HEIGHT = 50;
const noInput = () => undefined;

/** The plate's letter keyboard: the letters typed so far above a grid of the letters and an erase key. */
export function PlateLetterSheet({ open, length, value, onLetter, title }: PlateLetterSheetProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The opening that was closed last: the sheet shows while a later one is under way.
  const [closed, setClosed] = useState(0);
  // With `open` at 1 and `closed` at 0 the sheet shows; closing sets `closed` to 1 and hides it;
  // the parent's next change to 2 shows it again. Passing the same count again does not reopen it.
  const shown = open !== 0 && open !== closed;
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (open !== 0) Keyboard.dismiss();
  }, [open]);
  // Hiding puts the value back to 0, so the next opening slides from the start. A new count while
  // the sheet is already up leaves `shown` true and does not replay the slide.
  useEffect(() => {
    if (shown) sheetSlide(rise, true, SLIDE_MS).start();
    else rise.setValue(0);
  }, [shown, rise]);
  useEffect(() => () => rise.stopAnimation(), [rise]);

  const close = () => setClosed(open);
  // `value` here is still the text before this press: with `length` 3, a letter pressed while 2
  // are typed closes the sheet. The erase key never closes it.
  const press = (key: string) => {
    onLetter(key);
    // The last letter closes the sheet.
    if (key !== ERASE_KEY && Array.from(value).length === length - 1) close();
  };
  // The 40 is the sheet's padding of 20 on both sides. Dividing by 6.5 fits six keys in a row with
  // half a key left for gaps: at width 390 a key is about 53.8, six take 323 of the 350, and a
  // seventh wraps.
  const keyWidth = (width - 40) / 6.5;
  const heading = title ?? t('general:insertPlateNumber');

  return (
    <DialogModal accessibilityLabel={heading} visible={shown} transparent animationType="none" statusBarTranslucent onRequestClose={close}>
      <BottomSheetFrame
        rise={rise}
        height={SHEET_HEIGHT}
        onBackdropPress={close}
        backdropColor="rgba(0,0,0,0.6)"
        testID="plate-letter-sheet"
        style={styles.sheet}
        sheetProps={{ role: 'dialog', 'aria-modal': true, accessibilityLabel: heading }}
      >
        <SmallText txtColor="rgba(0,0,0,0.58)" style={styles.title}>
          {heading}
        </SmallText>
        <OtpCodeInput
          otp={value}
          onChangeText={noInput}
          otpNum={length}
          inputSize={50}
          letter
          pressActionDismiss
          displayLabel={(place) => `${t('general:plateLetter')} ${place}`}
          testID="plate-letter-sheet-typed"
        />
        <View style={styles.grid}>
          {KEYS.map((key, index) => (
            <Pressable
              key={key}
              testID={`plate-letter-sheet-key-${index}`}
              accessibilityRole="button"
              accessibilityLabel={key === ERASE_KEY ? t('general:plateLetterErase') : key}
              onPress={() => press(key)}
              style={({ pressed }) => [styles.key, { width: keyWidth }, pressed && styles.pressed]}
            >
              {key === ERASE_KEY ? (
                <Ionicons name="backspace-outline" size={24} color="#1A1D23" />
              ) : (
                <SmallText weight="m">{key}</SmallText>
              )}
            </Pressable>
          ))}
        </View>
      </BottomSheetFrame>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingHorizontal: 20, alignItems: 'center' },
  title: { marginVertical: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 16 },
  key: { height: KEY_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  pressed: { backgroundColor: '#F2F4F7' },
});
