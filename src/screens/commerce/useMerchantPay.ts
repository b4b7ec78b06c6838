import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { canceCommerce, type CommerceReply, ecommerce } from '../../api/commerce';
import type { TransactionCoupon } from '../../components/views/transaction/TransactionItem';
import { useMoneyAction } from '../../hooks/useMoneyAction';
import { useQuery } from '../../hooks/useQuery';
import { type RequestFailure, toRequestFailure } from '../../hooks/useRequest';
import { useSessionEnd } from '../../hooks/useSessionEnd';
import type { EComInfo } from '../../navigation/params';
import { amountText, idText, plainText } from '../../navigation/payloadRules';
import { setCardList } from '../../store/actions/walletActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CardRecord } from '../../store/reducers/types';
import { failureMarker } from '../home/transaction/sendRules';
import { eligibleCards, type MerchantPayment, merchantPayment, orderProblem } from './merchantRules';

type Payable = Exclude<MerchantPayment, { call: 'none' }>;

export const REJECT_MARKER = 'reject123';

/** Where an order pushed to the user stands against the bank's own record of it. */
type Check = 'checking' | 'confirmed' | 'unknown';

/** The invoice waiting for the user, as the bank records it; none when there is none. */
function pendingInvoice(text: string): { i: string; a: string; m?: string } | undefined {
  try {
    const record = JSON.parse(text) as Record<string, unknown>;
    const i = idText(record.i);
    const a = amountText(record.a);
    if (!i || a === undefined || record.message !== undefined || record.code !== undefined) return undefined;
    return { i, a, m: plainText(record.m, 120) };
  } catch {
    return undefined;
  }
}

/**
 * The merchant payment screen's state: the order (confirmed against the bank when it was pushed),
 * the cards that may pay it, the chosen card and coupon, the four calls and the result marker.
 */
export function useMerchantPay(given: EComInfo, cancel: boolean | undefined) {
  const dispatch = useAppDispatch();
  const sessionEnd = useSessionEnd();
  const cardList = useAppSelector((state) => state.wallet.cardList);
  const individualId = useAppSelector((state) => state.user.userInfo?.individualId);
  const [order, setOrder] = useState<EComInfo>(given);
  // An order a push message or the waiting invoice named is taken from the bank's record.
  const [check, setCheck] = useState<Check>(cancel ? 'checking' : 'confirmed');
  const [card, setCard] = useState<CardRecord | undefined>();
  const coupons = useMemo(() => order.coupons ?? [], [order.coupons]);
  const [coupon, setCoupon] = useState<TransactionCoupon | undefined>(() => (coupons.length === 1 ? coupons[0] : undefined));
  const [couponApplied, setCouponApplied] = useState(false);
  const [marker, setMarker] = useState<string | undefined>();
  const [scrolling] = useState(() => new Animated.Value(0));
  const scrollFlag = useRef(0);
  const started = useRef(false);

  useEffect(() => {
    const id = scrolling.addListener(({ value }) => {
      scrollFlag.current = value;
    });
    return () => scrolling.removeListener(id);
  }, [scrolling]);

  // A list not loaded yet is loaded once; its failure leaves the empty-card notice.
  useEffect(() => {
    if (!cardList || cardList.length === 0) Promise.resolve(dispatch(setCardList())).catch(() => undefined);
    // Only at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!cancel) return;
    let live = true;
    const unknown = () => live && setCheck('unknown');
    if (individualId === undefined || individualId === null) {
      unknown();
      return;
    }
    ecommerce(String(individualId))
      .then((text) => {
        if (!live) return;
        const record = pendingInvoice(text);
        if (!record || record.i !== given.invoiceNum) return unknown();
        setOrder((current) => ({ ...current, amount: record.a, merchantName: record.m ?? current.merchantName }));
        setCheck('confirmed');
      })
      .catch((caught: unknown) => {
        // An ended sign-in signs out like any request; the invoice stays unconfirmed either way.
        sessionEnd(toRequestFailure(caught));
        unknown();
      });
    return () => {
      live = false;
    };
    // Asked again only for another order; the rule's own changes do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cancel, individualId, given.invoiceNum]);

  const cards = useMemo(() => (check === 'confirmed' ? eligibleCards(cardList, order.rType) : []), [cardList, order.rType, check]);

  const onFailure = useCallback((failure: RequestFailure) => setMarker(failureMarker(failure)), []);
  const onRejected = useCallback(() => setMarker(REJECT_MARKER), []);
  const money = useMoneyAction<Payable, CommerceReply>({
    send: (calls, payment) => {
      if (payment.call === 'payCommerce') return calls.payCommerce(payment.body);
      if (payment.call === 'payCommerceUrlUP') return calls.payCommerceUrlUP(payment.body);
      return calls.payCommerceUP(payment.body);
    },
  });
  const [sendReject, rejecting] = useQuery(canceCommerce, onRejected, onFailure);
  const paying = money.busy;
  const loading = paying || !!rejecting.loading || check === 'checking';

  /** What the pay button pays: the order with the chosen card and coupon, as they stand at the press. */
  const payment = (): Payable | undefined => {
    if (rejecting.loading || check === 'checking' || started.current || marker) return undefined;
    const decided = merchantPayment(order, card, coupon, couponApplied);
    return decided.call === 'none' ? undefined : decided;
  };
  /** Refuses a press made while the carousel moves; the gate is not even asked. */
  const isScrolling = () => scrollFlag.current === 1;

  const reject = () => {
    if (loading || started.current || marker || money.outcome.state !== 'idle' || !order.invoiceNum) return;
    started.current = true;
    void sendReject(order.invoiceNum);
  };

  const chooseCoupon = (chosen: TransactionCoupon) => {
    setCoupon(chosen);
    if (card?.bankCode === '170000') setCouponApplied(true);
  };

  return {
    order,
    check,
    problem: orderProblem(order),
    cards,
    card,
    setCard,
    coupons,
    coupon,
    chooseCoupon,
    couponApplied,
    setCouponApplied,
    scrolling,
    marker: marker ?? money.marker,
    loading,
    /** A payment call runs: the money may be on its way. */
    paying,
    money,
    payment,
    isScrolling,
    reject,
  };
}
