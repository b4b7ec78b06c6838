import type { LoyaltyCoupon } from '../../../api/loyalty';

export interface CouponCount {
  all: number;
  available: number;
}

/** An offer the points pay for: its price (0 when absent) is within the points and stock is left. */
export const affordable = (coupon: LoyaltyCoupon, points?: number | null): boolean =>
  Number(coupon?.priceLpt ?? 0) <= Number(points ?? 0) && coupon?.remainder !== 0;

/** How many of an account's offers the points buy, of how many; none without offers. */
export function couponCount(offers: readonly LoyaltyCoupon[] | undefined, points?: number | null): CouponCount | undefined {
  if (!Array.isArray(offers) || offers.length === 0) return undefined;
  return { all: offers.length, available: offers.filter((coupon) => affordable(coupon, points)).length };
}
