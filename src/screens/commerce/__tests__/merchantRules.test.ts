/*
 * Checks the payment rules as plain functions, with no rendering and no server: values go in and
 * the returned value is compared. The first half covers which cards an order type accepts and
 * which call and body a payment becomes. The second half covers the UnionPay-compatible page: how
 * its HTML is rewritten, which addresses it may open and which confirmed orders are taken. A
 * payment that cannot be made comes back as `call: 'none'` with a reason.
 */
import type { EComInfo } from '../../../navigation/params';
import type { CardRecord } from '../../../store/reducers/types';
import { compatibleOrder, GATEWAY_PAY_ADDRESS, mayOpen, pageHtml, PUSH_ORDER_PATH } from '../commerceWebRules';
import { eligibleCards, merchantPayment } from '../merchantRules';

/**
 * The defaults pass for each order type tested here. A test card overrides one field besides its
 * id, so when it is left out, that field is the cause.
 */
const card = (fields: Partial<CardRecord>): CardRecord => ({
  encryptedCard: 'enc',
  maskedCard: '625094******0017',
  status: 'A',
  isVerified: 'Y',
  viewStatus: 'Y',
  isVirtual: 'Y',
  bankCode: '170000',
  ...fields,
});

describe('cards that may pay', () => {
  // The last three fail for each order type. The Visa number and the plastic card pass in store
  // only, because both UnionPay types want a UnionPay number on a virtual card.
  const cards = [
    card({ encryptedCard: 'up-virtual' }),
    card({ encryptedCard: 'visa', maskedCard: '416094******0033' }),
    card({ encryptedCard: 'up-plastic', isVirtual: 'N' }),
    card({ encryptedCard: 'hidden', viewStatus: 'N' }),
    card({ encryptedCard: 'blocked', status: 'B' }),
    card({ encryptedCard: 'unverified', isVerified: 'N' }),
  ];
  it.each<[EComInfo['rType'], string[]]>([
    ['INSTORE', ['up-virtual', 'visa', 'up-plastic']],
    ['UNIONPAY_EMV', ['up-virtual']],
    ['UNIONPAY', ['up-virtual']],
  ])('%s takes %j', (rType, expected) => {
    // Compares order as well as content, so the filter has to keep the cards in the sequence it
    // was given.
    expect(eligibleCards(cards, rType).map((entry) => entry.encryptedCard)).toEqual(expected);
  });
});

describe('what paying an order sends', () => {
  const chosen = card({ encryptedCard: 'enc-1' });
  // Each row below gets this coupon, and the `applied` flag alone decides whether it is sent. The
  // amount stays '12500' beside a `couponAmount` of 2000; nothing is subtracted here.
  const coupon = { rewardid: 'RW-1', price: 2000 };
  // In-store bodies keep the amount as text, while UnionPay bodies carry a number, so '1200'
  // becomes 1200. '1e3' is refused even though JavaScript could read it as 1000: only digits
  // count.
  it.each<[string, EComInfo, boolean, unknown]>([
    [
      'an in-store order with the coupon applied',
      { rType: 'INSTORE', invoiceNum: 'INV-1', amount: '12500' },
      true,
      { call: 'payCommerce', body: { invoiceNum: 'INV-1', selectedCard: 'enc-1', amount: '12500', rewardid: 'RW-1', couponAmount: 2000 } },
    ],
    ['the same with the coupon off', { rType: 'INSTORE', invoiceNum: 'INV-1', amount: '12500' }, false, { call: 'payCommerce', body: { invoiceNum: 'INV-1', selectedCard: 'enc-1', amount: '12500' } }],
    ['an in-store order without an invoice number is refused, not sent with a placeholder', { rType: 'DEEPLINK', amount: '100' }, false, { call: 'none', reason: 'noInvoice' }],
    ['an order without an amount', { rType: 'INSTORE', invoiceNum: 'INV-1' }, false, { call: 'none', reason: 'noAmount' }],
    ['an amount that is not digits', { rType: 'UNIONPAY_EMV', qr: 'q', amount: '1e3' }, false, { call: 'none', reason: 'noAmount' }],
    ['a UnionPay order without its code', { rType: 'UNIONPAY_EMV', amount: '300' }, false, { call: 'none', reason: 'noCode' }],
    ['a UnionPay URL code', { rType: 'UNIONPAY_URL', qr: 'q', amount: '1200', txnID: 'T3' }, false, { call: 'payCommerceUrlUP', body: { qr: 'q', cardNo: 'enc-1', amount: 1200, txnID: 'T3' } }],
    ['the compatible page\'s order', { rType: 'UNIONPAY', qr: 'q', amount: 8800 }, false, { call: 'payCommerceUP', body: { qr: 'q', cardNo: 'enc-1', amount: 8800 } }],
  ])('%s', (_, order, applied, expected) => {
    expect(merchantPayment(order, chosen, coupon, applied)).toEqual(expected);
  });

  it('sends nothing without a chosen card', () => {
    // Invoice number and amount are both good, which leaves the missing card as the only possible
    // reason.
    expect(merchantPayment({ rType: 'INSTORE', invoiceNum: 'INV-1', amount: 1 }, undefined, undefined, false)).toEqual({ call: 'none', reason: 'noCard' });
  });
});

describe('the UnionPay-compatible page', () => {
  it('makes only the first order path absolute on the open platform\'s host', () => {
    // The path occurs twice. One absolute address in the result and an untouched ending together
    // show that only the first was rewritten.
    const html = pageHtml(`<form action="${PUSH_ORDER_PATH}"></form><a href="${PUSH_ORDER_PATH}">`);
    expect(html.match(/https:\/\/[^"]+pushOrder/g)).toHaveLength(1);
    expect(html.endsWith(`<a href="${PUSH_ORDER_PATH}">`)).toBe(true);
  });

  // The scheme counts as much as the host: the gateway's own address is refused over http.
  it.each<[string, boolean]>([
    [`${GATEWAY_PAY_ADDRESS}?orderId=1`, true],
    ['about:srcdoc', true],
    [GATEWAY_PAY_ADDRESS.replace('https:', 'http:'), false],
    ['https://elsewhere.example.com/pay', false],
    ['javascript:alert(1)', false],
  ])('may open %s: %s', (url, allowed) => {
    expect(mayOpen(url)).toBe(allowed);
  });

  it('takes the confirmed order only with a digit amount and a transaction id', () => {
    expect(compatibleOrder({ merchantName: 'R', trxCurrency: 'MNT', txnID: 'T-1', trxAmt: 8800 }, 'q')).toEqual({
      qr: 'q', merchantName: 'R', currency: 'MNT', rType: 'UNIONPAY', txnID: 'T-1', amount: '8800',
    });
    // A minus sign is not a digit, so '-5' fails. In the next case the amount is fine and the
    // missing id alone rejects the order.
    expect(compatibleOrder({ txnID: 'T-1', trxAmt: '-5' }, 'q')).toBeUndefined();
    expect(compatibleOrder({ trxAmt: 5 }, 'q')).toBeUndefined();
  });
});
