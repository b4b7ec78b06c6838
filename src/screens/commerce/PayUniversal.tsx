import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { PrimaryButton } from '../../components/buttons/PrimaryButton';
import { SecondaryButton } from '../../components/buttons/SecondaryButton';
import { MainHeader } from '../../components/views/MainHeader';
import { PrimaryHeader } from '../../components/views/PrimaryHeader';
import { TransactionView } from '../../components/views/transaction/TransactionView';
import { TransactionState } from '../../constants/enums';
import { useMoneyHold } from '../../hooks/useMoneyHold';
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
  const started = useRef(false);
  const marker = pay.animation;
  useMoneyHold(pay.loading);

  const onConfirm = (confirmed: boolean) => {
    Keyboard.dismiss();
    if (!confirmed || pay.loading || started.current || marker) return;
    started.current = true;
    pay.req();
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
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID="pay-universal-screen">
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
            loading={pay.loading}
            remark={remark}
            setRemark={typed ? setRemark : undefined}
          />
        </View>
        <View style={[styles.buttons, { marginBottom: insets.bottom + 20 }]}>
          {marker ? (
            <SecondaryButton testID="pay-universal-close" title={shown.successBtnTxt ?? t('general:close')} onPress={close} style={styles.wide} />
          ) : (
            <PrimaryButton
              testID="pay-universal-confirm"
              title={shown.buttonTxt ?? t('general:continue')}
              deactive={pay.loading}
              bioCheck={onConfirm}
              style={styles.wide}
            />
          )}
        </View>
        {/* While a call runs nothing on the screen takes a touch. */}
        {pay.loading && <View testID="pay-universal-busy" style={StyleSheet.absoluteFill} pointerEvents="auto" />}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { flex: 1, marginTop: 20 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20 },
  wide: { flex: 1 },
});
