import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { payPenalty, payTax } from '../../../api/asset';
import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { SecondaryButton } from '../../../components/buttons/SecondaryButton';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { SendView } from '../../../components/views/sendComponents/SendView';
import { TransactionState } from '../../../constants/enums';
import type { AssetParamList } from '../../../navigation/routes';

type Result = 'success' | 'failure';
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The payment a "CarPayment" opening asks for, or null for a kind it does not know. */
export function carPaymentOf(params: Record<string, unknown>): (() => Promise<unknown>) | null {
  const amount = Number(params.amount ?? 0);
  if (params.which === 'PENALTY')
    return () =>
      payPenalty({ plateNo: text(params.plateNo), barCode: text(params.barCode), reasonTypeCode: text(params.reasonTypeCode), passDate: text(params.passDate), amount });
  if (params.which === 'TAX') return () => payTax({ invoiceId: text(params.invoiceNo), assetNo: text(params.plateNo) });
  return null;
}

/** "CarPayment": one tax invoice or penalty paid here, behind the confirmation gate. */
export function CarPayment() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute<RouteProp<AssetParamList, 'CarPayment'>>().params ?? {};
  const [result, setResult] = useState<Result | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const payment = carPaymentOf(params);
  const penalty = params.which === 'PENALTY';

  const confirmed = (passed: boolean) => {
    // An unknown kind is refused before anything is sent.
    if (!passed || !payment || loading || result) return;
    setLoading(true);
    payment().then(
      () => {
        setLoading(false);
        setResult('success');
      },
      () => {
        setLoading(false);
        setResult('failure');
      },
    );
  };

  return (
    <View style={styles.screen} testID="car-payment-screen">
      <PrimaryHeader title={t('general:paymentHeader')} />
      <SendView
        item={{ recipient: `${t(penalty ? 'general:penalty' : 'general:tax')} ${text(params.plateNo)}` }}
        remark={text(penalty ? params.reasonType : params.type)}
        amount={text(params.amount)}
        state={TransactionState.PAY}
        animation={result ?? null}
        loading={loading}
      />
      <View style={styles.actions}>
        {result === 'success' ? (
          <PrimaryButton title={t('general:carPaymentDone')} onPress={() => navigation.goBack()} testID="car-payment-done" />
        ) : result === 'failure' ? (
          <SecondaryButton title={t('general:close')} onPress={() => navigation.goBack()} testID="car-payment-close" />
        ) : (
          <PrimaryButton
            title={t('general:pay')}
            deactive={loading || !payment}
            bioCheck={confirmed}
            testID="car-payment-pay"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  actions: { paddingHorizontal: 20, paddingBottom: 30, alignItems: 'center' },
});
