import dayjs from 'dayjs';

import type {
  CashRebateSummary,
  LoyaltyCampaign,
  LoyaltyCoupon,
  LotteryCount,
  PointAccount,
} from '../../../api/loyalty';
import type { LoyaltyState, RewardCode } from '../../../store/reducers/types';

/** What an entry of a Loyalty tab page draws. */
export const LoyaltyItemType = {
  Title: 0,
  Campaign: 1,
  Coupon: 2,
  Point: 3,
  Cash: 4,
  Lottery: 5,
  EmptyCoupons: -1,
} as const;
export type LoyaltyItemTypeValue = (typeof LoyaltyItemType)[keyof typeof LoyaltyItemType];

/** One entry of a page; the record of a placeholder entry is empty and drawn as a skeleton. */
export interface LoyaltyListItem {
  type: LoyaltyItemTypeValue;
  id: string;
  /** The text key of a title. */
  title?: string;
  campaign?: LoyaltyCampaign;
  coupon?: LoyaltyCoupon;
  point?: PointAccount;
  cash?: CashRebateSummary;
  lottery?: LotteryCount;
}

export interface LoyaltyPages {
  /** [campaigns, point accounts, owned coupons]. */
  data: [LoyaltyListItem[], LoyaltyListItem[], LoyaltyListItem[]];
  /** Owned coupons that are used up or expired. */
  expired: LoyaltyCoupon[];
}

const hasEntries = <T>(list: readonly T[] | undefined): list is readonly T[] => Array.isArray(list) && list.length > 0;

const keyOf = (...parts: unknown[]): string => parts.map((part) => (part == null ? '' : String(part))).join('-');

/** The calendar day a coupon ends, for ordering; a coupon without a readable date goes last. */
function endDay(coupon: LoyaltyCoupon): number {
  const day = coupon.endDate ? dayjs(coupon.endDate) : undefined;
  return day?.isValid() ? day.startOf('day').valueOf() : Number.POSITIVE_INFINITY;
}

const codeFor = (coupon: LoyaltyCoupon, rewardList: readonly RewardCode[]) =>
  coupon.rewardid == null
    ? undefined
    : rewardList.find((entry) => String(entry.rewardid) === String(coupon.rewardid) && entry.rewardCode)?.rewardCode;

function campaignPage(campaign: LoyaltyCampaign[] | undefined): LoyaltyListItem[] {
  const page: LoyaltyListItem[] = [{ type: LoyaltyItemType.Title, id: 'title-active', title: 'general:active' }];
  (campaign ?? []).forEach((item) => page.push({ type: LoyaltyItemType.Campaign, id: keyOf('campaign', item?.campid, item?.contid), campaign: item }));
  return page;
}

function accountPage(state: LoyaltyState): LoyaltyListItem[] {
  const page: LoyaltyListItem[] = [];
  if (hasEntries(state.balance)) {
    page.push({ type: LoyaltyItemType.Title, id: 'title-points', title: 'general:collected_points' });
    state.balance.forEach((point) => page.push({ type: LoyaltyItemType.Point, id: keyOf('point', point?.lacid), point }));
  }
  if (hasEntries(state.cashrebate)) {
    page.push({ type: LoyaltyItemType.Title, id: 'title-cash', title: 'general:cashrebate' });
    state.cashrebate.forEach((cash) => page.push({ type: LoyaltyItemType.Cash, id: keyOf('cash', cash?.currency), cash }));
  }
  const count = Number(state.lotteryCount?.count ?? 0);
  if (count) {
    page.push({ type: LoyaltyItemType.Title, id: 'title-lottery', title: 'general:lottery' });
    page.push({ type: LoyaltyItemType.Lottery, id: 'lottery', lottery: state.lotteryCount });
  }
  return page;
}

function couponPage(state: LoyaltyState, expired: LoyaltyCoupon[]): LoyaltyListItem[] {
  const page: LoyaltyListItem[] = [{ type: LoyaltyItemType.Title, id: 'title-coupon', title: 'general:my_coupon' }];
  if (hasEntries(state.reward)) {
    // A stable sort: coupons of one day keep the order they came in.
    const ordered = state.reward
      .map((coupon, index) => ({ coupon: coupon ?? {}, index }))
      .sort((a, b) => endDay(a.coupon) - endDay(b.coupon) || a.index - b.index);
    for (const { coupon } of ordered) {
      const code = codeFor(coupon, state.rewardList) ?? coupon.reward;
      if (coupon.status === 'expired' || (coupon.status === 'credited' && !code)) {
        expired.push(coupon);
        continue;
      }
      page.push({
        type: LoyaltyItemType.Coupon,
        id: keyOf('coupon', coupon.rewardid, coupon.rgroupid),
        coupon: code ? { ...coupon, reward: code } : coupon,
      });
    }
  }
  if (page.length === 1) page.push({ type: LoyaltyItemType.EmptyCoupons, id: 'empty-coupons' });
  return page;
}

/** The three page lists of the Loyalty tab, built from the loyalty slice. */
export function buildLoyaltyPages(state: LoyaltyState): LoyaltyPages {
  const expired: LoyaltyCoupon[] = [];
  const data: LoyaltyPages['data'] = [campaignPage(state.campaign), accountPage(state), couponPage(state, expired)];
  return { data, expired };
}

/** A point account whose offers the loader fetches, with its lottery offers when marked. */
export interface OfferAccount {
  account: string;
  lottery?: boolean;
}

const rewardIs = (type: string | undefined, kind: string): boolean => (type ?? '').toLowerCase().includes(kind);

/**
 * The accounts whose offers the campaigns call for, and the campaigns whose lottery ticket
 * count is wanted (those paying points and lottery tickets).
 */
export function offerAccountsOf(campaigns: readonly LoyaltyCampaign[]): { accounts: OfferAccount[]; counted: LoyaltyCampaign[] } {
  const accounts: OfferAccount[] = [];
  const counted: LoyaltyCampaign[] = [];
  for (const campaign of campaigns) {
    const rewards = campaign?.profileRewards ?? [];
    if (rewards.length === 0) continue;
    if (rewards.length === 1) {
      const [only] = rewards;
      if (rewardIs(only?.rewardType, 'point') && only?.rewardUnit) accounts.push({ account: String(only.rewardUnit) });
      continue;
    }
    let account: string | undefined;
    let lottery = false;
    for (const reward of rewards) {
      if (rewardIs(reward?.rewardType, 'point')) account = reward.rewardUnit == null ? undefined : String(reward.rewardUnit);
      if (rewardIs(reward?.rewardType, 'lottery') && !lottery) {
        lottery = true;
        counted.push(campaign);
      }
    }
    if (account) accounts.push({ account, lottery });
  }
  return { accounts, counted };
}

/** Campaigns whose title names the main programme first; the rest keep the server's order. */
export const bigLoyaltyFirst = (campaigns: readonly LoyaltyCampaign[]): LoyaltyCampaign[] => {
  const big = (campaign: LoyaltyCampaign) => (campaign?.title ?? '').toLowerCase().includes('big loyalty');
  return [...campaigns.filter(big), ...campaigns.filter((campaign) => !big(campaign))];
};
