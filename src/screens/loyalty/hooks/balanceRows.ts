import type { LoyaltyCoupon } from '../../../api/loyalty';
import { affordable } from '../views/couponCount';

/** A row of a point account's coupon list. */
export type BalanceRow =
  | { kind: 'availableHeading'; title: string }
  | { kind: 'heading'; title: string }
  | { kind: 'coupon'; coupon: LoyaltyCoupon };

const stock = (coupon: LoyaltyCoupon): number => Number(coupon.remainder ?? 0);

/** The others, pairwise: cheaper first when both have a price, else the one still in stock first. */
function otherOrder(a: LoyaltyCoupon, b: LoyaltyCoupon): number {
  const priceA = Number(a.priceLpt ?? 0);
  const priceB = Number(b.priceLpt ?? 0);
  if (priceA > 0 && priceB > 0) return priceA - priceB;
  const outA = a.remainder === 0;
  const outB = b.remainder === 0;
  return outA === outB ? 0 : outA ? 1 : -1;
}

/**
 * An account's offers split into what the points afford (most stock first) and the rest, each
 * part under its heading; `avail` and `all` count them.
 */
export function balanceRows(offers: readonly LoyaltyCoupon[] | undefined, point?: number): { rows: BalanceRow[]; avail: number; all: number } {
  const list = Array.isArray(offers) ? offers : [];
  const afford = list.filter((coupon) => affordable(coupon, point)).sort((a, b) => stock(b) - stock(a));
  const others = list.filter((coupon) => !affordable(coupon, point)).sort(otherOrder);
  const rows: BalanceRow[] = [];
  if (afford.length > 0) {
    rows.push({ kind: 'availableHeading', title: 'general:availableRewards' });
    afford.forEach((coupon) => rows.push({ kind: 'coupon', coupon }));
  }
  if (others.length > 0) {
    rows.push({ kind: 'heading', title: afford.length > 0 ? 'general:otherRewards' : 'general:purchasableRewards' });
    others.forEach((coupon) => rows.push({ kind: 'coupon', coupon }));
  }
  return { rows, avail: afford.length, all: list.length };
}
