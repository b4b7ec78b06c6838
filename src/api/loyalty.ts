import type {
  CouponActivation,
  CashRebateRecord,
  CashRebateSummary,
  Identifier,
  InquireAccount,
  LoyaltyCampaign,
  LoyaltyCoupon,
  LotteryCount,
  LotteryEntry,
  PointAccount,
  PointStatementRecord,
} from '../store/reducers/loyaltyRecords';
import { ApiError } from './ApiError';
import { apiPath, type Envelope, request } from './request';

// The loyalty programme's requests ("/payment/loyalty") and the records they carry. Every
// identifier and word that goes into a path or a query is percent-encoded.

/** The coupon kinds as they stand in a coupon's `type`; an absent type is a plain coupon. */
export const CouponType = {
  cashCpn: 'cash_cpn',
  cardCpn: 'card_cpn',
  savingCpn: 'saving_cpn',
  lottery: 'lottery',
  coupon: 'coupon',
} as const;
export type CouponTypeValue = (typeof CouponType)[keyof typeof CouponType];

/** Kinds of loyalty movement; declared beside the coupon kinds, read by nothing yet. */
export const LoyaltyTransactionType = { Point: 0, CouponPurchase: 1, CouponTransfer: 2 } as const;

export type {
  Identifier,
  PointAccount,
  CampaignReward,
  LoyaltyCampaign,
  OwnerCorporate,
  CouponActivation,
  LoyaltyCoupon,
  InquireAccount,
  CashRebateSummary,
  CashRebateRecord,
  LotteryEntry,
  LotteryCount,
  PointStatementRecord,
} from '../store/reducers/loyaltyRecords';

export interface SelfPointTransfer {
  debitLacid: string;
  creditLacid: string;
  /** Digits. */
  points: string;
}

export interface OtherPointTransfer {
  debitLacid: string;
  creditPhone: string;
  points: string;
}

export interface CouponTransfer {
  debitLacid: '';
  creditPhone: string;
  rewardid: string;
}

export type CouponSavingOrder =
  | { accountFlag: 'N'; accountNumber: string; loyaltyRewardId: Identifier }
  | { accountFlag: 'Y'; loyaltyRewardId: Identifier };

export interface CouponPurchase {
  rgroupid: string;
  lacid: string;
  /** The coupon's type; plain coupons give none. */
  type?: string;
  /** Entries of a lottery coupon. */
  count?: number;
}

/** Campaign words of the campaign lists. */
export const ACTIVE_CAMPAIGNS = 'НҮҮР';
export const FINISHED_CAMPAIGNS = 'ДУУССАН';

// The loyalty server refuses also with `failed: true`; any status outside 200–299 fails.
const LOYALTY: Envelope = { accept: ['notFailed'] };

type QueryRecord = Readonly<Record<string, string | number | undefined | null>>;

/** "?k=v&…", keys in order; an empty value leaves the key bare, as the server reads it. */
function loyaltyQuery(record: QueryRecord): string {
  return Object.entries(record)
    .map(([key, value], index) => {
      const head = `${index === 0 ? '?' : '&'}${encodeURIComponent(key)}`;
      return value === undefined || value === null || value === '' ? head : `${head}=${encodeURIComponent(String(value))}`;
    })
    .join('');
}

const get = <T>(path: string): Promise<T> => request<T>({ method: 'GET', path, envelope: LOYALTY });

// Every loyalty POST spends points or a coupon, or turns a coupon into money.
const post = <T>(path: string, body: unknown): Promise<T> =>
  request<T>({ method: 'POST', path, body, headers: { pin: true }, envelope: LOYALTY, movesMoney: true });

export const getLoyaltyDashboard = (): Promise<unknown> => get('/payment/loyalty/dashboard');

export const getLoyaltyAccountType = (): Promise<unknown> => get('/payment/loyalty/option/account_type');

export const getLotteryList = (query: { campid?: Identifier; offset?: Identifier; limit?: Identifier }): Promise<LotteryEntry[]> =>
  get(`/payment/loyalty/lottery${loyaltyQuery(query)}`);

export const getLotteryCount = (query: { campid: Identifier } | { campName: string }): Promise<LotteryCount> =>
  get(`/payment/loyalty/lottery/count${loyaltyQuery(query)}`);

export const getCoupon = (): Promise<unknown> => get('/payment/loyalty/content/reward');

export const getLoyaltyAccount = (): Promise<PointAccount[]> => get('/payment/loyalty/account');

