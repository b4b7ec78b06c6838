/*
 * Shows one online bill with its address, total and lines, and hands the full balance to the pay
 * screen. When the user comes back, the open bills of the same customer code are asked for again
 * and searched for this bill. If it is missing from that list, `paid` turns true, and the button
 * changes its title and goes inactive. The button is also inactive while that check runs, so a
 * bill whose state is still in question cannot be sent to payment.
 */
import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type BillPaymentRequest, invoiceBilling, type OnlineBill, withoutBars } from '../../../api/biller';
import { PrimaryButton } from '../../../components/buttons/PrimaryButton';
import { MoneyText } from '../../../components/texts/MoneyText';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { Fonts } from '../../../constants/styles';
import { useOnReturn } from '../../../hooks/useOnReturn';
import { useRequest } from '../../../hooks/useRequest';
import type { AssetParamList, RootStackParamList } from '../../../navigation/routes';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import { backToBills } from './backToBills';

/** "BillingInvoiceDetail": one online bill's lines; the bill is paid whole. */
export function BillingInvoiceDetail() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The names cross over here: the param `info` is the bill to pay, and the param `bill` is the
  // biller it belongs to, renamed `payInfo`.
  const { info: bill, bill: payInfo, customerCode } = useRoute<RouteProp<AssetParamList, 'BillingInvoiceDetail'>>().params;
  const balance = bill.balance ?? 0;

  // Back from the pay screen however it was left: the bill is looked for among those still open,
  // and one the bank no longer holds open is shown paid, with nothing left to pay.
  const [paid, setPaid] = useState(false);
  // The callback is memoised on the bill's id, so `check` is not given a new handler on every
  // render.
  const [check, checking] = useRequest(
    invoiceBilling,
    useCallback(
      (open: OnlineBill[]) => {
        // Ids are compared as strings, so 7 and "7" count as the same bill. A reply that is not an
        // array proves nothing and leaves `paid` as it is, while an empty array means the bill is
        // gone and sets it. Nothing sets it back to false.
        if (Array.isArray(open) && !open.some((listed) => String(listed.id) === String(bill.id))) setPaid(true);
      },
      [bill.id],
    ),
  );
  // The question covers the customer code and biller, not the single bill; the callback above does
  // the search by id.
  useOnReturn(
    useCallback(
      () => void check({ rType: 'CCODE', rCode: withoutBars(customerCode), billerType: payInfo.id ?? '' }),
      [check, customerCode, payInfo.id],
    ),
  );

  const pay = () => {
    // The payment carries `customerCode` as it came in, whereas the check above passes it through
    // `withoutBars` first; keep the two apart when changing either.
    const request: BillPaymentRequest = { id: bill.id, relationType: 'CCODE', relationCode: customerCode, billerType: payInfo.id ?? '' };
    navigation.navigate('CommerceNav', {
      screen: 'PayUniversal',
      params: {
        amount: String(balance),
        item: { recipient: bill.billerName, indicator: payInfo.accountName },
        remark: bill.addressInfo,
        // A function inside the route params: the pay screen gets it from here, and it closes over
        // this screen's `navigation`.
        onSuccess: () => backToBills(navigation),
        request: { ...request },
        type: 'main',
      },
    });
  };

  return (
    <View style={styles.screen} testID="billing-invoice-detail">
      <PrimaryHeader title={t('general:onlineBillDetailTitle')} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.address}>{bill.addressInfo}</Text>
        <View style={styles.total}>
          <Text style={styles.label}>{`${t('general:bill')}:  `}</Text>
          <MoneyText amount={balance} fontSize={17} testID="billing-invoice-detail-amount" />
        </View>
        <Text style={styles.section}>{t('general:billDetail')}</Text>
        {(bill.details ?? []).map((line, index) => (
          <View key={index} style={styles.line}>
            <Text style={styles.lineName}>{line.name}</Text>
            <MoneyText amount={line.balance ?? 0} fontSize={15} />
          </View>
        ))}
      </ScrollView>
      <View style={[styles.foot, { marginBottom: insets.bottom + 20 }]}>
        <PrimaryButton
          testID="billing-invoice-pay"
          title={t(paid ? 'general:paid' : 'general:pay')}
          deactive={paid || checking.loading === true}
          onPress={pay}
        />
      </View>
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the device draws well, so the separators' thickness varies
 * with the pixel density.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20 },
  address: { fontFamily: Fonts.semiBold, fontSize: 17, color: '#000000' },
  total: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  label: { fontFamily: Fonts.regular, fontSize: 15, color: '#000000' },
  section: { marginTop: 24, marginBottom: 8, fontFamily: Fonts.semiBold, fontSize: 17, color: '#000000' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  lineName: { flex: 1, fontFamily: Fonts.regular, fontSize: 15, color: '#000000' },
  foot: { marginHorizontal: 20 },
});
