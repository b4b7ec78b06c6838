/*
 * Renders the receipt for the one record carried in the route params, without a request of its
 * own. The record and the user's cif from the store go through the pure rules in historyRules,
 * which settle the direction, the counterpart's name and the picture. Those results feed the
 * shared transaction views, with the status fixed to Success and the state to HISTORY. The close
 * button goes back one screen in the stack.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createElement } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { TransactionAmountInfo } from '../../../components/views/transaction/TransactionAmountInfo';
import { TransactionRecipient } from '../../../components/views/transaction/TransactionRecipient';
import { TransactionStatus } from '../../../components/views/transaction/transactionStatus';
import { TransactionStatusView } from '../../../components/views/transaction/TransactionStatusView';
import { bankDatas } from '../../../constants/bankDatas';
import { TransactionState } from '../../../constants/enums';
import { useTheme } from '../../../hooks/useTheme';
import type { TransParamList } from '../../../navigation/routes';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useAppSelector } from '../../../store/hooks';
import { hexToRGB } from '../../../utils/tools';
import { amountNumber, receiptDate } from '../statement/statementRules';
import { BankMark } from '../transaction/components/BankMark';
import { isDebtor, receiptName, receiptPicture } from './historyRules';

/** "TransactionHistory": the receipt of one finished transaction. */
export function TransactionHistory() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<TransParamList, 'TransactionHistory'>>();
  // Without params the receipt still renders from an empty record: no cif matches, so it is titled
  // as received and shows the empty-name text.
  const record = params?.item ?? {};
  const cif = useAppSelector((state) => state.user.userInfo?.cif);
  // Stays false while the store has no cif, so a receipt opened without user info reads as
  // received whatever the record says.
  const debtor = isDebtor(record, cif);
  const picture = receiptPicture(record, cif);
  // receiptPicture gives either a uri or a bankCode, and the bankCode itself may be undefined when
  // the short code is not in the table. The guard skips the search then. For a record with short
  // code '05' and no counterpart picture, the code found for '05' is looked up here to get the
  // whole bank row.
  const bank = picture.bankCode ? bankDatas.find((row) => row.bankCode === picture.bankCode) : undefined;
  // The order matters: a picture address wins over the bank's mark. The value is an image source
  // in the first case, a React element in the second, and undefined when there is neither.
  const img = picture.uri ? { uri: picture.uri } : bank ? createElement(BankMark, { bank, size: 80 }) : undefined;

  return (
    <View style={styles.screen} testID="transaction-history-screen">
      <PrimaryHeader title={t(debtor ? 'general:transactionSent' : 'general:transactionReceived')} />
      <View style={[styles.panel, { backgroundColor: hexToRGB(theme.primary, 0.1) }]}>
        <TransactionRecipient item={{ recipient: receiptName(record, cif) ?? t('general:emptyName'), img }} state={TransactionState.HISTORY} />
        <TransactionAmountInfo
          remark={record.remarks}
          currency="MNT"
          status={TransactionStatus.Success}
          state={TransactionState.HISTORY}
          amount={String(amountNumber(record.amount))}
        />
      </View>
      <TransactionStatusView
        status={TransactionStatus.Success}
        state={TransactionState.HISTORY}
        // The banner's kind word, of which the title key is made ("statementSuccessSuccess").
        title="statementSuccess"
        message={receiptDate(record.createdDate)}
        style={styles.status}
      />
      <View style={[styles.bottom, { marginBottom: insets.bottom + 20 }]}>
        <PrimaryButton testID="transaction-history-close" title={t('general:closeTransactionHistory')} onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  panel: { margin: 20, borderRadius: 16, padding: 16 },
  status: { marginHorizontal: 20 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20 },
});
