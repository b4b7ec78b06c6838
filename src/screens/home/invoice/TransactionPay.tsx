import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { SecondaryButton } from '../../../components/buttons/SecondaryButton';
import { TransparentButton } from '../../../components/buttons/TransparentButton';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { TransactionView } from '../../../components/views/transaction/TransactionView';
import { TransactionState } from '../../../constants/enums';
import { Colors } from '../../../constants/styles';
import type { TransParamList } from '../../../navigation/routes';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useTransactionPay } from './useTransactionPay';

const doNothing = () => undefined;

/** "TransactionPay": a received invoice, paid or rejected after the confirmation gate. */
export function TransactionPay() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<TransParamList, 'TransactionPay'>>();
  const pay = useTransactionPay(params);
  const done = pay.marker !== undefined;

  return (
    <View style={styles.screen} testID="invoice-pay-screen">
      <PrimaryHeader title={t('general:pendingInvoices')} navPress={pay.loading ? doNothing : undefined} hideBackButton={done} />
      <View style={styles.card}>
        <TransactionView
          item={pay.shown.item}
          state={TransactionState.PAY}
          amount={pay.shown.amount}
          remark={pay.shown.remark}
          animation={pay.marker}
          loading={pay.loading}
        />
      </View>
      <View style={[styles.buttons, { marginBottom: insets.bottom + 20 }]}>
        {done ? (
          <SecondaryButton testID="invoice-pay-close" title={t('general:close')} onPress={() => navigation.goBack()} style={styles.half} />
        ) : (
          <>
            <TransparentButton
              testID="invoice-reject"
              value={t('general:reject')}
              color={Colors.failure}
              onPress={pay.onReject}
              style={[styles.half, pay.blocked && styles.inactive]}
            />
            <PrimaryButton
              testID="invoice-pay"
              title={t('general:pay')}
              deactive={pay.blocked}
              checkPressed={pay.choosePay}
              bioCheck={pay.onPayConfirmed}
              style={styles.half}
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { flex: 1, marginTop: 20 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, gap: 12 },
  half: { flex: 1 },
  inactive: { opacity: 0.5 },
});
