/*
 * Holds the loyalty data and ties the codes revealed on this device to their coupons. A revealed
 * code goes both onto its coupon in `reward` and into `rewardList`; when the coupons are loaded
 * again, their codes are put back from that list. The codes are joined only as coupons are stored,
 * so the list has to be in the slice before them.
 */
import {
  RESET,
  SET_LOYALTY_BALANCE,
  SET_LOYALTY_CAMPAIGN,
  SET_LOYALTY_CASHREBATE,
  SET_LOYALTY_CAMPAIGN_COUPON,
  SET_LOYALTY_LOTTERY_COUNT,
  SET_LOYALTY_REWARD,
  SET_LOYALTY_REWARD_CODE,
  SET_LOYALTY_REWARD_LIST,
  SET_LOYALTY_SECOND_PAGE,
} from '../actionTypes';
import type { ActionOf, AppAction, LoyaltyState, OwnedCoupon, RewardCode } from './types';

export const initialLoyalty: LoyaltyState = { rewardList: [] };

const isEmptyCode = (code: unknown): boolean => code == null || code === '';

/** Only a campaign that pays both a lottery and a point reward shows the lottery count. */
function withLotteryCount(state: LoyaltyState, action: ActionOf<typeof SET_LOYALTY_LOTTERY_COUNT>): LoyaltyState {
  const { campaign } = state;
  const campid = action.campaignItem?.campid;
  // `count` is a record whose number sits in `count.count`, so a record holding 0 passes the check
  // below and is shown as 0.
  const { count } = action;
  if (!campaign || campid == null || !count) return state;
  // Stays false when no campaign takes the count; the old state object is then returned and
  // nothing draws again.
  let changed = false;
  const next = campaign.map((item) => {
    const rewards = item.profileRewards ?? [];
    const counts =
      item.campid === campid &&
      rewards.some((reward) => reward.rewardType === 'lottery') &&
      rewards.some((reward) => reward.rewardType === 'point');
    if (!counts) return item;
    changed = true;
    return {
      ...item,
      profileRewards: rewards.map((reward) =>
        reward.rewardType === 'lottery' ? { ...reward, quantity: count.count } : reward,
      ),
    };
  });
  return changed ? { ...state, campaign: next } : state;
}

/** Owned coupons carrying the codes revealed for them on this device; placeholder entries stay as they are. */
function withStoredCodes(reward: OwnedCoupon[] | undefined, rewardList: readonly RewardCode[]): OwnedCoupon[] | undefined {
  if (!Array.isArray(reward) || rewardList.length === 0) return reward;
  return reward.map((coupon) => {
    if (coupon?.rewardid == null) return coupon;
    // Ids are compared as text, so a stored 7 finds a coupon with "7". Entries with an empty code
    // are passed over: with an empty one first and "A" second for the same coupon, the coupon gets
    // "A".
    const entry = rewardList.find((item) => String(item.rewardid) === String(coupon.rewardid) && !isEmptyCode(item.rewardCode));
    return entry ? { ...coupon, reward: entry.rewardCode } : coupon;
  });
}

/** The activated coupon shows its code, and the code is remembered on this device. */
function withRewardCode(state: LoyaltyState, action: ActionOf<typeof SET_LOYALTY_REWARD_CODE>): LoyaltyState {
  const rewardid = action.couponItem?.rewardid;
  const { rewardCode } = action;
  // Filled while the coupons are mapped, so a code is remembered only if its coupon is in the
  // slice; with no coupons loaded the list gains nothing.
  const added: RewardCode[] = [];
  const reward = state.reward?.map((coupon) => {
    if (rewardid == null || coupon.rewardid == null || coupon.rewardid !== rewardid) return coupon;
    added.push({ rewardid: coupon.rewardid, rewardCode });
    // An empty code does not wipe one the coupon already shows. Its entry still joins the list,
    // where `withStoredCodes` skips it.
    return isEmptyCode(rewardCode) ? coupon : { ...coupon, reward: rewardCode };
  });
  return { ...state, reward, rewardList: [...state.rewardList, ...added] };
}

export function loyaltyReducer(state: LoyaltyState = initialLoyalty, action: AppAction): LoyaltyState {
  switch (action.type) {
    case SET_LOYALTY_BALANCE:
      return { ...state, balance: action.balance };
    case SET_LOYALTY_CAMPAIGN:
      return { ...state, campaign: action.campaign };
    case SET_LOYALTY_CASHREBATE:
      return { ...state, cashrebate: action.cashrebate };
    case SET_LOYALTY_CAMPAIGN_COUPON: {
      const { accountCoupon } = action;
      if (!accountCoupon) return state;
      // Coupon lists are kept per account: storing one replaces that account's list and leaves the
      // others.
      return {
        ...state,
        purchasableCoupon: { ...(state.purchasableCoupon ?? {}), [accountCoupon.account]: accountCoupon.couponList },
      };
    }
    case SET_LOYALTY_LOTTERY_COUNT:
      return withLotteryCount(state, action);
    case SET_LOYALTY_SECOND_PAGE:
      // A missing balance keeps the one already held, while the cash rebate and lottery count are
      // overwritten even by undefined.
      return {
        ...state,
        balance: action.balance ?? state.balance,
        cashrebate: action.cashrebate,
        lotteryCount: action.lotteryCount,
      };
    case SET_LOYALTY_REWARD:
      return { ...state, reward: withStoredCodes(action.reward, state.rewardList) };
    case SET_LOYALTY_REWARD_LIST:
      // Anything but an array becomes an empty list, because `withRewardCode` spreads it and
      // `withStoredCodes` reads its length.
      return { ...state, rewardList: Array.isArray(action.rewardList) ? action.rewardList : [] };
    case SET_LOYALTY_REWARD_CODE:
      // Its write to "@rewardList" is made per user by rewardListSync.
      return withRewardCode(state, action);
    case RESET:
      return initialLoyalty;
    default:
      return state;
  }
}
