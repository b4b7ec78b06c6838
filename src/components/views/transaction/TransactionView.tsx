import { useCallback, useMemo } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TransactionState } from '../../../constants/enums';
import { useOutcomeCheck } from '../../../hooks/useOutcomeCheck';
import { useTheme } from '../../../hooks/useTheme';
import { useSafeAreaInsets } from '../../../platform/safeArea';
import type { CardRecord } from '../../../store/reducers/types';
import { hexToRGB, hexToRGBValue } from '../../../utils/tools';
import { InfoDialogue } from '../InfoDialogue';
import { Arrow } from '../sendComponents/Arrow';
import { CardCarousel } from '../sendComponents/CardCarousel';
import { couponCardAllowed, isFreeByCoupon, payableAmount } from './couponAmount';
import { showsFeeLine } from './feeKey';
import { TransactionAmountInfo } from './TransactionAmountInfo';
import { TransactionCouponRow } from './TransactionCouponRow';
import { TransactionGiftPicture } from './TransactionGiftPicture';
import { OutcomeCheckView } from './OutcomeCheckView';
import { TransactionGroupRecipient } from './TransactionGroupRecipient';
import type { TransactionCoupon, TransactionGift, TransactionItem } from './TransactionItem';
import { ARROW_ROW, BLOCK_MARGIN, COUPON_AREA, giftAreaHeight } from './transactionLayout';
import { TransactionRecipient } from './TransactionRecipient';
import { isResult, readTransactionResult, TransactionStatus } from './transactionStatus';
import { TransactionStatusView } from './TransactionStatusView';
import { type LayoutSettings, useTransactionAnimation } from './useTransactionAnimation';

export interface TransactionViewProps {
  item?: TransactionItem;
  state?: TransactionState;
  /** Digits in whole units of the currency. */
  amount?: string;
  /** Currency code; absent means tugrik. */
  currency?: string;
  /** Fee code of the fee line. */
  fee?: string | number;
  remark?: string;
  /** Given: the remark can be typed. */
  setRemark?: (remark: string) => void;
  /** The result marker ("success123", "failure123" + message, "reject123") and message. */
  animation?: string;
  /** The screen's request runs. */
  loading?: boolean;
  /** Transaction id of the reply, shown in the banner. */
  id?: string | number;
  /** Kind word of the banner's title, used instead of the state's. */
  title?: string;
  /** The arrow points from the recipient to the user. */
  reverseArrow?: boolean;
  /** COMMERCE: the cards the user may pay with, the chosen one and its setter. */
  cardData?: CardRecord[];
  card?: CardRecord;
  setCard?: (card: CardRecord) => void;
  /** Handed to the carousel, which sets it to 1 while it scrolls. */
  scrolling?: Animated.Value;
  coupon?: TransactionCoupon;
  /** The order carries coupons: the coupon area is shown. */
  couponAvailable?: boolean;
  couponCount?: number;
  couponActivate?: boolean;
  setCouponActivate?: (on: boolean) => void;
  onCouponPress?: () => void;
  /** Given: the gift button shows; the screen opens its gift sheet or removes the gift. */
  onGiftPress?: () => void;
  gift?: TransactionGift;
  testID?: string;
}

const noop = () => undefined;

/**
 * The confirmation card of transfers and payments. The screen owns the request and the
 * buttons and tells the card only that a request runs and, through the result marker, how it
 * ended; a result collapses the card into one block with the result banner under it.
 */
