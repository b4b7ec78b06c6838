/*
 * Shows one car bill, a penalty or a tax invoice, and pays it on request. The route params are
 * turned into a typed payment, the pay button hands that value to the money action, and the
 * action's send step picks the bank call by the payment's kind. The action's outcome then comes
 * back to drive both the animation and the buttons drawn under it. The screen holds no state of
 * its own, and its closing buttons simply go back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { StyleSheet, View } from 'react-native';

import type { PenaltyPaymentRequest, TaxPaymentRequest } from '../../../api/asset';
import { MoneyButton } from '../../../components/buttons/MoneyButton';
import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { SecondaryButton } from '../../../components/buttons/SecondaryButton';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { SendView } from '../../../components/views/sendComponents/SendView';
import { sendResultOf } from '../../../components/views/sendComponents/sendResult';
import { TransactionState } from '../../../constants/enums';
import { useMoneyAction } from '../../../hooks/useMoneyAction';
import { useTheme } from '../../../hooks/useTheme';
import type { AssetParamList } from '../../../navigation/routes';
import { CarPicture } from './components/CarPicture';

/**
 * Both null and undefined become an empty string and other values are converted, so a plate field
 * holding the number 7 gives '7' and never the word 'undefined'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** What one press pays: a penalty or a tax invoice, as plain data frozen at the press. */
export type CarPaymentValue = { which: 'PENALTY'; body: PenaltyPaymentRequest } | { which: 'TAX'; body: TaxPaymentRequest };

/** The payment a "CarPayment" opening asks for, or null for a kind it does not know. */
export function carPaymentOf(params: Record<string, unknown>): CarPaymentValue | null {
  if (params.which === 'PENALTY') {
    // The amount is the one field sent as a number: '50000' becomes 50000, and a missing amount
    // counts as 0.
    const body = { plateNo: text(params.plateNo), barCode: text(params.barCode), reasonTypeCode: text(params.reasonTypeCode), passDate: text(params.passDate), amount: Number(params.amount ?? 0) };
    return { which: 'PENALTY', body };
  }
  // A tax payment carries no amount, only the invoice and the plate. The names change on the way:
  // invoiceNo is sent as invoiceId and plateNo as assetNo.
  if (params.which === 'TAX') return { which: 'TAX', body: { invoiceId: text(params.invoiceNo), assetNo: text(params.plateNo) } };
  return null;
}

/** "CarPayment": one tax invoice or penalty paid here, behind the confirmation gate. */
export function CarPayment() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const navigation = useNavigation();
  const params = useRoute<RouteProp<AssetParamList, 'CarPayment'>>().params ?? {};
  const payment = carPaymentOf(params);
  const penalty = params.which === 'PENALTY';
  const money = useMoneyAction<CarPaymentValue>({
    // Testing the kind also narrows the body's type, so each call can only be given the request
    // shape it takes.
    send: (calls, paid) => (paid.which === 'PENALTY' ? calls.payPenalty(paid.body) : calls.payTax(paid.body)),
  });
  const { outcome } = money;
  const back = () => navigation.goBack();
  // Built once because two outcomes draw it: before a payment is settled, and after an unknown
  // result, where it stands beside Close.
  const pay = (
    // An unknown kind is refused before anything is asked or sent.
    <MoneyButton testID="car-payment-pay" action={money} value={() => payment ?? undefined} title={t('general:pay')} deactive={!payment} style={styles.wide} />
  );

  return (
    <View style={styles.screen} testID="car-payment-screen">
      <PrimaryHeader title={t('general:paymentHeader')} />
      <SendView
        item={{ recipient: `${t(penalty ? 'general:penalty' : 'general:tax')} ${text(params.plateNo)}`, img: <CarPicture color={theme.primary} /> }}
        remark={text(penalty ? params.reasonType : params.type)}
        amount={text(params.amount)}
        state={TransactionState.PAY}
        // A refusal shows only its failure state, never the bank's words; not known is not a failure.
        animation={sendResultOf(outcome, () => 'failure') ?? null}
        loading={money.busy}
      />
      <View style={styles.actions}>
        {outcome.state === 'done' ? (
          <PrimaryButton title={t('general:carPaymentDone')} onPress={back} testID="car-payment-done" style={styles.wide} />
        ) : outcome.state === 'failed' ? (
          <SecondaryButton title={t('general:close')} onPress={back} testID="car-payment-close" style={styles.half} />
        ) : outcome.state === 'unknown' ? (
          <>
            <SecondaryButton title={t('general:close')} onPress={back} testID="car-payment-close" style={styles.wide} />
            {pay}
          </>
        ) : (
          pay
        )}
      </View>
    </View>
  );
}

/**
 * Two wide buttons in the unknown outcome share the row equally, 12 apart, while the lone Close
 * after a failure takes half of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12, paddingHorizontal: 20, paddingBottom: 30 },
  wide: { flex: 1 },
  half: { width: '50%' },
});
