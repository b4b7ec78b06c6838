/*
 * Holds the submit step of the biller form. A press builds one consumer code from the field
 * values, and an empty code stops there with an alert. An offline biller not yet recorded under
 * that code is registered first, and payment starts only if that succeeds; other billers go
 * straight to payment. The recorded list in the store decides whether registration is needed.
 */
import dayjs from 'dayjs';
import { useTranslation } from '../../../../i18n/useTranslation';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { type Biller, consumerCodeOf, isRecorded, type RecordedBiller, registerBiller, withoutBars } from '../../../../api/biller';
import { PrimaryButton } from '../../../../components/buttons/PrimaryButton';
import { useLoader } from '../../../../components/views/useLoadingHUD';
import { Fonts } from '../../../../constants/styles';
import { toRequestFailure } from '../../../../hooks/useRequest';
import { useFailureAlert } from '../../../../hooks/useFailureAlert';
import { useSafeAreaInsets } from '../../../../platform/safeArea';
import { recordBiller } from '../../../../store/actions/billingActions';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { useBillPayment } from '../useBillPayment';

/** The registration's nickname: the bare code, then ":" and the account name or short title. */
export function nicknameOf(code: string, info: Biller): string {
  // With a bare code of 1234 and the account name Home the result is 1234:Home. An empty name
  // counts as missing, so the short title is tried next, and the code alone is the last resort.
  const bare = withoutBars(code);
  if (info.accountName) return `${bare}:${info.accountName}`;
  if (info.shortTitle) return `${bare}:${info.shortTitle}`;
  return bare;
}

/** Turns the form's values into the consumer code, records an offline biller once, and pays. */
export function BillingSubmitButton({ values, info }: { values: readonly (string | undefined)[]; info: Biller }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const loader = useLoader();
  const failureAlert = useFailureAlert();
  const dispatch = useAppDispatch();
  const recorded = useAppSelector((state) => state.billing.billingData) as RecordedBiller[] | undefined;
  const topView = <Text style={styles.top}>{info.categoryTitle ?? ''}</Text>;
  // The code is not known until the form is submitted, so the hook gets an empty one and
  // payRequest is given the real code on each call.
  const { payRequest } = useBillPayment(info.type ?? '', '', info, topView);

  const submit = async () => {
    Keyboard.dismiss();
    const code = consumerCodeOf(values);
    if (!code) {
      failureAlert({ message: t('general:customerCodeInvalid') });
      return;
    }
    // A biller without a type counts as not offline here and is never registered. The check for an
    // earlier record keeps a second payment with the same code from registering it again.
    if ((info.type ?? '').toLowerCase() !== 'offline' || isRecorded(recorded, info.id, code)) {
      payRequest(code);
      return;
    }
    loader.show();
    const nickName = nicknameOf(code, info);
    // The start date is today by the device's clock and time zone, for example 2024-03-05.
    const registration = { nickName, consumerCode: code, billerId: info.id, subsStartDate: dayjs().format('YYYY-MM-DD') };
    try {
      // The bank call is passed as a function together with the entry's fields. Nickname and code
      // are the same values in both, so the entry matches what was registered.
      await dispatch(
        recordBiller(() => registerBiller(registration), {
          bnfId: info.id,
          billerName: info.title,
          billerNickName: nickName,
          consumerCode: code,
          billerType: info.type,
          categoryCode: info.categoryCode,
          categoryName: info.categoryTitle,
          billerAccountNo: info.accountNo,
          billCheckFlg: info.billCheckFlg,
          partPaymentRef: info.partPaymentRef,
        }),
      );
    } catch (caught) {
      // The loader goes before the alert appears, and the return keeps a failed registration from
      // leading on to payment.
      loader.dismiss();
      failureAlert(toRequestFailure(caught), 'general:billingRegisterError');
      return;
    }
    // Taken down before payment opens its own screen or sheet.
    loader.dismiss();
    payRequest(code);
  };

  return (
    <View style={[styles.foot, { marginBottom: insets.bottom + 20 }]}>
      <PrimaryButton testID="billing-submit" title={t('general:continue')} onPress={() => submit().catch(() => undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { marginHorizontal: 20 },
  top: { fontFamily: Fonts.regular, fontSize: 13, color: '#FFFFFF', opacity: 0.6, textAlign: 'center' },
});
