import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { getConfirmedSelfTransaction, transferPoinToOthers, transferPoinToSelf } from '../../api/loyalty';
import { PrimaryButton, PrimaryHeader, useAlert, useCheck } from '../../components';
import { Styles } from '../../constants/styles';
import { useQuery } from '../../hooks/useQuery';
import { endsSession, useRequest } from '../../hooks/useRequest';
import type { LoyaltyParamList } from '../../navigation/routes';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { setLoyaltyBalance } from '../../store/actions/loyaltyActions';
import { useAppDispatch } from '../../store/hooks';
import { PointAccountSheet } from './components/PointAccountSheet';
import { canSendPoints } from './hooks/transferRules';
import { useRecipientName } from './hooks/useRecipientName';
import { pointWords } from './views/PointText';
import { LoyaltyTransactionInput } from './views/reward/LoyaltyTransactionInput';
import { TransactionSwitch } from './views/TransactionSwitch';

export const POINT_TRANSFER_KEY = 'LoyaltyPointTransaction';

interface Transfer {
  choice: 0 | 1;
  debitLacid: string;
  recipient: string;
  points: string;
}

/** Sends to an own account or to a phone; answers with the choice it sent for. */
async function send({ choice, debitLacid, recipient, points }: Transfer): Promise<0 | 1> {
  if (choice === 0) await transferPoinToSelf({ debitLacid, creditLacid: recipient, points });
  else await transferPoinToOthers({ debitLacid, creditPhone: recipient, points });
  return choice;
}

const loadAccounts = ([lacid]: [string]) => getConfirmedSelfTransaction(lacid);
const ignore = (): undefined => undefined;

/** Moves points out of one account: to another own account, or to someone else by phone. */
export function LoyaltyPointTransactionScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { show, close } = useAlert();
  const { params } = useRoute<RouteProp<LoyaltyParamList, 'LoyaltyPointTransaction'>>();
  const { info } = params;
  const [choice, setChoice] = useState<0 | 1>(0);
  const [recipient, setRecipient] = useState('');
  const [amount, setAmount] = useState('');
  const [sheet, setSheet] = useState(false);
  const { name, setName, loading: looking } = useRecipientName(recipient, choice === 1);

  const [ask, accounts] = useQuery(loadAccounts);
  useEffect(() => {
    if (info.lacid) void ask(info.lacid);
  }, [ask, info.lacid]);

  const [transfer] = useRequest(
    send,
    (sent) => {
      Promise.resolve(dispatch(setLoyaltyBalance())).catch(ignore);
      show({
        title: 'success',
        description: t(sent === 0 ? 'general:loyaltySelfTransactionSuccesful' : 'general:loyaltyToOthersTransactionSuccesful'),
        buttons: 'default',
        positiveAction: () => {
          close();
          navigation.dispatch(StackActions.push('MainTabNav', { screen: 'Loyalty', params: { choice: 1 } }));
        },
      });
    },
    (failure) => {
      if (endsSession(failure)) return;
      show({ title: 'error', description: failure.message || t('general:loyaltyTransferPointError'), buttons: 'default' });
    },
  );

  const ready = canSendPoints({ choice, source: info.lacid, recipient, amount, name });

  const { check } = useCheck((passed, key) => {
    if (!passed || key !== POINT_TRANSFER_KEY || !info.lacid || !ready) return;
    show({ loading: true });
    void transfer({ choice, debitLacid: info.lacid, recipient, points: amount });
  }, POINT_TRANSFER_KEY);

  const switchTo = (next: 0 | 1) => {
    setChoice(next);
    setRecipient('');
    setName(undefined);
  };

  const dismiss = () => {
    Keyboard.dismiss();
    setSheet(false);
  };

  return (
    <KeyboardAvoidingView style={Styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} testID="point-transfer-screen">
      <Pressable style={styles.fill} onPress={dismiss} accessible={false}>
        <PrimaryHeader title={pointWords(t, info.balance ?? 0)} />
        <View style={styles.switch}>
          <TransactionSwitch onChange={switchTo} leftTxt={t('general:yourAccount')} rightTxt={t('general:someoneElse')} />
        </View>
        <LoyaltyTransactionInput
          choice={choice}
          acc={recipient}
          setAcc={setRecipient}
          name={name}
          setName={setName}
          looking={looking}
          amount={amount}
          setAmount={setAmount}
          onPressIn={() => {
            Keyboard.dismiss();
            setSheet(true);
          }}
        />
        <View style={styles.fill} />
        <PrimaryButton
          testID="point-transfer-send"
          title={t('general:transfer')}
          deactive={!ready}
          onPress={() => check(POINT_TRANSFER_KEY)}
          style={[styles.button, { marginBottom: insets.bottom + 20 }]}
        />
      </Pressable>
      <PointAccountSheet
        visible={sheet}
        accounts={accounts.response}
        onClose={() => setSheet(false)}
        onPick={(account) => {
          setRecipient(account.lacid ?? '');
          setSheet(false);
        }}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  switch: { marginVertical: 20 },
  button: { marginHorizontal: 20 },
});
