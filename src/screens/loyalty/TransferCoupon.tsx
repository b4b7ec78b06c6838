import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { transferCoupon } from '../../api/loyalty';
import { PrimaryButton, PrimaryHeader, useAlert, useCheck } from '../../components';
import { Styles } from '../../constants/styles';
import { endsSession, useRequest } from '../../hooks/useRequest';
import type { LoyaltyParamList } from '../../navigation/routes';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { setCoupon } from '../../store/actions/loyaltyActions';
import { useAppDispatch } from '../../store/hooks';
import { isRecipientPhone, useRecipientName } from './hooks/useRecipientName';
import { LoyaltyTransactionInput } from './views/reward/LoyaltyTransactionInput';

export const COUPON_TRANSFER_KEY = 'TransferCoupon';
const ignore = (): undefined => undefined;

/** Gives an unused coupon to another user of the app, named by phone. */
export function TransferCoupon() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { show, close } = useAlert();
  const { params } = useRoute<RouteProp<LoyaltyParamList, 'TransferCoupon'>>();
  const { info } = params;
  const [phone, setPhone] = useState('');
  const { name, setName, loading: looking } = useRecipientName(phone, true);

  const [send] = useRequest(
    transferCoupon,
    () => {
      Promise.resolve(dispatch(setCoupon())).catch(ignore);
      show({
        title: 'success',
        description: '',
        buttons: 'default',
        positiveAction: () => {
          close();
          navigation.dispatch(StackActions.push('MainTabNav', { screen: 'Loyalty', params: { choice: 2 } }));
        },
      });
    },
    (failure) => {
      if (endsSession(failure)) return;
      show({ title: 'error', description: failure.message, buttons: 'default' });
    },
  );

  // Only a whole phone number is sent; a number of no user is still the server's to refuse.
  const ready = isRecipientPhone(phone);

  const { check } = useCheck((passed, key) => {
    if (!passed || key !== COUPON_TRANSFER_KEY || !ready) return;
    show({ loading: true });
    void send({ debitLacid: '', creditPhone: phone, rewardid: info.rewardid === undefined || info.rewardid === null ? '' : String(info.rewardid) });
  }, COUPON_TRANSFER_KEY);

  const press = () =>
    show({
      buttons: 'option',
      title: t('general:areYouSure'),
      description: t('general:sureYouWantToSendTheseCoupons'),
      negativeAction: close,
      positiveAction: () => {
        close();
        check(COUPON_TRANSFER_KEY);
      },
    });

  return (
    <KeyboardAvoidingView style={Styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} testID="transfer-coupon-screen">
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <PrimaryHeader title={t('general:transferCoupon')} />
        <View style={styles.top}>
          <LoyaltyTransactionInput acc={phone} setAcc={setPhone} name={name} setName={setName} looking={looking} />
        </View>
        <View style={styles.fill} />
        <PrimaryButton
          testID="transfer-coupon-send"
          title={t('general:sendCoupon')}
          deactive={!ready}
          onPress={press}
          style={[styles.button, { marginBottom: insets.bottom + 20 }]}
        />
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { marginTop: 20 },
  button: { marginHorizontal: 20 },
});
