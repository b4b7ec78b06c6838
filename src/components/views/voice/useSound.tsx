import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { holderOf, interBankInquiry } from '../../../api/account';
import { noAnswer } from '../../../api/ApiError';
import { getInternalInquiry, type RegularReceiver } from '../../../api/transaction';
import { type BankRecord, ISSUING_BANK_CODE } from '../../../constants/bankDatas';
import { TransactionType } from '../../../constants/enums';
import type { RootStackParamList, TransParamList } from '../../../navigation/routes';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { type RequestFailure, toRequestFailure, useScreenNavigation } from '../../../hooks/useRequest';
import { useSessionEnd } from '../../../hooks/useSessionEnd';
import { useTheme } from '../../../hooks/useTheme';
import { useAppSelector } from '../../../store/hooks';
import {
  decideVoiceCommand,
  regularReceiver,
  voiceMessages,
  type VoiceMessage,
  type VoiceOutcome,
  type VoiceReceiver,
} from '../../../utils/voiceCommand';
import { type AlertListButton, useAlert } from '../../provider/AlertContextProvider';
import { useVoiceOverlay } from '../../provider/ChimegeContextProvider';
import { SmallText } from '../../texts/SmallText';
import { ImagePlaceholder } from '../ImagePlaceholder';
import { fixedText } from '../../../i18n/fixedTexts';

type TransScreen = 'Transaction' | 'TransactionSend' | 'TransactionInvoice';

/** The opening of one of the transfer navigator's screens with its parameters. */
type Opening = { [S in TransScreen]: { screen: S; params: TransParamList[S] } }[TransScreen];

const initials = (receiver: RegularReceiver): string =>
  `${Array.from(receiver.firstName ?? '')[0] ?? ''}${Array.from(receiver.lastName ?? '')[0] ?? ''}`;

/**
 * The voice command hook of the Home tab: `calculate` reads one spoken sentence and performs
 * exactly one outcome: a prepared transfer or invoice screen, a holder look-up, or an alert.
 */
export function useSound(): { calculate(sentence: string): void } {
  const navigation = useScreenNavigation();
  const voice = useVoiceOverlay();
  const { show, close } = useAlert();
  const { t } = useTranslation();
  const { theme } = useTheme();
  // An ended sign-in signs out and tells nothing else here.
  const sessionEnd = useSessionEnd({ alert: false });
  const failureAlert = useFailureAlert();
  const regular = useAppSelector((state) => state.transaction.regular) as RegularReceiver[] | null;

  const silence = useCallback(() => voice?.silence(), [voice]);
  const textOf = useCallback(
    (message: VoiceMessage) => {
      const text = fixedText(message.key) ?? t(message.key);
      return message.name === undefined ? text : `"${message.name}" ${text}`;
    },
    [t],
  );
  const alert = useCallback((message: VoiceMessage) => failureAlert({ message: textOf(message) }), [failureAlert, textOf]);
  const open = useCallback(
    (opening: Opening) => {
      // The hook runs in a screen of the root stack (or in the container itself).
      (navigation as NavigationProp<RootStackParamList> | undefined)?.navigate('TransNav', opening);
    },
    [navigation],
  );

  const openReceiver = useCallback(
    (amount: number, receiver: VoiceReceiver, invoice: boolean) => {
      if (invoice) open({ screen: 'TransactionInvoice', params: { amount: String(amount), item: [receiver] } });
      else open({ screen: 'TransactionSend', params: { amount: String(amount), item: receiver } });
    },
    [open],
  );

  const inquireAndSend = useCallback(
    async (account: string, bank: BankRecord, amount: number) => {
      let holder = '';
      let lost: RequestFailure | undefined;
      try {
        holder =
          bank.bankCode === ISSUING_BANK_CODE
            ? String((await getInternalInquiry(account)).accountName ?? '')
            : holderOf(await interBankInquiry({ accountNumber: account, bankCode: bank.bankCode }));
      } catch (caught) {
        const failure = toRequestFailure(caught);
        if (sessionEnd(failure)) {
          silence();
          return;
        }
        // No answer says nothing of the account: the user is told so, not that it was not found.
        if (noAnswer(failure)) lost = failure;
      }
      silence();
      if (!holder) {
        open({ screen: 'Transaction', params: { state: 'SEND', amount: String(amount), bank: { ...bank, accountNumber: account } } });
        if (lost === undefined) alert({ key: voiceMessages.holderNotFound });
        else failureAlert(lost);
        return;
      }
      open({
        screen: 'TransactionSend',
        params: {
          amount: String(amount),
          item: {
            recipient: holder,
            indicator: bank.bankName,
            extraInfo: account,
            img: <ImagePlaceholder name={bank.bankName} color={bank.color} size={80} font={32} />,
            type: bank.id === 0 ? TransactionType.BankOrvane : TransactionType.Bank,
          },
          bank: { ...bank, accountNumber: account, accountName: holder },
        },
      });
    },
    [silence, sessionEnd, open, alert, failureAlert],
  );

  const choose = useCallback(
    (amount: number, receivers: RegularReceiver[], invoice: boolean) => {
      const rows: AlertListButton[] = receivers.map((receiver, index) => ({
        buttonTitle: `${receiver.firstName ?? ''} ${receiver.lastName ?? ''}`,
        buttonDesc: receiver.phone,
        buttonUri: receiver.imgUrl || undefined,
        buttonPlaceholder: initials(receiver),
        buttonStyle: index === 0 ? styles.firstRow : undefined,
        buttonAction: () => {
          openReceiver(amount, regularReceiver(receiver), invoice);
          close();
        },
      }));
      rows.push({
        buttonElement: (
          <TouchableOpacity
            key="done"
            testID="voice-choice-done"
            accessibilityRole="button"
            accessibilityLabel={t('general:iamGoodG')}
            onPress={close}
            style={styles.done}
          >
            <SmallText weight="b" txtColor={theme.primary} style={styles.doneText}>
              {t('general:iamGoodG')}
            </SmallText>
          </TouchableOpacity>
        ),
      });
      show({ title: t('general:multipleFound'), description: t('general:multipleFoundDescription'), buttons: rows });
    },
    [openReceiver, close, show, t, theme.primary],
  );

  const perform = useCallback(
    (outcome: VoiceOutcome) => {
      // The holder look-up keeps the overlay (and its spinner) up until it answers.
      if (outcome.kind === 'inquire') {
        void inquireAndSend(outcome.account, outcome.bank, outcome.amount);
        return;
      }
      silence();
      switch (outcome.kind) {
        case 'alert':
          alert(outcome.message);
          return;
        case 'transaction':
          open({ screen: 'Transaction', params: { state: 'SEND', amount: String(outcome.amount), bank: outcome.bank } });
          if (outcome.message) alert(outcome.message);
          return;
        case 'send':
          openReceiver(outcome.amount, outcome.receiver, outcome.invoice);
          return;
        case 'choose':
          choose(outcome.amount, outcome.receivers, outcome.invoice);
      }
    },
    [inquireAndSend, silence, alert, open, openReceiver, choose],
  );

  const calculate = useCallback((sentence: string) => perform(decideVoiceCommand(sentence, regular)), [perform, regular]);
  return { calculate };
}

const styles = StyleSheet.create({
  firstRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D9D9D9' },
  done: { paddingVertical: 14, alignItems: 'center' },
  doneText: { textAlign: 'center', fontSize: 16 },
});