export const getConfirmedSelfTransaction = (lacid: string): Promise<PointAccount[]> =>
  get(`/payment/loyalty/inquire/account${loyaltyQuery({ lacid })}`);

/** Reveals an owned coupon's code; the PIN header, no body. */
export const activateReward = (rewardid: Identifier): Promise<CouponActivation> =>
  request<CouponActivation>({
    method: 'PATCH',
    path: apiPath`/payment/loyalty/customer/reward/activate/${rewardid}`,
    headers: { pin: true },
    movesMoney: false,
    envelope: LOYALTY,
  });

export const getLoyaltyReward = (): Promise<LoyaltyCoupon[]> => get('/payment/loyalty/customer/owned/reward');

export const getLoyaltyBalanceStatement = (lacid: string): Promise<PointStatementRecord[]> =>
  get(apiPath`/payment/loyalty/transaction/${lacid}`);

export const getLoyaltyLotterList = (lacid: string): Promise<LoyaltyCoupon[]> =>
  get(`/payment/loyalty/content/lotteries${loyaltyQuery({ lacid })}`);

/** The campaigns of a word; an empty list is a failure. */
export const getLoyaltyCampaign = (word: string): Promise<LoyaltyCampaign[]> =>
  request<LoyaltyCampaign[]>({
    method: 'GET',
    path: apiPath`/payment/loyalty/campaign/${word}`,
    envelope: { accept: ['notFailed', 'nonEmptyList'] },
  });

export const getInquireAccount = (rgroupid: Identifier): Promise<InquireAccount[]> =>
  get(`/payment/loyalty/coupon/inquire/account${loyaltyQuery({ rgroupid })}`);

export const getCampaignCouponList = (lacid?: string): Promise<LoyaltyCoupon[]> =>
  get(`/payment/loyalty/customer/reward${loyaltyQuery({ lacid })}`);

export const getContentCouponList = (lacid?: string): Promise<LoyaltyCoupon[]> =>
  get(`/payment/loyalty/content/reward${loyaltyQuery({ lacid })}`);

export const transferPoinToSelf = (record: SelfPointTransfer): Promise<unknown> =>
  post('/payment/loyalty/transaction/self', record);

export const transferCoupon = (record: CouponTransfer): Promise<unknown> => post('/payment/loyalty/transaction/reward', record);

export const orderCouponNow = (record: CouponSavingOrder): Promise<{ accountNumber?: string }> =>
  post('/payment/loyalty/create/saving', record);

/** Lottery coupons go to "purchase/lottery" with their count, every other kind to "purchase/reward". */
export function purchaseCoupon({ rgroupid, lacid, type, count }: CouponPurchase): Promise<unknown> {
  const kind = type && !type.includes('_cpn') ? type : 'reward';
  const body = type === CouponType.lottery ? { lacid, rgroupid, count } : { lacid, rgroupid };
  return post(apiPath`/payment/loyalty/purchase/${kind}`, body);
}

export const transferPoinToOthers = (record: OtherPointTransfer): Promise<unknown> =>
  post('/payment/loyalty/transaction/other', record);

/** The cash rebates paid in one currency ("?currency=…"). */
export function cashrebateList(currency: string): Promise<CashRebateRecord[]> {
  return get(`/payment/loyalty/cashreb${loyaltyQuery({ currency })}`);
}

export const getOtherUsername = (phone?: string): Promise<{ firstName?: string }> =>
  get(apiPath`/information/user/getOtherUsername/${phone ?? ''}`);

export const cashrebateCount = (suffix = ''): Promise<CashRebateSummary[]> => get(`/payment/loyalty/cashreb/count${suffix}`);

/**
 * Joins a campaign. Any 2xx reply succeeds; otherwise the reply succeeds only when its message
 * reads "success" in any case, as the server answers some joins.
 */
export async function joinCampaign(campid: Identifier): Promise<{ message: string }> {
  try {
    return await request<{ message: string }>({
      method: 'PUT',
      path: `/payment/loyalty/campaign/enroll${loyaltyQuery({ cid: campid })}`,
      language: false,
      envelope: 'successOn2xx',
    });
  } catch (caught) {
    if (caught instanceof ApiError && caught.message.toLowerCase() === 'success') return { message: 'success' };
    throw caught;
  }
}

/** A coupon is owned once it has a status. */
export const isOwnedCoupon = (coupon: LoyaltyCoupon | undefined): boolean =>
  typeof coupon?.status === 'string' && coupon.status !== '';
