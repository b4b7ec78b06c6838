import type { ServerRecord } from './types';

// The loyalty programme's records as the server sends them; the app adds only `reward` to a coupon.
// The request module re-exports them: they are named there.

export type Identifier = string | number;

/** A point account of the user. */
export interface PointAccount extends ServerRecord {
  lacid?: string;
  lacidType?: string;
  balance?: number;
  regDate?: string;
  tranFlg?: string;
}

/** One reward a campaign pays. */
export interface CampaignReward extends ServerRecord {
  rewardType?: string;
  rewardUnit?: string;
  quantity?: number;
}

export interface LoyaltyCampaign extends ServerRecord {
  campid?: Identifier;
  contid?: Identifier;
  campName?: string;
  title?: string;
  banner?: string;
  startDate?: string;
  endDate?: string;
  isEnroll?: boolean;
  body?: string;
  profileRewards?: CampaignReward[];
}

/** A partner where a coupon is accepted. */
export interface OwnerCorporate extends ServerRecord {
  contid?: Identifier;
  logo?: string;
  corpName?: string;
}

/** The reply of activating an owned coupon. */
export interface CouponActivation extends ServerRecord {
  code?: string;
  /** A PNG picture in Base64. */
  qr?: string;
}

/** A coupon offer bought with points, or a coupon the user owns (it then has a `status`). */
export interface LoyaltyCoupon extends ServerRecord {
  rgroupid?: Identifier;
  rewardid?: Identifier;
  contid?: Identifier;
  type?: string;
  title?: string;
  banner?: string;
  body?: string;
  priceLpt?: number;
  remainder?: number;
  endDate?: string;
  status?: string;
  isAuto?: boolean;
  ownerCorporate?: OwnerCorporate[];
  price?: number | string;
  currency?: string;
  newFee?: number | string;
  /** The code revealed on this device, attached by the app. */
  reward?: CouponActivation;
}

/** A savings account that can take a savings coupon. */
export interface InquireAccount extends ServerRecord {
  accountNumber?: string;
  currency?: string;
}

/** The cash rebate paid in one currency. */
export interface CashRebateSummary extends ServerRecord {
  count?: number;
  currency?: string;
  sum?: number;
  targetClass?: string;
}

export interface CashRebateRecord extends ServerRecord {
  campid?: Identifier;
  jobid?: Identifier;
  accumid?: Identifier;
  campName?: string;
  creditCardNo?: string;
  regDate?: string;
  rewardAmount?: number;
}

export interface LotteryEntry extends ServerRecord {
  lotid?: string;
  accumid?: Identifier;
  campid?: Identifier;
  campName?: string;
  regDate?: string;
  expiryDate?: string;
}

export interface LotteryCount extends ServerRecord {
  count?: number;
}

export interface PointStatementRecord extends ServerRecord {
  lacid?: string;
  points?: number;
  tranType?: string;
  campName?: string;
  remarks?: string;
  regDate?: string;
  campNameEn?: string;
}
