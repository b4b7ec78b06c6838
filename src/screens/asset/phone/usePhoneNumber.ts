/*
 * Loads the operator and packages behind one phone number and turns purchases and bill payments
 * into visits to the "PayUniversal" screen. The credits fetched on mount gate the payments: until
 * they are stored, nothing navigates there. A bill check takes the longest path, from a check
 * under its own key, through a bill query behind the loader, to the pay screen with the first
 * bill's amount. Package purchases and found bills also pass a success action that leads to the
 * unit screen.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import { getPhoneCredits, getPostCredit, type OperatorBill, type OperatorCredits, type OperatorPackage } from '../../../api/operator';
import { useLoader } from '../../../components/views/useLoadingHUD';
import { useCheck } from '../../../hooks/useCheck';
import { useQuery } from '../../../hooks/useQuery';
import { useTimeouts } from '../../../hooks/useTimeouts';
import type { RootStackParamList } from '../../../navigation/routes';
import type { TransactionItem } from '../../../navigation/params';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import type { RequestFailure } from '../../../hooks/useRequest';

const BILL_CHECK_KEY = 'phonePaymentCheckInvoice';
const BACK_AFTER_FAILURE_MS = 1000;

const toUnit = { screen: 'unit', params: {} } as const;

/**
 * The query hands its arguments over as one tuple, so these two unpack the phone number. At module
 * level they keep the same identity across renders.
 */
const creditsOf = (args: [string]) => getPhoneCredits(args[0]);
const billsOf = (args: [string]) => getPostCredit(args[0]);

/** One phone number's operator and packages, its purchases and its bill payments through the pay screen. */
export function usePhoneNumber(phone: string) {
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [credits, setCredits] = useState<OperatorCredits | undefined>(undefined);
  const later = useTimeouts();
  const loader = useLoader();

  const creditsFailed = useCallback(
    (failure: RequestFailure) => {
      failureAlert(failure);
      // The alert goes up first and the screen leaves a second later. canGoBack is asked when the
      // timer fires, since the stack may have changed by then.
      later(() => {
        if (navigation.canGoBack()) navigation.goBack();
      }, BACK_AFTER_FAILURE_MS);
    },
    [failureAlert, navigation, later],
  );
  const [loadCredits, { loading }] = useQuery(creditsOf, setCredits, creditsFailed);

  // Loaded once per number, when the screen mounts.
  useEffect(() => {
    // creditsFailed deals with the failure; the empty catch only keeps the promise from ending as
    // an unhandled rejection.
    loadCredits(phone).catch(() => undefined);
  }, [loadCredits, phone]);

  const item = useCallback(
    (current: OperatorCredits): TransactionItem => ({ recipient: phone, indicator: current.operator, phone }),
    [phone],
  );

  const buy = useCallback(
    (offer: OperatorPackage) => {
      if (!credits) return;
      navigation.navigate('TransNav', {
        screen: 'PayUniversal',
        params: {
          item: item(credits),
          amount: offer.amount,
          remark: offer.name,
          request: { card: offer.code, operator: credits.operator, phoneNo: phone },
          onSuccess: () => navigation.navigate('AssetNav', toUnit),
        },
      });
    },
    [credits, item, navigation, phone],
  );

  /** The typed bill payment: no success action, so closing the result comes back here. */
  const payTyped = useCallback(
    (amount: number) => {
      if (!credits) return;
      navigation.navigate('TransNav', {
        screen: 'PayUniversal',
        params: {
          item: item(credits),
          amount: String(amount),
          remark: t('general:phonePostPayment'),
          request: { amount, operator: credits.operator, phoneNo: phone },
        },
      });
    },
    [credits, item, navigation, phone, t],
  );

  const billsFound = useCallback(
    (bills: OperatorBill[]) => {
      // Dismissed before any branch, so neither an empty list nor missing credits can leave the
      // loader up.
      loader.dismiss();
      const first = bills[0];
      if (!first) {
        failureAlert({ message: `${t('general:phoneBillingNotFound')}/warning` });
        return;
      }
      if (!credits) return;
      // Drops any fraction, for the shown amount and the request alike: 12500.75 becomes 12500.
      const amount = Math.trunc(Number(first.amount));
      navigation.navigate('TransNav', {
        screen: 'PayUniversal',
        params: {
          item: item(credits),
          amount,
          remark: t('general:phonePostPayment'),
          request: { amount, operator: credits.operator, phoneNo: phone },
          onSuccess: () => navigation.navigate('AssetNav', toUnit),
        },
      });
    },
    [credits, item, navigation, phone, failureAlert, t, loader],
  );
  // A failed query takes the loader down as well; it was raised in the check callback below.
  const [loadBills] = useQuery(billsOf, billsFound, loader.dismiss);

  const { check } = useCheck((passed, key) => {
    // A check that didn't pass, or one answering for another key, ends here, before the loader
    // shows or a bill is asked for.
    if (!passed || key !== BILL_CHECK_KEY) return;
    loader.show();
    loadBills(phone).catch(() => undefined);
  }, BILL_CHECK_KEY);

  const checkBill = useCallback(() => check(BILL_CHECK_KEY), [check]);

  // Any loading value other than false counts as loading, but stored credits end that state, so a
  // repeated query doesn't bring it back.
  return { credits, loading: loading !== false && !credits, buy, payTyped, checkBill };
}
