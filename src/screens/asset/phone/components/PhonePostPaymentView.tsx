/*
 * Collects a bill amount on the app's own keypad and gives it to the parent as a number. Each key
 * press passes through toKeypadAmount into the state, the state is shown as money, and
 * payableAmount turns it into a number or null. That result both greys the pay button and guards
 * its press. Checking the bill is left to the parent and does not touch the typed amount.
 */
import { useState } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../../components/buttons/PrimaryButton';
import { TextButton } from '../../../../components/buttons/TextButton';
import { MoneyText } from '../../../../components/texts/MoneyText';
import { VelmoKeyboard } from '../../../../components/views/keyboard/VelmoKeyboard';
import { AMOUNT_MAX_LENGTH, emptyKeypadAmount, type KeypadAmount, toKeypadAmount } from '../../../../components/views/keyboard/keypadRule';
import { payableAmount } from '../phoneRules';

/** The postpaid bill: a typed amount with its "Pay", and the check of the operator's bill. */
export function PhonePostPaymentView({ onCheck, onPay }: { onCheck: () => void; onPay: (amount: number) => void }) {
  const { t } = useTranslation();
  // The whole KeypadAmount is kept, not just its text, because toKeypadAmount works out the next
  // amount from the previous one.
  const [amount, setAmount] = useState<KeypadAmount>(emptyKeypadAmount);
  // Nothing to pay below 1 tugrik.
  const payable = payableAmount(amount.value);

  return (
    <View style={styles.view} testID="phone-post-payment">
      <MoneyText amount={amount.value} currency="₮" fontSize={36} color="#000000" style={styles.amount} testID="phone-post-amount" />
      <TextButton
        title={t('general:checkPhonePayment')}
        onPress={onCheck}
        testID="phone-check-bill"
      />
      <VelmoKeyboard
        textContent="money"
        bLeft="000"
        maxLength={AMOUNT_MAX_LENGTH}
        onChangeText={(text) => setAmount((previous) => toKeypadAmount(text, previous))}
        style={styles.keys}
        testID="phone-post-keyboard"
      />
      <PrimaryButton
        title={t('general:pay')}
        deactive={payable === null}
        onPress={() => {
          // onPay takes a number, so null has to be ruled out here too. "000" gives null and the
          // press does nothing; "45000" calls onPay with 45000.
          if (payable !== null) onPay(payable);
        }}
        testID="phone-post-pay"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: 20, paddingTop: 24 },
  amount: { alignSelf: 'center' },
  keys: { marginTop: 16 },
});
