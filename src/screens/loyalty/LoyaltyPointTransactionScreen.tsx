/*
 * Collects a recipient and an amount, then sends points from the route's account through the
 * shared money action. One recipient string serves both modes: an account id picked from the
 * sheet, or a phone number typed in. Readiness is worked out from that state, and the button asks
 * for a finished transfer only through a callback. After success the store's balance is refreshed
 * and a dialog leads back to the loyalty tab; after a failure an alert is shown and the form keeps
 * its values.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { getConfirmedSelfTransaction } from '../../api/loyalty';
import { KeyboardDismissArea, PrimaryHeader, useAlert } from '../../components';
import { Styles } from '../../constants/styles';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { type MoneyCalls, useMoneyAction } from '../../hooks/useMoneyAction';
import { useQuery } from '../../hooks/useQuery';
import type { LoyaltyParamList } from '../../navigation/routes';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { setLoyaltyBalance } from '../../store/actions/loyaltyActions';
import { useAppDispatch } from '../../store/hooks';
import { LoyaltyMoneyButton } from './components/LoyaltyMoneyButton';
import { PointAccountSheet } from './components/PointAccountSheet';
import { canSendPoints } from './hooks/transferRules';
import { useRecipientName } from './hooks/useRecipientName';
import { toLoyaltyTab } from './toLoyaltyTab';
import { pointWords } from './views/PointText';
import { LoyaltyTransactionInput } from './views/reward/LoyaltyTransactionInput';
import { TransactionSwitch } from './views/TransactionSwitch';

/** One transfer as pressed: where from, to which own account (0) or phone (1), the digits typed. */
interface Transfer {
  choice: 0 | 1;
  debitLacid: string;
  /**
   * An account id when choice is 0, a phone number when it is 1; send puts it in the matching
   * field of the request.
   */
  recipient: string;
  points: string;
}

const FAILURE_KEY = 'general:loyaltyTransferPointError';

/** Sends to an own account or to a phone. */
function send(calls: MoneyCalls, { choice, debitLacid, recipient, points }: Transfer): Promise<unknown> {
  // The two modes use different calls and different credit fields, so choice and recipient must
  // come from the same moment. Carrying both in one Transfer ensures that.
  if (choice === 0) return calls.transferPoinToSelf({ debitLacid, creditLacid: recipient, points });
  return calls.transferPoinToOthers({ debitLacid, creditPhone: recipient, points });
}

const loadAccounts = ([lacid]: [string]) => getConfirmedSelfTransaction(lacid);
/**
 * Swallows a rejected balance refresh.
 */
const ignore = (): undefined => undefined;

/** Moves points out of one account: to another own account, or to someone else by phone. */
export function LoyaltyPointTransactionScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { show, close } = useAlert();
  const failureAlert = useFailureAlert();
  const { params } = useRoute<RouteProp<LoyaltyParamList, 'LoyaltyPointTransaction'>>();
  const { info } = params;
  const [choice, setChoice] = useState<0 | 1>(0);
  const [recipient, setRecipient] = useState('');
  const [amount, setAmount] = useState('');
  const [sheet, setSheet] = useState(false);
  // The second argument is true only in phone mode, since in the other mode recipient holds an
  // account id and not a number to look up.
  const { name, setName, loading: looking } = useRecipientName(recipient, choice === 1);

  const [ask, accounts] = useQuery(loadAccounts);
  // Without a source account nothing is asked, and transfer below then yields nothing to send
  // either.
  useEffect(() => {
    if (info.lacid) void ask(info.lacid);
  }, [ask, info.lacid]);

  const money = useMoneyAction<Transfer>({
    send,
    moves: ['loyalty'],
    failureKey: FAILURE_KEY,
    // More points sent after a transfer told done is another transfer, confirmed again.
    repeatable: true,
    // The message follows the choice that was sent, not the one on screen, which may have been
    // switched while the request ran.
    onDone: (_, sent) => {
      // The points have already moved here, so a failed refresh must not look like a failed
      // transfer. Promise.resolve lets catch work whether or not dispatch returns a promise.
      Promise.resolve(dispatch(setLoyaltyBalance())).catch(ignore);
      show({
        title: 'success',
        description: t(sent.choice === 0 ? 'general:loyaltySelfTransactionSuccesful' : 'general:loyaltyToOthersTransactionSuccesful'),
        buttons: 'default',
        // The dialog is closed before navigating, so it does not stay up over the tab.
        positiveAction: () => {
          close();
          toLoyaltyTab(navigation, 1);
        },
      });
    },
    onFailed: (failure) => failureAlert(failure, FAILURE_KEY),
  });

  // One result drives both the button's look and the value it sends, so the two cannot disagree.
  // The test of info.lacid in transfer also narrows its type to a string.
  const ready = canSendPoints({ choice, source: info.lacid, recipient, amount, name });
  /** The transfer a press sends, as the screen shows it. */
  const transfer = (): Transfer | undefined =>
    ready && info.lacid ? { choice, debitLacid: info.lacid, recipient, points: amount } : undefined;

  // An account id means nothing as a phone number and the reverse, so the recipient and its name
  // are dropped on a switch. The amount is kept, as it applies to both modes.
  const switchTo = (next: 0 | 1) => {
    setChoice(next);
    setRecipient('');
    setName(undefined);
  };

  // The account sheet stands beside the dismiss area and not inside it, because that area's
  // onDismiss closes the sheet and a press on an account row should not count as one outside it.
  return (
    <KeyboardAvoidingView style={Styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} testID="point-transfer-screen">
      <KeyboardDismissArea style={styles.fill} onDismiss={() => setSheet(false)}>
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
            // The keyboard goes first so that it does not cover the sheet.
            Keyboard.dismiss();
            setSheet(true);
          }}
        />
        <View style={styles.fill} />
        <LoyaltyMoneyButton
          testID="point-transfer-send"
          action={money}
          value={transfer}
          title={t('general:transfer')}
          deactive={!ready}
          style={[styles.button, { marginBottom: insets.bottom + 20 }]}
        />
      </KeyboardDismissArea>
      <PointAccountSheet
        visible={sheet}
        accounts={accounts.response}
        onClose={() => setSheet(false)}
        onPick={(account) => {
          // An account without an id leaves the recipient empty, the same state as before a
          // choice.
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
