import type { LoyaltyCoupon, PointStatementRecord } from '../../../api/loyalty';
import { affordable } from '../views/couponCount';

/** A row of a point account's list: its offers, then its statement. */
export type BalanceRow =
  | { kind: 'availableHeading'; title: string }
  | { kind: 'heading'; title: string }
  | { kind: 'coupon'; coupon: LoyaltyCoupon }
  | { kind: 'statement'; record: PointStatementRecord }
  | { kind: 'headingPlaceholder' }
  | { kind: 'rowPlaceholder' }
  | { kind: 'empty' };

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

/** The statement as it stands: placeholders while the first load runs, the records, or the empty marker. */
export interface StatementState {
  records?: readonly PointStatementRecord[];
  loading?: boolean;
}

const PLACEHOLDER_ROWS = 6;

/**
 * An account's offers split into what the points afford (most stock first) and the rest, each
 * part under its heading, then the statement part; `avail` and `all` count the offers.
 */
export function balanceRows(
  offers: readonly LoyaltyCoupon[] | undefined,
  point?: number,
  statement: StatementState = {},
): { rows: BalanceRow[]; avail: number; all: number } {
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
  const records = statement.records;
  const held = Array.isArray(records) && records.length > 0;
  if (statement.loading && !held) {
    rows.push({ kind: 'headingPlaceholder' });
    for (let n = 0; n < PLACEHOLDER_ROWS; n += 1) rows.push({ kind: 'rowPlaceholder' });
  } else if (held) {
    rows.push({ kind: 'heading', title: 'general:statement' });
    records.forEach((record) => rows.push({ kind: 'statement', record }));
  } else {
    rows.push({ kind: 'empty' });
  }
  return { rows, avail: afford.length, all: list.length };
}
