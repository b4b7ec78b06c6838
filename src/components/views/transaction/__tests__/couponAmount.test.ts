/*
 * Checks the coupon arithmetic without rendering: the payable amount, whether the coupon makes an
 * order free, and which card may use it. Amounts go in and come out as strings of digits, so the
 * free check compares with "0" as text.
 */
import { couponCardAllowed, isFreeByCoupon, payableAmount } from '../couponAmount';

describe('the amount to pay with a coupon', () => {
  test.each<[string, string | undefined, { price?: number | string } | undefined, boolean, string | undefined]>([
    ['the discount is taken off', '12000', { price: 5000 }, true, '7000'],
    ['a price given as text', '12000', { price: '5000' }, true, '7000'],
    ['a discount equal to the amount', '5000', { price: 5000 }, true, '0'],
    ['a discount larger than the amount', '3000', { price: 5000 }, true, '0'],
    ['a switched-off coupon', '12000', { price: 5000 }, false, '12000'],
    ['no coupon chosen', '12000', undefined, true, '12000'],
    ['no amount', undefined, { price: 5000 }, true, undefined],
    ['a coupon without a price', '12000', {}, true, '12000'],
  ])('%s', (_case, amount, coupon, active, payable) => {
    // A missing amount stays undefined, and an absent price leaves "12000" as it is, so no sum is
    // invented.
    expect(payableAmount(amount, coupon, active)).toBe(payable);
  });

  test.each([
    ['covered exactly', true, true, '0', true],
    ['still something to pay', true, true, '1', false],
    ['coupon switched off', true, false, '0', false],
    ['order without coupons', false, true, '0', false],
  ])('free by coupon: %s', (_case, available, active, payable, free) => {
    // All three conditions are needed: a payable "0" alone doesn't make an order free.
    expect(isFreeByCoupon(available, active, payable)).toBe(free);
  });

  test.each([
    ['170000', true],
    ['170000|ORVNMNUB', false],
    ['050000', false],
    [undefined, false],
  ])('a card of bank %s takes a coupon: %s', (bankCode, allowed) => {
    // The code has to match in full, so the longer form with a suffix is refused.
    expect(couponCardAllowed(bankCode === undefined ? undefined : { bankCode })).toBe(allowed);
  });
});