export function TransactionView({
  item,
  state,
  amount,
  currency,
  fee,
  remark,
  setRemark,
  animation,
  loading,
  id,
  title,
  reverseArrow,
  cardData,
  card,
  setCard,
  scrolling,
  coupon,
  couponAvailable,
  couponCount,
  couponActivate,
  setCouponActivate,
  onCouponPress,
  onGiftPress,
  gift,
  testID = 'transaction-view',
}: TransactionViewProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const told = useMemo(() => readTransactionResult(animation, loading), [animation, loading]);
  const commerce = state === TransactionState.COMMERCE;
  const giftShown = !!gift && !!onGiftPress;
  const feeCode = fee ?? item?.fee;
  const payable = payableAmount(amount, coupon, couponActivate);
  const free = isFreeByCoupon(couponAvailable, couponActivate, payable);

  // When the outcome is not known, the bank's balance and latest rows are shown beside it as they
  // now stand; only the bank's answer to the action itself ever tells the outcome.
  const unknown = told.status === TransactionStatus.Unknown;
  const check = useOutcomeCheck(unknown);
  const { status, message } = told;

  const settings: LayoutSettings = {
    windowHeight: height,
    top: insets.top,
    bottom: insets.bottom,
    group: !!item?.imgList,
    couponAvailable: !!couponAvailable,
    commerce,
    gift: giftShown,
    feeLine: showsFeeLine(item?.type, feeCode),
    freeByCoupon: free,
    remarkEmpty: !remark,
    failure: status === TransactionStatus.Failure,
    unknown,
  };
  const { values, onAmountHeight, onRemarkHeight } = useTransactionAnimation(settings, status);
  const onRemarkLayout = useCallback(
    (event: LayoutChangeEvent) => onRemarkHeight(event.nativeEvent.layout.height),
    [onRemarkHeight],
  );

  // Moving to another bank's card switches an active coupon off.
  const onCardSettled = useCallback(
    (settled: CardRecord) => {
      if (couponActivate && !couponCardAllowed(settled)) setCouponActivate?.(false);
    },
    [couponActivate, setCouponActivate],
  );

  // The block's tint is composed from its alpha: primary, black once the request failed.
  const tint = status === TransactionStatus.Failure ? '0, 0, 0' : hexToRGBValue(theme.primary);
  const blockBackground = values.receipientBackground.interpolate({
    inputRange: [0, 1],
    outputRange: [`rgba(${tint}, 0)`, `rgba(${tint}, 1)`],
  });
  const border = hexToRGB(theme.primary, 0.1);
  const blockWidth = width - 40;
  const result = isResult(status);

  return (
    <View testID={testID} style={styles.card}>
      {commerce && (
        <Animated.View
          testID={`${testID}-cards`}
          style={[styles.layer, { top: values.cardTop, opacity: values.cardOpacity, width }]}
        >
          {free ? (
            status === TransactionStatus.Plain && <InfoDialogue text={t('general:couponFreeDialogue')} />
          ) : (
            <CardCarousel
              data={cardData}
              card={card}
              setCard={setCard}
              onScrollEnd={onCardSettled}
              loading={loading}
              animation={result ? animation : undefined}
              scrolling={scrolling}
            />
          )}
        </Animated.View>
      )}

      {giftShown && (
        <TransactionGiftPicture
          gift={gift}
          top={values.giftTop}
          height={values.giftHeight}
          blurHeight={values.blurHeight}
        />
      )}

      <Animated.View style={[styles.layer, styles.inset, { top: values.statusTop }]}>
        <TransactionStatusView status={status} state={state} title={title} message={message} id={id} />
        {unknown && <OutcomeCheckView check={check} />}
      </Animated.View>

      <Animated.View
        testID={`${testID}-recipient`}
        style={[
          styles.layer,
          styles.inset,
          styles.block,
          {
            top: 0,
            width: blockWidth,
            height: values.receipientHeight,
            borderWidth: values.receipientBorder,
            borderColor: border,
            backgroundColor: blockBackground,
          },
        ]}
      >
        <View style={styles.recipient}>
          {item?.imgList ? (
            <TransactionGroupRecipient item={item} />
          ) : (
            <TransactionRecipient item={item} state={state} />
          )}
        </View>
        {couponAvailable && (
          <Animated.View style={[styles.coupon, { opacity: values.couponOpacity }]}>
            <TransactionCouponRow
              coupon={coupon}
              count={couponCount != null ? String(couponCount) : ''}
              amount={amount}
              card={card}
              status={status}
              couponActivate={couponActivate}
              setCouponActivate={setCouponActivate}
              onPress={onCouponPress}
              onSwitch={noop}
            />
          </Animated.View>
        )}
      </Animated.View>

      {!(free && status === TransactionStatus.Plain) && (
        <Animated.View
          testID={`${testID}-arrow`}
          style={[styles.layer, styles.arrow, { top: values.receipientHeight, opacity: values.arrowOpacity, width }]}
        >
          <Arrow loading={loading} reverseArrow={reverseArrow} state={state} />
        </Animated.View>
      )}

      <Animated.View
        testID={`${testID}-amount`}
        style={[
          styles.layer,
          styles.inset,
          styles.block,
          {
            top: values.infoTop,
            width: blockWidth,
            // Three sides follow the animated margin; the left one stays, so the amount never
            // touches the block's edge. An animated shorthand would set the left side too.
            paddingTop: values.infoPadding,
            paddingRight: values.infoPadding,
            paddingBottom: values.infoPadding,
            paddingLeft: BLOCK_MARGIN,
            borderWidth: values.infoBorder,
            borderColor: border,
          },
          giftShown && status === TransactionStatus.Plain && { height: giftAreaHeight({ ...settings, amountHeight: 0, remarkHeight: 0 }) },
        ]}
      >
        <TransactionAmountInfo
          amount={payable}
          currency={currency}
          fee={feeCode}
          type={item?.type}
          status={status}
          state={state}
          remark={remark}
          setRemark={setRemark}
          onGiftPress={onGiftPress}
          gift={giftShown ? gift : undefined}
          onLayoutHeight={onAmountHeight}
          onLayout={onRemarkLayout}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  layer: { position: 'absolute' },
  inset: { left: 20 },
  block: { borderRadius: 20, overflow: 'hidden' },
  recipient: { padding: BLOCK_MARGIN },
  coupon: { position: 'absolute', left: 0, right: 0, bottom: 0, height: COUPON_AREA },
  arrow: { left: 0, height: ARROW_ROW, alignItems: 'center', justifyContent: 'center' },
});
