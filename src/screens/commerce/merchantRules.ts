import type { CommerceOrderBody, UnionPayBody, UnionPayUrlBody } from '../../api/commerce';
import type { TransactionCoupon } from '../../components/views/transaction/TransactionItem';
import type { EComInfo } from '../../navigation/params';
import { amountText } from '../../navigation/payloadRules';
import type { CardRecord } from '../../store/reducers/types';

/** The cards that may pay the order: active, verified and shown; for UnionPay only virtual UnionPay cards. */
export function eligibleCards(cards: readonly CardRecord[] | undefined, rType: EComInfo['rType']): CardRecord[] {
  const usable = (cards ?? []).filter((card) => card.status === 'A' && card.isVerified === 'Y' && card.viewStatus === 'Y');
  if (!rType.includes('UNIONPAY')) return usable;
  return usable.filter((card) => /^[68]/.test(String(card.maskedCard ?? '')) && card.isVirtual === 'Y');
}

/** The call that pays the order, with its body; why it cannot be paid when it cannot. */
export type MerchantPayment =
  | { call: 'payCommerce'; body: CommerceOrderBody }
  | { call: 'payCommerceUrlUP'; body: UnionPayUrlBody }
  | { call: 'payCommerceUP'; body: UnionPayBody }
  | { call: 'none'; reason: 'noCard' | 'noAmount' | 'noInvoice' | 'noCode' };

/**
 * What paying the order sends. An order must carry digits for its amount; an in-store or link
 * order needs its invoice number and a UnionPay order its code, else nothing is sent.
 */
export function merchantPayment(
  order: EComInfo,
  card: CardRecord | undefined,
  coupon: TransactionCoupon | undefined,
  couponApplied: boolean,
): MerchantPayment {
  const amount = amountText(order.amount);
  if (!card?.encryptedCard) return { call: 'none', reason: 'noCard' };
  if (amount === undefined || Number(amount) <= 0) return { call: 'none', reason: 'noAmount' };
  if (order.rType === 'INSTORE' || order.rType === 'DEEPLINK') {
    if (!order.invoiceNum) return { call: 'none', reason: 'noInvoice' };
    const withCoupon = couponApplied && coupon?.rewardid !== undefined;
    return {
      call: 'payCommerce',
      body: {
        invoiceNum: order.invoiceNum,
        selectedCard: card.encryptedCard,
        amount: order.amount as string | number,
        ...(withCoupon ? { rewardid: coupon.rewardid, couponAmount: coupon.price as string | number } : {}),
      },
    };
  }
  if (!order.qr) return { call: 'none', reason: 'noCode' };
  const base = { qr: order.qr, cardNo: card.encryptedCard, amount: Math.trunc(Number(amount)) };
  if (order.rType === 'UNIONPAY_URL') return { call: 'payCommerceUrlUP', body: { ...base, txnID: order.txnID ?? '' } };
  return { call: 'payCommerceUP', body: base };
}

/** Why an order cannot be paid at all, whatever card is chosen; undefined when it can. */
export function orderProblem(order: EComInfo): 'noAmount' | 'noInvoice' | 'noCode' | undefined {
  const amount = amountText(order.amount);
  if (amount === undefined || Number(amount) <= 0) return 'noAmount';
  if ((order.rType === 'INSTORE' || order.rType === 'DEEPLINK') && !order.invoiceNum) return 'noInvoice';
  if (order.rType !== 'INSTORE' && order.rType !== 'DEEPLINK' && !order.qr) return 'noCode';
  return undefined;
}

/** Closing goes back for UnionPay and link orders, else to the main tabs. */
export const closesBack = (order: EComInfo): boolean => order.rType.includes('UNIONPAY') || order.rType === 'DEEPLINK';
