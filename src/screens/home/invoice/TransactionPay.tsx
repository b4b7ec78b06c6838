/*
 * Shows one received invoice and lets the user pay or reject it, while useTransactionPay holds all
 * the state and rules. The route parameters go into the hook, and the card, the header and the
 * buttons are drawn only from what it returns. Its ended and unknown flags choose the buttons, and
 * either one also hides the back button, so the screen is then left by close.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import { MoneyButton } from '../../../components/buttons/MoneyButton';
import { SecondaryButton } from '../../../components/buttons/SecondaryButton';
import { TransparentButton } from '../../../components/buttons/TransparentButton';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { TransactionView } from '../../../components/views/transaction/TransactionView';
import { TransactionState } from '../../../constants/enums';
import { Colors } from '../../../constants/styles';
import type { TransParamList } from '../../../navigation/routes';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { useTransactionPay } from './useTransactionPay';

/**
 * Replaces the header's press handler while pay.loading is true, so a tap there does not leave a
 * payment that is still on its way.
 */
const doNothing = () => undefined;

/**
 * "TransactionPay": a received invoice, paid or rejected after the confirmation gate. Opened
 * again with other parameters, the stack opens another screen for them (reopenedAnew), so this
 * one shows and pays the invoice it was opened with.
 */
export function TransactionPay() {
  const { params } = useRoute<RouteProp<TransParamList, 'TransactionPay'>>();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // The card reads pay.shown and not params, because for an invoice that came by push the details
  // are those the bank lists, not those in the message.
  const pay = useTransactionPay(params);

  // The buttons have three forms. Once ended, there is close alone. While unknown, close takes the
  // place of reject and the money button stays to ask again. Otherwise reject stands beside pay.
  // Testing ended first matters: a payment with a final outcome must offer no money button,
  // whatever unknown says.
  return (
    <View style={styles.screen} testID="invoice-pay-screen">
      <PrimaryHeader title={t('general:pendingInvoices')} navPress={pay.loading ? doNothing : undefined} hideBackButton={pay.ended || pay.unknown} />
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
        {pay.ended ? (
          <SecondaryButton testID="invoice-pay-close" title={t('general:close')} onPress={() => navigation.goBack()} style={styles.half} />
        ) : (
          <>
            {pay.unknown ? (
              // Not known yet: nothing here pays or rejects anew; the bank is asked about this payment.
              <SecondaryButton testID="invoice-pay-close" title={t('general:close')} onPress={() => navigation.goBack()} style={styles.half} />
            ) : (
              <TransparentButton
                testID="invoice-reject"
                value={t('general:reject')}
                color={Colors.failure}
                onPress={pay.onReject}
                style={[styles.half, pay.rejectBlocked && styles.inactive]}
              />
            )}
            <MoneyButton
              testID="invoice-pay"
              action={pay.money}
              value={pay.payValue}
              title={t('general:pay')}
              deactive={pay.payBlocked}
              style={styles.half}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The inactive style only dims the reject button. Its press still reaches pay.onReject, so a
 * blocked reject is ignored in the hook and not by the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { flex: 1, marginTop: 20 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, gap: 12 },
  half: { flex: 1 },
  inactive: { opacity: 0.5 },
});
