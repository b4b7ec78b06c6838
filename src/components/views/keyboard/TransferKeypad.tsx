import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../../hooks/useTheme';
import { TransferInput } from '../TransferInput';
import { AMOUNT_MAX_LENGTH, type KeypadAmount, toKeypadAmount } from './keypadRule';
import { VelmoKeyboard } from './VelmoKeyboard';

export interface TransferKeypadProps {
  /** The keypad's testID. */
  testID: string;
  value: KeypadAmount;
  onChange: Dispatch<SetStateAction<KeypadAmount>>;
  /** Reset request, passed on to the keypad: when it becomes true the keypad empties. */
  clear: boolean;
  setClear: (value: boolean) => void;
}

/** The large typed sum above the money keypad of a transfer into an account. */
export function TransferKeypad({ testID, value, onChange, clear, setClear }: TransferKeypadProps) {
  const { isWhite } = useTheme();
  return (
    <>
      <TransferInput value={value} />
      <VelmoKeyboard
        testID={testID}
        maxLength={AMOUNT_MAX_LENGTH}
        bLeft="000"
        color={isWhite ? '#000000' : undefined}
        clear={clear}
        setClear={setClear}
        onChangeText={(text) => onChange((previous) => toKeypadAmount(text, previous))}
        style={styles.keypad}
      />
    </>
  );
}

const styles = StyleSheet.create({
  keypad: { marginTop: 20, marginHorizontal: 20 },
});
