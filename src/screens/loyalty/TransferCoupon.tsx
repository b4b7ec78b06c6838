/*
 * Sends one coupon, taken from the route, to a phone number through the shared money action. The
 * typed number feeds both the name lookup and the check that enables the button, and the button
 * asks for confirmation before it sends. Success refreshes the stored coupons, shows a dialog and
 * returns to the loyalty tab. It also closes this form for good, since the finished outcome turns
 * the button off and leaves no transfer to send.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import type { CouponTransfer } from '../../api/loyalty';
import { KeyboardDismissArea, PrimaryHeader, useAlert } from '../../components';
import { Styles } from '../../constants/styles';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { useMoneyAction } from '../../hooks/useMoneyAction';
import type { LoyaltyParamList } from '../../navigation/routes';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { setCoupon } from '../../store/actions/loyaltyActions';
import { useAppDispatch } from '../../store/hooks';
import { LoyaltyMoneyButton } from './components/LoyaltyMoneyButton';
import { useAgreement } from './hooks/useAgreement';
import { isRecipientPhone, useRecipientName } from './hooks/useRecipientName';
import { toLoyaltyTab } from './toLoyaltyTab';
import { LoyaltyTransactionInput } from './views/reward/LoyaltyTransactionInput';

/**
 * Swallows a rejected coupon refresh.
 */
const ignore = (): undefined => undefined;

/** Gives an unused coupon to another user of the app, named by phone, on the money action rule. */
export function TransferCoupon() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { show, close } = useAlert();
  const failureAlert = useFailureAlert();
  // Handed to the button as its confirm step.
  const agree = useAgreement('general:sureYouWantToSendTheseCoupons');
  const { params } = useRoute<RouteProp<LoyaltyParamList, 'TransferCoupon'>>();
  const { info } = params;
  const [phone, setPhone] = useState('');
  // The second argument is constantly true because the recipient here is always a phone. The name
  // found is for display only; it takes no part in whether the coupon can be sent.
  const { name, setName, loading: looking } = useRecipientName(phone, true);

  // Unlike the point transfer this action is not marked repeatable, since the same coupon can be
  // given only once.
  const money = useMoneyAction<CouponTransfer>({
    send: (calls, transfer) => calls.transferCoupon(transfer),
    moves: ['loyalty'],
    onDone: () => {
      // The coupon has already gone when this runs, so a failed refresh is dropped and the success
      // dialog still appears. The refresh is not awaited, so the dialog does not wait for it.
      Promise.resolve(dispatch(setCoupon())).catch(ignore);
      show({
        title: 'success',
        description: '',
        buttons: 'default',
        // Closes the dialog first, then leaves, so that it does not remain over the tab.
        positiveAction: () => {
          close();
          toLoyaltyTab(navigation, 2);
        },
      });
    },
    onFailed: (failure) => failureAlert(failure),
  });

  // Only a whole phone number is sent; a number of no user is still the server's to refuse.
  const ready = isRecipientPhone(phone);
  // A coupon given away is given: nothing more is sent from here.
  const given = money.outcome.state === 'done';

  // Repeats the conditions that disable the button, so a call made anyway gets undefined and not a
  // half-filled transfer. The reward id is compared with undefined and null, not tested for truth,
  // so an id of 0 is sent as "0" and 42 as "42".
  const transfer = (): CouponTransfer | undefined =>
    ready && !given
      ? { debitLacid: '', creditPhone: phone, rewardid: info.rewardid === undefined || info.rewardid === null ? '' : String(info.rewardid) }
      : undefined;


  // The empty filling view takes up the spare height and pushes the button to the bottom, where
  // the safe area inset plus 20 keeps it off the edge.
  return (
    <KeyboardAvoidingView style={Styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} testID="transfer-coupon-screen">
      <KeyboardDismissArea style={styles.fill}>
        <PrimaryHeader title={t('general:transferCoupon')} />
        <View style={styles.top}>
          <LoyaltyTransactionInput acc={phone} setAcc={setPhone} name={name} setName={setName} looking={looking} />
        </View>
        <View style={styles.fill} />
        <LoyaltyMoneyButton
          testID="transfer-coupon-send"
          action={money}
          value={transfer}
          confirm={agree}
          title={t('general:sendCoupon')}
          deactive={!ready || given}
          style={[styles.button, { marginBottom: insets.bottom + 20 }]}
        />
      </KeyboardDismissArea>
    </KeyboardAvoidingView>
  );
}

/**
 * The fill style serves twice, for the dismiss area and for the spacer inside it; without flex on
 * the outer one the spacer would have no height to take.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { marginTop: 20 },
  button: { marginHorizontal: 20 },
});
