import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CouponType, type LoyaltyCoupon, purchaseCoupon } from '../../../api/loyalty';
import { PrimaryButton, useAlert, useCheck } from '../../../components';
import { Fonts } from '../../../constants/styles';
import { endsSession, useRequest } from '../../../hooks/useRequest';
import { deviceOS } from '../../../platform/os';
import { setAccountCoupons, setCampaignCoupon, setCoupon, setLoyaltyBalance } from '../../../store/actions/loyaltyActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { spokenName } from '../../../utils/spokenName';
import type { CouponPayer } from '../loyaltyParams';
import { couponKind, deficitOf } from '../views/coupon/couponTexts';
import { PointText, pointWords } from '../views/PointText';
import { couponSelector } from '../views/summary/couponSelector';
import { lotteryCountOf } from './lotteryCount';

export const COUPON_PURCHASE_KEY = 'CouponPurchase';

export interface CouponPurchaseButtonProps {
  info: LoyaltyCoupon;
  reward?: CouponPayer;
  lotteryCount: string;
}

const ignore = (): undefined => undefined;

/** Buys an offer with the payer's points: agreement, then the gate, then the purchase. */
export function CouponPurchaseButton({ info, reward, lotteryCount }: CouponPurchaseButtonProps) {
  const { t } = useTranslation();
  const { show, close } = useAlert();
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
    navigation.dispatch(StackActions.push('MainTabNav', { screen: 'Loyalty', params: { choice: 2 } }));
  };

  // The stock and the points went down at the bank: the payer's offers and the point accounts are
  // read again at once, so every screen showing them (this one too, should the alert be closed
  // without its button) tells the new figures.
  const rereadOffers = () => {
    Promise.resolve(dispatch(setLoyaltyBalance())).catch(ignore);
    if (!reward?.account) return;
    const lotteries = lottery || (held ?? []).some((coupon) => coupon.type === CouponType.lottery);
    Promise.resolve(dispatch(setAccountCoupons(reward.account, lotteries))).catch(ignore);
  };

  const [buy] = useRequest(
    purchaseCoupon,
    () => {
      rereadOffers();
      show({ title: 'success', description: '', buttons: 'default', positiveAction: backToCoupons });
    },
    (failure) => {
      if (endsSession(failure)) return;
      show({ title: 'error', description: failure.message, buttons: 'default' });
    },
  );

  const { check } = useCheck((passed, key) => {
    if (!passed || key !== COUPON_PURCHASE_KEY || info.rgroupid == null || !reward?.account || count === undefined) return;
    show({ loading: true });
    void buy({
      rgroupid: String(info.rgroupid),
      lacid: reward.account,
      type: info.type && info.type !== CouponType.coupon ? info.type : undefined,
      count: lottery ? count : undefined,
    });
  }, COUPON_PURCHASE_KEY);

  const press = () =>
    show({
      buttons: 'option',
      title: t('general:areYouSure'),
      description: t('general:sureYouWantToSpendThesePoints'),
      negativeAction: close,
      positiveAction: () => {
        close();
        check(COUPON_PURCHASE_KEY);
      },
    });

  // The word "point" rides with the number on iOS and after it elsewhere.
  const withWord = deviceOS === 'ios';
  const pointWord = withWord ? '' : `  ${t('general:point')}`;
  const lead = short ? t('general:couponParial') : undefined;
  const action = t(short ? 'general:deficient' : `general:get${couponKind(info)}`);
  const amount = short ? deficit : Number(info.priceLpt ?? 0) * (count ?? 1);

  return (
    <PrimaryButton
      testID="coupon-purchase"
      // Named by all it shows: the points and what they do, not the action alone.
      title={spokenName(lead, pointWords(t, amount), action)}
      deactive={short || count === undefined}
      onPress={press}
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
