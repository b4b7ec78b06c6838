import { type Dispatch, type ReactNode, type SetStateAction, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../hooks/useTheme';
import { HomeInputTemp } from '../../provider/components/HomeInputTemp';
import { MoneyText } from '../../texts/MoneyText';
import { VibrateView } from '../VibrateView';
import { AMOUNT_MAX_LENGTH, type KeypadAmount, toKeypadAmount } from './keypadRule';
import { VelmoKeyboard } from './VelmoKeyboard';

/** A chip that puts a whole amount on the display at once. */
export interface QuickAmount {
  amount: number;
  testID: string;
}

export interface QuickAmountKeypadProps {
  /** Prefix of the parts' testIDs: `-vibrate`, `-input` and `-keyboard`. */
  testID: string;
  /** Drawn above the amount. */
  picture: ReactNode;
  value: KeypadAmount;
  onChange: Dispatch<SetStateAction<KeypadAmount>>;
  chips: readonly QuickAmount[];
}

/**
 * The amount display above a row of quick-amount chips and the money keypad; the display
 * shakes when the keypad refuses a press.
 */
export function QuickAmountKeypad({ testID, picture, value, onChange, chips }: QuickAmountKeypadProps) {
  const { theme } = useTheme();
  const refused = useRef(false);
  const [, redraw] = useState(0);

  // A new callback each redraw: the display asks again after the redraw a refusal makes.
  const onVibrate = () => {
    const shake = refused.current;
    refused.current = false;
    return shake;
  };

  return (
    <>
      <View style={styles.top}>
        {picture}
        <VibrateView testID={`${testID}-vibrate`} onVibrate={onVibrate} style={styles.amount}>
          <HomeInputTemp testID={`${testID}-input`} value={value} txtColor={theme.primary} />
        </VibrateView>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} style={styles.chipRow}>
        {chips.map((chip) => (
          <Pressable
            key={chip.amount}
            testID={chip.testID}
            accessibilityRole="button"
            accessibilityLabel={String(chip.amount)}
            onPress={() => onChange((previous) => toKeypadAmount(String(chip.amount), previous))}
            style={[styles.chip, { backgroundColor: `${theme.primary}33` }]}
          >
            <MoneyText amount={chip.amount} color={theme.primary} />
          </Pressable>
        ))}
      </ScrollView>
      <VelmoKeyboard
        testID={`${testID}-keyboard`}
        textContent="money"
        maxLength={AMOUNT_MAX_LENGTH}
        bLeft="000"
        color="#000000"
        onChangeText={(text) => onChange((previous) => toKeypadAmount(text, previous))}
        onNil={() => {
          refused.current = true;
          redraw((n) => n + 1);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 160 },
  amount: { marginTop: 12 },
  chipRow: { flexGrow: 0, marginBottom: 8 },
  chips: { paddingHorizontal: 20, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16 },
});
