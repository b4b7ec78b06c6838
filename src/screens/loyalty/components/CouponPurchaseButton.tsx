import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';

import { type CouponPurchase, CouponType, type LoyaltyCoupon } from '../../../api/loyalty';
import { useAlert } from '../../../components';
import { Fonts } from '../../../constants/styles';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { useMoneyAction } from '../../../hooks/useMoneyAction';
import { deviceOS } from '../../../platform/os';
import { setAccountCoupons, setCampaignCoupon, setCoupon, setLoyaltyBalance } from '../../../store/actions/loyaltyActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { spokenName } from '../../../utils/spokenName';
import type { CouponPayer } from '../loyaltyParams';
import { toLoyaltyTab } from '../toLoyaltyTab';
import { couponKind, deficitOf } from '../views/coupon/couponTexts';
import { PointText, pointWords } from '../views/PointText';
import { couponSelector } from '../views/summary/couponSelector';
import { useAgreement } from '../hooks/useAgreement';
import { LoyaltyMoneyButton } from './LoyaltyMoneyButton';
import { lotteryCountOf } from './lotteryCount';

export interface CouponPurchaseButtonProps {
  info: LoyaltyCoupon;
  reward?: CouponPayer;
  lotteryCount: string;
}

const ignore = (): undefined => undefined;

/** Buys an offer with the payer's points: agreement, then the gate, then the purchase, on the money action rule. */
export function CouponPurchaseButton({ info, reward, lotteryCount }: CouponPurchaseButtonProps) {
  const { t } = useTranslation();
  const { show, close } = useAlert();
  const failureAlert = useFailureAlert();
  const agree = useAgreement('general:sureYouWantToSpendThesePoints');
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const lottery = info.type === CouponType.lottery;
  const count = lottery ? lotteryCountOf(lotteryCount) : 1;
  const deficit = deficitOf(info, reward?.point);
  const short = deficit > 0;
  const held = useAppSelector(couponSelector(reward?.account ?? ''));

  const backToCoupons = () => {
    // Not awaited: the tab shows the new coupons as the replies arrive.
    for (const thunk of [setCampaignCoupon(), setCoupon(), setLoyaltyBalance()]) Promise.resolve(dispatch(thunk)).catch(ignore);
    close();
    toLoyaltyTab(navigation, 2, 'push');
  };

  // The stock may have gone down at the bank: the payer's offers, kept by account, are read again
  // at once, so every screen showing them (this one too, should the alert be closed without its
  // button) tells the bank's figures.
  const rereadOffers = () => {
    if (!reward?.account) return;
    const lotteries = lottery || (held ?? []).some((coupon) => coupon.type === CouponType.lottery);
    Promise.resolve(dispatch(setAccountCoupons(reward.account, lotteries))).catch(ignore);
  };

  const money = useMoneyAction<CouponPurchase>({
    send: (calls, purchase) => calls.purchaseCoupon(purchase),
    // Points, offers and owned coupons; the payer's own offers beside them.
    moves: ['loyalty'],
    reread: rereadOffers,
    // Another piece of the same offer is another purchase, confirmed again.
    repeatable: true,
    onDone: () => {
      Promise.resolve(dispatch(setLoyaltyBalance())).catch(ignore);
      rereadOffers();
      show({ title: 'success', description: '', buttons: 'default', positiveAction: backToCoupons });
    },
    onFailed: (failure) => failureAlert(failure),
  });

  /** What a press buys, as the screen shows it; nothing without the offer's group or a payer. */
  const purchase = (): CouponPurchase | undefined => {
    if (short || info.rgroupid == null || !reward?.account || count === undefined) return undefined;
    return {
      rgroupid: String(info.rgroupid),
      lacid: reward.account,
      ...(info.type && info.type !== CouponType.coupon ? { type: info.type } : {}),
      ...(lottery ? { count } : {}),
    };
  };


  // The word "point" rides with the number on iOS and after it elsewhere.
  const withWord = deviceOS === 'ios';
  const pointWord = withWord ? '' : `  ${t('general:point')}`;
  const lead = short ? t('general:couponParial') : undefined;
  const action = t(short ? 'general:deficient' : `general:get${couponKind(info)}`);
  const amount = short ? deficit : Number(info.priceLpt ?? 0) * (count ?? 1);

  return (
    <LoyaltyMoneyButton
      testID="coupon-purchase"
      action={money}
      value={purchase}
      confirm={agree}
      // Named by all it shows: the points and what they do, not the action alone.
      title={spokenName(lead, pointWords(t, amount), action)}
      deactive={purchase() === undefined}
      style={styles.button}
      inView={
        <View style={styles.row}>
          {lead ? <Text style={styles.text}>{`${lead}  `}</Text> : null}
          <PointText amount={amount} color="#FFFFFF" fontSize={17} hidePoint={!withWord} testID="coupon-purchase-amount" />
          <Text style={styles.text}>{`${pointWord}  ${action}`}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 20, marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontFamily: Fonts.medium, fontSize: 15 },
});
