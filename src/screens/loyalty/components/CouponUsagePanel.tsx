/*
 * Chooses the controls of an owned coupon from its type, its status and whether it has been
 * activated. Pressing use runs the activation hook, whose reply turns the use button into a code
 * that can be tapped to copy. Ordering hands the coupon to the shared usage provider and then
 * opens the order screen, while a transfer passes it on as route params.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useTranslation } from '../../../i18n/useTranslation';

import { CouponType, type LoyaltyCoupon } from '../../../api/loyalty';
import { PrimaryButton, SecondaryButton, showBanner, SmallText } from '../../../components';
import { Fonts } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import type { LoyaltyParamList } from '../../../navigation/routes';
import { clipboard } from '../../../platform/clipboard';
import { spokenName } from '../../../utils/spokenName';
import { CouponUsageWays, useCouponUsage } from '../../commerce/CouponUsageProvider';
import type { CouponPayer } from '../loyaltyParams';
import { loyaltyPicture } from '../loyaltyPicture';
import { DashedRule } from '../views/DashedRule';
import { CouponTimer } from './CouponTimer';
import { useCouponActivation } from './useCouponActivation';

/** The title of a coupon's use or order button by its state. */
const stateTitle = (status: string | undefined, active: string): string =>
  status === 'credited' ? 'general:used' : status === 'expired' ? 'general:expired' : active;

/** How an owned coupon is used: ordered, activated to its code, or passed on to someone else. */
export function CouponUsagePanel({ info, reward }: { info: LoyaltyCoupon; reward?: CouponPayer }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<LoyaltyParamList>>();
  const usage = useCouponUsage();
  const { reply, use } = useCouponActivation(info);
  // A fresh reply wins over the reward stored on the coupon. Either object counts as activated
  // even without a code in it, and the code text is then empty.
  const activation = reply ?? info.reward;
  const code = reply?.code ?? info.reward?.code;
  const type = info.type ?? CouponType.coupon;
  // Both closed states disable the order button, which then shows the state as its title.
  const done = info.status === 'credited' || info.status === 'expired';

  // The provider is filled before the navigation, so the coupon is already handed over when the
  // order screen opens. The banner picture is set for a card coupon only.
  const order = () => {
    usage.setCouponWithUsageWay({ coupon: info, usageWay: CouponUsageWays.orderCard, couponType: info.type });
    if (type === CouponType.cardCpn) usage.setCouponImgUrl(loyaltyPicture(info.banner));
    navigation.navigate('OrderCouponNow', { coupon: info });
  };

  const copy = () => {
    showBanner({ title: t('general:copied'), backgroundColor: theme.primary });
    if (code) clipboard.setText(code).catch(() => undefined);
  };

  // Saving and card coupons get this button in every state. A cash coupon gets it only once
  // closed, as a disabled label: 'rewarded' shows no button, 'expired' shows the expired title
  // with no press handler.
  let orderSection = null;
  if (type === CouponType.savingCpn || type === CouponType.cardCpn || (type === CouponType.cashCpn && done)) {
    orderSection = (
      <PrimaryButton
        testID="coupon-order"
        title={t(stateTitle(info.status, 'general:order_now'))}
        deactive={done}
        onPress={type === CouponType.cashCpn ? undefined : order}
        style={styles.order}
      />
    );
  }

  // Activation is tested first, so a coupon whose type contains 'cpn' still shows its code once it
  // has one.
  let first;
  if (activation) {
    const codeCaption = t('general:couponCode');
    first = (
      <TouchableOpacity testID="coupon-code" accessibilityRole="button" accessibilityLabel={spokenName(codeCaption, code)} onPress={copy}>
        <SmallText txtColor="rgba(0,0,0,0.6)" style={styles.small}>
          {codeCaption}
        </SmallText>
        <View style={styles.codeRow}>
          <SmallText weight="b" txtColor={theme.primary} style={styles.code} testID="coupon-code-text">
            {code ?? ''}
          </SmallText>
          <Ionicons name="copy-outline" size={26} color={theme.primary} />
        </View>
      </TouchableOpacity>
    );
  } else if (type.includes('cpn')) {
    // An empty view holds the left place; without it the row's space-between would move the
    // transfer button to the left edge.
    first = <View />;
  } else {
    // Only 'rewarded' leaves the button enabled. A credited coupon without a stored reward shows
    // it disabled and titled as used.
    first = (
      <PrimaryButton
        testID="coupon-use"
        title={t(stateTitle(info.status, 'general:utilize'))}
        deactive={info.status !== 'rewarded'}
        onPress={use}
        style={styles.button}
      />
    );
  }

  // Transfer is offered only until activation, so it gives way as soon as a reply arrives. The
  // timer needs that reply, not just a stored reward: a coupon opened later with its code already
  // saved shows no countdown.
  let second = null;
  if (info.status === 'rewarded' && !activation) {
    second = (
      <SecondaryButton
        testID="coupon-transfer"
        title={t('general:transferCoupon')}
        onPress={() => navigation.navigate('TransferCoupon', { info, reward })}
        style={styles.button}
      />
    );
  } else if (reply && info.isAuto === true) {
    second = <CouponTimer />;
  }

  // The QR picture also comes from the fresh reply alone. It is a square 160 narrower than the
  // window, so a width of 390 gives 230 by 230.
  return (
    <View style={styles.panel} testID="coupon-usage">
      {orderSection ? <View style={styles.side}>{orderSection}</View> : null}
      <View style={[styles.row, styles.side]}>
        {first}
        {second}
      </View>
      {reply?.qr ? (
        <Image
          testID="coupon-qr"
          accessibilityLabel={t('general:couponCode')}
          source={{ uri: `data:image/png;base64,${reply.qr}` }}
          style={[styles.qr, { width: width - 160, height: width - 160 }]}
        />
      ) : null}
      <DashedRule length={width} style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', paddingBottom: 20 },
  side: { marginHorizontal: 20 },
  order: { marginVertical: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  small: { fontSize: 15 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  code: { fontSize: 23, fontFamily: Fonts.semiBold, marginRight: 8 },
  button: { minWidth: 140 },
  qr: { alignSelf: 'center', marginTop: 20 },
  rule: { marginTop: 20 },
});
