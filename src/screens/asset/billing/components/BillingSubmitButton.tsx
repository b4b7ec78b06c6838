import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { type Biller, consumerCodeOf, type RecordedBiller, registerBiller, withoutBars } from '../../../../api/biller';
import { PrimaryButton } from '../../../../components/buttons/PrimaryButton';
import { useAlert } from '../../../../components/provider/AlertContextProvider';
import { LoadingHUD } from '../../../../components/views/LoadingHUD';
import { Fonts } from '../../../../constants/styles';
import { useSafeAreaInsets } from '../../../../platform/safeArea';
import { useAppSelector } from '../../../../store/hooks';
import { useBillPayment } from '../useBillPayment';

/** The registration's nickname: the bare code, then ":" and the account name or short title. */
export function nicknameOf(code: string, info: Biller): string {
  const bare = withoutBars(code);
  if (info.accountName) return `${bare}:${info.accountName}`;
  if (info.shortTitle) return `${bare}:${info.shortTitle}`;
  return bare;
}

/** A biller is recorded already only for this very biller and this very consumer code. */
export const isRecorded = (recorded: readonly RecordedBiller[] | undefined, billerId: string, code: string): boolean =>
  (recorded ?? []).some((entry) => entry.bnfId === billerId && entry.consumerCode === code);

/** Turns the form's values into the consumer code, records an offline biller once, and pays. */
export function BillingSubmitButton({ values, info }: { values: readonly (string | undefined)[]; info: Biller }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { show } = useAlert();
  const recorded = useAppSelector((state) => state.billing.billingData) as RecordedBiller[] | undefined;
  const topView = <Text style={styles.top}>{info.categoryTitle ?? ''}</Text>;
  const { payRequest } = useBillPayment(info.type ?? '', '', info, topView);

  const submit = async () => {
    Keyboard.dismiss();
    const code = consumerCodeOf(values);
    if (!code) {
      show({ title: 'error', description: t('general:customerCodeInvalid'), buttons: 'default' });
      return;
    }
    if ((info.type ?? '').toLowerCase() !== 'offline' || isRecorded(recorded, info.id, code)) {
      payRequest(code);
      return;
    }
    LoadingHUD.show();
    try {
      await registerBiller({ nickName: nicknameOf(code, info), consumerCode: code, billerId: info.id, subsStartDate: dayjs().format('YYYY-MM-DD') });
    } catch (caught) {
      LoadingHUD.dismiss();
      show({ title: 'error', description: (caught as { message?: string })?.message || t('general:billingRegisterError'), buttons: 'default' });
      return;
    }
    LoadingHUD.dismiss();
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
