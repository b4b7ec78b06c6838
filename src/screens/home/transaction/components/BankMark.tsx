import { StyleSheet, Text, View } from 'react-native';

import type { BankRecord } from '../../../../constants/bankDatas';
import { Fonts } from '../../../../constants/styles';

/** The letters of a bank's mark: the initials of its name's words but the word "банк". */
export function bankInitials(bankName: string): string {
  const words = bankName.split(/\s+/).filter((word) => word && word.toLowerCase() !== 'банк');
  return words
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
}

export interface BankMarkProps {
  bank: Pick<BankRecord, 'bankName' | 'color'>;
  size: number;
  /** The small mark of the picker: letters in the bank's colour on no disc of their own. */
  small?: boolean;
  testID?: string;
}

/** A bank's mark, drawn as its initials in the bank's colour; a picture, hidden from assistive technology, which reads the bank's name beside it. */
export function BankMark({ bank, size, small, testID = 'bank-mark' }: BankMarkProps) {
  return (
    <View
      testID={testID}
      aria-hidden
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2 },
        !small && { backgroundColor: bank.color },
      ]}
    >
      <Text style={[styles.letters, { fontSize: size * 0.38, color: small ? bank.color : '#FFFFFF' }]}>
        {bankInitials(bank.bankName)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letters: { fontFamily: Fonts.semiBold },
});
