/*
 * Draws the coupon strip of an order: the discount above a dashed line, and under it a bar with a
 * heading, a link and a switch. It keeps no on/off state of its own; the switch shows
 * couponActivate from the props. A toggle goes through switchCoupon, which hands the new value to
 * setCouponActivate only when the chosen card passes couponCardAllowed, and raises an alert
 * otherwise. The status decides how much of the bar remains usable as the request proceeds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from '../../../i18n/useTranslation';
import { type StyleProp, StyleSheet, Switch, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Fonts } from '../../../constants/styles';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { useTheme } from '../../../hooks/useTheme';
import { Line, Svg } from '../../../platform/svg';
import type { CardRecord } from '../../../store/reducers/types';
import { hexToRGB, roundNumber } from '../../../utils/tools';
import { MoneyText } from '../../texts/MoneyText';
import { SmallText } from '../../texts/SmallText';
import { couponCardAllowed } from './couponAmount';
import type { TransactionCoupon } from './TransactionItem';
import { TransactionStatus } from './transactionStatus';
import { COUPON_AREA } from './transactionLayout';

export interface TransactionCouponRowProps {
  coupon?: TransactionCoupon;
  /** How many coupons the order carries, as text. */
  count?: string;
  /**
   * The full price as text, before the discount. It is converted with Number and drawn crossed out
   * beside the discount; when it is empty, neither figure is shown.
   */
  amount?: string;
  /** The card chosen to pay with; only the issuing bank's cards take a coupon. */
  card?: CardRecord;
  /**
   * Plain shows the switch once a coupon is chosen, Loading removes the switch but keeps the bar
   * tinted, and a result also makes the bar transparent.
   */
  status?: TransactionStatus;
  couponActivate?: boolean;
  setCouponActivate?: (on: boolean) => void;
  /** Opens the screen's coupon chooser. */
  onPress?: () => void;
  /**
   * Told of every toggle before the card is checked, so it also hears the ones that are then
   * refused.
   */
  onSwitch?: (on: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Measured from the top of the area. The line's box is 3 high and starts at 70 - 1.5 = 68.5, so
 * the stroke's centre falls exactly on 70, where the discount row ends.
 */
const LINE_TOP = 70;
/**
 * The bar is held to the bottom of the area while the dashed line is placed from the top, so a
 * change here or to COUPON_AREA alters the gap between them.
 */
const BAR = 90;

/** The coupon area: the discount over a dashed line, and below it the coupon bar. */
// A coupon's face value grouped by thousands as every amount is; a value that is no number shows as it came.
const couponPrice = (price: unknown): string => {
  // Number('') is 0, so a blank text is kept out of the conversion; otherwise a missing price
  // would read as a discount of 0.
  const value = typeof price === 'string' && price.trim() !== '' ? Number(price) : price;
  // "5000" becomes 5000 and is formatted, "abc" becomes NaN and is shown as "abc", and null or
  // undefined gives an empty text.
  return typeof value === 'number' && Number.isFinite(value) ? roundNumber(value) : String(price ?? '');
};

export function TransactionCouponRow({
  coupon,
  count,
  amount,
  card,
  status = TransactionStatus.Plain,
  couponActivate,
  setCouponActivate,
  onPress,
  onSwitch,
  style,
  testID = 'transaction-coupon',
}: TransactionCouponRowProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const failureAlert = useFailureAlert();
  const before = status === TransactionStatus.Plain || status === TransactionStatus.Loading;

  const switchCoupon = (on: boolean) => {
    onSwitch?.(on);
    // A missing setter is handled like a card that may not use the coupon: nothing changes and the
    // alert is shown.
    if (setCouponActivate && couponCardAllowed(card)) {
      setCouponActivate(on);
      return;
    }
    // The switch is controlled, so it stays where it was.
    failureAlert({ message: `${t('general:couponIsNotAvailable')}/warning` });
  };

  const heading = coupon
    ? t('general:coupon')
    : [t('general:youHaveMultipleCouponsStart'), count ?? '', t('general:youHaveMultipleCouponsENd')].join(' ');
  // This text is also the accessibility label of the link. Pressing it calls onPress whether or
  // not a coupon is chosen, so a chosen coupon can still be exchanged.
  const link = coupon ? `${couponPrice(coupon.price)}₮ ${t('general:couponPriceTxtEnd')}` : t('general:chooseCoupon');

  return (
    <View testID={testID} style={[styles.area, style]}>
      <View style={styles.discount}>
        {!!couponActivate && !!coupon && !!amount && (
          <>
            <MoneyText testID={`${testID}-discount`} amount={-Number(coupon.price ?? 0)} fontSize={19} />
            <MoneyText testID={`${testID}-full`} amount={Number(amount)} fontSize={19} cross style={styles.full} />
          </>
        )}
      </View>
      <View style={styles.dash} pointerEvents="none">
        <Svg width="100%" height={3}>
          <Line
          x1={0}
          y1={1.5}
          x2="100%"
          y2={1.5}
          stroke={theme.primary}
          strokeOpacity={0.1}
          strokeWidth={3}
          strokeDasharray="7 7"
          />
        </Svg>
      </View>
      <View
        testID={`${testID}-bar`}
        style={[styles.bar, { backgroundColor: before ? hexToRGB(theme.primary, 0.1) : 'transparent' }]}
      >
        <View style={styles.texts}>
          <SmallText testID={`${testID}-heading`} weight="m" numberOfLines={1}>
            {heading}
          </SmallText>
          <TouchableOpacity
            testID={`${testID}-choose`}
            accessibilityRole="button"
            accessibilityLabel={link}
            activeOpacity={0.7}
            onPress={onPress}
            style={styles.link}
          >
            <Text style={[styles.linkText, { color: theme.primary }]}>{link}</Text>
            <Ionicons name="chevron-forward" size={14} color={theme.primary} />
          </TouchableOpacity>
        </View>
        {!!coupon && status === TransactionStatus.Plain && (
          <Switch
            testID={`${testID}-switch`}
            accessibilityLabel={t('general:coupon')}
            value={!!couponActivate}
            onValueChange={switchCoupon}
            trackColor={{ true: theme.primary, false: undefined }}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: COUPON_AREA, justifyContent: 'flex-end' },
  discount: {
    position: 'absolute',
    top: 0,
    left: 20,
    right: 20,
    height: LINE_TOP,
    flexDirection: 'row',
    alignItems: 'center',
  },
  full: { marginLeft: 12 },
  dash: { position: 'absolute', top: LINE_TOP - 1.5, left: 0, right: 0 },
  bar: {
    height: BAR,
    paddingHorizontal: 20,
    borderBottomLeftRadius: 18,
    borderBottomRightRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  linkText: { fontSize: 15, fontFamily: Fonts.medium, marginRight: 4 },
});
