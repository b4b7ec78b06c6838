import { type NavigationProp, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { invoiceBilling, isRecorded, type OnlineBill, registerOnlineBiller, type RecordedBiller, withoutBars } from '../../../api/biller';
import { ListEmpty } from '../../../components/views/ListEmpty';
import { PrimaryHeader } from '../../../components/views/PrimaryHeader';
import { Fonts } from '../../../constants/styles';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { useMounted } from '../../../hooks/useMounted';
import { useLoadFailure } from '../../../hooks/useLoadFailure';
import { useOnReturn } from '../../../hooks/useOnReturn';
import { toRequestFailure, useRequest } from '../../../hooks/useRequest';
import { useSessionEnd } from '../../../hooks/useSessionEnd';
import type { AssetParamList } from '../../../navigation/routes';
import { recordBiller } from '../../../store/actions/billingActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { BillPicture } from './components/BillPicture';
import { BillingInvoiceItem } from './components/BillingInvoiceItem';
import { SkeletonRow } from './components/SkeletonRow';

/** The header line of a recorded biller: its recorded address after the first ":", up to the next. */
export function recordedAddressLine(description: string): string | undefined {
  const at = description.indexOf(':');
  if (at < 0) return undefined;
  const rest = description.slice(at + 1);
  const end = rest.indexOf(':');
  return (end < 0 ? rest : rest.slice(0, end)).trim();
}

/** An online biller is registered once: not when recorded already, by this biller and this whole code. */
export const needsRegistration = (
  recorded: readonly RecordedBiller[] | undefined,
  billerId: string | undefined,
  code: string,
  type: 'recorded' | undefined,
): boolean => type !== 'recorded' && !isRecorded(recorded, billerId, code);

/** "BillingInvoiceList": the pending bills of an online biller for one consumer code. */
export function BillingInvoiceList() {
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const mountedRef = useMounted();
  const leftRef = useRef(false);
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  const { info, customerCode, type } = useRoute<RouteProp<AssetParamList, 'BillingInvoiceList'>>().params;
  const recorded = useAppSelector((state) => state.billing.billingData) as RecordedBiller[] | undefined;
  const dispatch = useAppDispatch();
  const sessionEnd = useSessionEnd();

  const found = useCallback(
    (bills: OnlineBill[]) => {
      // A reply that lands after the list has closed neither alerts nor leaves another screen.
      if (!mountedRef.current) return;
      const list = Array.isArray(bills) ? bills : [];
      if (list.length === 0) {
        // The alert closes as it leaves, so its overlay goes and a second press pops nothing more.
        const leave = () => {
          if (leftRef.current || !mountedRef.current) return;
          leftRef.current = true;
          navigation.goBack();
        };
        failureAlert({ message: `${t('general:errorOnOnlineBillingInvoice')}/warning` }, undefined, { afterClose: leave, besideToo: true });
        return;
      }
      if (!needsRegistration(recorded, info.id, customerCode, type)) return;
      const address = `${info.categoryTitle ?? ''}: ${list[0].addressInfo ?? ''}`;
      const registration = {
        apartNo: '',
        apartSubNo: '',
        doorNo: '',
        doorSubNo: '',
        address,
        customerCode,
        custName: list[0].resName ?? '',
        kontorNo: info.id ?? '',
        userCode: '',
      };
      const entry = {
        bnfId: info.id,
        billerName: info.title,
        billerNickName: '',
        consumerCode: customerCode,
        customerCode,
        billerType: 'online',
        categoryName: info.categoryTitle,
        billerAccountNo: info.accountNo,
        billCheckFlg: info.billCheckFlg,
        address,
      };
      dispatch(recordBiller(() => registerOnlineBiller(registration), entry)).catch((caught: unknown) => {
        // An ended sign-in signs out like any request; any other refusal keeps the bills payable.
        if (sessionEnd(toRequestFailure(caught))) return;
        if (mountedRef.current) failureAlert({ message: t('general:onlineBillingRegisterError') });
      });
    },
    [failureAlert, mountedRef, t, navigation, recorded, info, customerCode, type, dispatch, sessionEnd],
  );
  const [load, billsState] = useRequest(invoiceBilling, found);
  const { response, loading } = billsState;

  const ask = () => {
    if (customerCode && info.id) load({ rType: 'CCODE', rCode: withoutBars(customerCode), billerType: info.id }).catch(() => undefined);
  };
  useEffect(() => {
    ask();
    // Once per opening and per code; the callbacks' own changes do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerCode]);
  // Back from a bill's detail or its payment: the bills still open, so a paid one is not offered again.
  useOnReturn(ask);
  const failed = useLoadFailure(billsState, ask, { onFocus: false });

  const bills = Array.isArray(response) ? response : [];
  const headerLine =
    (type === 'recorded' ? recordedAddressLine(info.description) : undefined) ?? (bills[0]?.addressInfo || undefined);
  return (
    <View style={styles.screen} testID="billing-invoice-list">
      <PrimaryHeader title={t('general:onlineBillTitle')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.head}>
          <BillPicture name="bill_default" size={60} />
          {headerLine ? (
            <Text style={styles.address} testID="billing-invoice-address">
              {headerLine}
            </Text>
          ) : null}
        </View>
        <Text style={styles.section}>{t('general:pending')}</Text>
        {loading
          ? [0, 1, 2].map((row) => <SkeletonRow key={row} height={90} />)
          : bills.map((bill) => (
              <BillingInvoiceItem
                key={String(bill.id)}
                bill={bill}
                onPress={() => navigation.navigate('BillingInvoiceDetail', { info: bill, bill: info, customerCode })}
              />
            ))}
        {!loading && bills.length === 0 ? <ListEmpty content="BillingInvoiceOnline" failed={failed} onRetry={ask} testID="billing-invoice-failed" /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingBottom: 40 },
  head: { alignItems: 'center', marginTop: 20 },
  address: { marginTop: 10, marginHorizontal: 20, textAlign: 'center', fontFamily: Fonts.medium, fontSize: 15, color: '#000000', opacity: 0.6 },
  section: { marginHorizontal: 20, marginTop: 24, fontFamily: Fonts.semiBold, fontSize: 17, color: '#000000' },
});
