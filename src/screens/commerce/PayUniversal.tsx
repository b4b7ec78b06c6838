import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Keyboard, StyleSheet, View } from 'react-native';

import { MoneyButton } from '../../components/buttons/MoneyButton';
import { SecondaryButton } from '../../components/buttons/SecondaryButton';
import { KeyboardDismissArea } from '../../components/views/KeyboardDismissArea';
import { MainHeader } from '../../components/views/MainHeader';
import { PrimaryHeader } from '../../components/views/PrimaryHeader';
import { TransactionView } from '../../components/views/transaction/TransactionView';
import { TransactionState } from '../../constants/enums';
import type { AreaNavigation, CommerceParamList, TransParamList } from '../../navigation/routes';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { rootOf } from '../intro/hooks/resetToMainTabs';
import { usePay } from './usePay';

/** The remark rule that lets the user type the remark. */
export const TYPED_REMARK = 'xNOxNO';

/**
 * "PayUniversal": the one confirmation screen of every payment that is neither a plain transfer
 * nor a merchant order. The request's keys choose the call; the close button hands control back.
 */
export function PayUniversal() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<AreaNavigation<CommerceParamList>>();
  const { params } = useRoute<RouteProp<TransParamList, 'PayUniversal'>>();
  // What the screen confirms is fixed when it first shows.
  const [shown] = useState(() => params);
  const typed = shown.remark === TYPED_REMARK;
  const [remark, setRemark] = useState(() => (shown.remark && !typed ? shown.remark : ''));
  const pay = usePay(shown.request, remark);
  const { outcome, busy } = pay.money;
  const unknown = outcome.state === 'unknown';
  // A call that moves nothing whose answer was lost (a bill to every member) may go again under its key.
  const resend = outcome.state === 'failed' && outcome.resend === true;
  // A marker ends the screen's work, but an outcome not known yet still asks the bank again.
  const marker = pay.animation;
  const ended = marker !== undefined && !unknown && !resend;
  const value = () => {
    Keyboard.dismiss();
    return pay.value();
  };

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else rootOf(navigation).reset({ index: 0, routes: [{ name: 'MainTabNav' }] });
  };
  const close = () => {
    if (marker?.includes('success') && shown.onSuccess) shown.onSuccess(pay.response);
    else if (marker?.includes('failure') && shown.onFailure) shown.onFailure();
    else leave();
  };
  const title = shown.title ?? t('general:paySomething');

  return (
    <KeyboardDismissArea style={styles.screen} testID="pay-universal-screen">
      {shown.type === 'primary' ? (
        <PrimaryHeader title={title} />
      ) : (
        <MainHeader title={title} hideBackButton={!!marker} />
      )}
      <View style={styles.card}>
        <TransactionView
          item={shown.item}
          state={TransactionState.PAY}
          amount={String(shown.amount ?? '')}
          fee={shown.item?.fee}
          animation={marker}
          loading={busy}
          remark={remark}
          setRemark={typed ? setRemark : undefined}
        />
      </View>
      <View style={[styles.buttons, { marginBottom: insets.bottom + 20 }]}>
        {ended ? (
          <SecondaryButton testID="pay-universal-close" title={shown.successBtnTxt ?? t('general:close')} onPress={close} style={styles.wide} />
        ) : (
          <>
            {(unknown || resend) && <SecondaryButton testID="pay-universal-close" title={t('general:close')} onPress={close} style={styles.wide} />}
            <MoneyButton
              testID="pay-universal-confirm"
              action={pay.money}
              value={value}
              title={resend ? t('general:retry') : (shown.buttonTxt ?? t('general:continue'))}
              style={styles.wide}
            />
          </>
        )}
      </View>
      {/* While a call runs nothing on the screen takes a touch. */}
      {busy && <View testID="pay-universal-busy" style={StyleSheet.absoluteFill} pointerEvents="auto" />}
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { flex: 1, marginTop: 20 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, gap: 12 },
  wide: { flex: 1 },
});
