import type { Identifier } from '../../api/loyalty';

/** The point account that would pay for a purchasable coupon: its points and its id. */
export interface CouponPayer {
  point?: number;
  account?: string;
}

/** A campaign's rewards folded into one record; also the payer of the campaign's coupons. */
export interface CampaignRewardSummary extends CouponPayer {
  /** "coupon", "monetary", another lower-cased reward type, or "multiple". */
  title?: string;
  coupon?: boolean;
  cash?: boolean;
  amount?: number;
  lottery?: boolean;
  quantity?: number;
  voucher?: boolean;
}

/** The page the Loyalty tab shows first: 0 campaigns, 1 point accounts, 2 coupons. */
export interface LoyaltyTabParams {
  choice?: 0 | 1 | 2;
}

export type { Identifier };
