/*
 * Collects a load amount from a keypad with quick chips and passes it, with the card's balance, to
 * the confirming screen. The keypad state goes through umoneyAmount on each render, and a null
 * from it means the amount isn't allowed; that one result both dims the button and decides what a
 * press does. The balance is only carried along from the route and isn't compared with the amount
 * here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { emptyKeypadAmount, PrimaryButton, PrimaryHeader, QuickAmountKeypad, type KeypadAmount } from '../../../components';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import type { AssetParamList } from '../../../navigation/routes';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { UMoneyPicture } from './components/UMoneyPicture';
import { UMONEY_QUICK_AMOUNTS, umoneyAmount } from './umoneyRules';

/**
 * Built once at module level, because the amounts don't change between renders.
 */
const chips = UMONEY_QUICK_AMOUNTS.map((amount) => ({ amount, testID: `umoney-chip-${amount}` }));

/** "UMoneyChargeCard": the amount to load onto the transit card, 100 to 90,000 in steps of 100. */
export function UMoneyChargeCard() {
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<AssetParamList, 'UMoneyChargeCard'>>();
  // A route without params, or without a balance in them, counts as a balance of 0.
  const balance = useRoute<RouteProp<AssetParamList, 'UMoneyChargeCard'>>().params?.balance ?? 0;
  const [amount, setAmount] = useState<KeypadAmount>(emptyKeypadAmount);
  const allowed = umoneyAmount(amount.value);

  const proceed = () => {
    // A press on the dimmed button gets here too, because onDeactive is wired to the same
    // function: 150 gives null and shows the warning, while 100 goes on to the next screen.
    if (allowed === null) {
      failureAlert({ message: `${t('general:warningUmoneyAmount')}/warning` });
      return;
    }
    navigation.navigate('UMoneyChargeFinish', { value: allowed, balance });
  };

  return (
    <View testID="umoney-charge-screen" style={[styles.screen, { paddingBottom: insets.bottom + 12 }]}>
      <PrimaryHeader title={t('general:umoneyScreenTitle')} />
      <QuickAmountKeypad testID="umoney-charge" picture={<UMoneyPicture size={64} />} value={amount} onChange={setAmount} chips={chips} />
      <PrimaryButton
        testID="umoney-charge-continue"
        title={t('general:umoneyChargeTitle')}
        deactive={allowed === null}
        onDeactive={proceed}
        onPress={proceed}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  button: { marginHorizontal: 20, marginTop: 8 },
});
