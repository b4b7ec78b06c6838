import { payPenalty, payTax, umoneyTransaction, umoneyTransactionConfirm } from './asset';
import { payBilling } from './biller';
import { chargeCredit, orderCard, orderCardWithCoupon, payCredit, scoringCalculate } from './card';
import { collectiveDeposit, collectiveInvoice, collectiveWithdrawal } from './collective';
import { payCommerce, payCommerceUP, payCommerceUrlUP, qpayTransaction } from './commerce';
import { chargeOperator, chargePostOperator } from './operator';
import { orderCouponNow, purchaseCoupon, transferCoupon, transferPoinToOthers, transferPoinToSelf } from './loyalty';
import { chargeVelmora, makeDeepLinkTransaction, makeInternalTransaction, makeTransaction, payInvoice, sendBank } from './transaction';
import { deleteWishlist } from './wishlist';

/**
 * The money table: every call that moves money (money, points or a coupon leave the customer, or
 * are paid out), and the one that carries the action's key though it moves nothing yet (the bill
 * to every member). The money action rule hands this table to the action it sends; no screen,
 * hook or thunk imports any of these calls itself (a code-walking test refuses it), so each goes
 * out under one confirmed action with its own key, told apart as done, refused or unknown.
 */
export const moneyCalls = {
  // transfers, payment links, the product-account top-up, savings top-ups (an own transfer), gifts (a transfer with a gift)
  makeTransaction,
  makeDeepLinkTransaction,
  chargeVelmora,
  sendBank,
  makeInternalTransaction,
  payInvoice,
  // merchants
  payCommerce,
  payCommerceUP,
  payCommerceUrlUP,
  qpayTransaction,
  // bills, taxes, penalties, phones, the transit card
  payBilling,
  payTax,
  payPenalty,
  chargeOperator,
  chargePostOperator,
  umoneyTransaction,
  umoneyTransactionConfirm,
  // loyalty: points and coupons spent or turned into money
  purchaseCoupon,
  transferPoinToSelf,
  transferPoinToOthers,
  transferCoupon,
  orderCouponNow,
  // group accounts, savings goals, cards
  collectiveDeposit,
  collectiveWithdrawal,
  collectiveInvoice,
  deleteWishlist,
  orderCard,
  orderCardWithCoupon,
  chargeCredit,
  payCredit,
  scoringCalculate,
} as const;

export type MoneyCalls = typeof moneyCalls;
