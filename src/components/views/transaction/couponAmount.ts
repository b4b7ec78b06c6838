import { ISSUING_BANK_CODE } from '../../../constants/bankDatas';
import type { CardRecord } from '../../../store/reducers/types';
import type { TransactionCoupon } from './TransactionItem';

/** Cards carry the issuing bank's six-digit code alone; only its cards take a coupon. */
export const COUPON_BANK_CODE = ISSUING_BANK_CODE.split('|')[0];

export const couponCardAllowed = (card?: CardRecord | null): boolean => card?.bankCode === COUPON_BANK_CODE;

const wholeNumber = (value: string | number | undefined): number | undefined => {
  const number = typeof value === 'number' ? Math.trunc(value) : parseInt(value ?? '', 10);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * The amount to pay, as digits: with the coupon switched on, the amount less the coupon's
 * discount, "0" when the discount covers it; otherwise the amount unchanged. An amount or a
 * discount that is no number leaves the amount as it is rather than showing a made-up sum.
 */
export function payableAmount(
  amount: string | undefined,
  coupon: TransactionCoupon | null | undefined,
  couponActivate: boolean | undefined,
): string | undefined {
  if (!couponActivate || !coupon || !amount) return amount;
  const whole = wholeNumber(amount);
  const price = wholeNumber(coupon.price);
  if (whole == null || price == null) return amount;
  return whole < price ? '0' : String(whole - price);
}

/** The coupon covers the whole order: nothing is charged to a card. */
export const isFreeByCoupon = (
  couponAvailable: boolean | undefined,
  couponActivate: boolean | undefined,
  payable: string | undefined,
): boolean => !!couponAvailable && !!couponActivate && payable === '0';
