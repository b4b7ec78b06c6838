import { getCampaignCouponList, getContentCouponList, getLoyaltyAccount, getLoyaltyLotterList, getLoyaltyReward, type LoyaltyCoupon } from '../../api/loyalty';
import { SET_LOYALTY_BALANCE, SET_LOYALTY_CAMPAIGN_COUPON, SET_LOYALTY_REWARD } from '../actionTypes';
import type { AppThunk } from '../store';

/** What stands in a loyalty list while it loads: four empty entries, each drawn as a skeleton. */
export const loadingPlaceholder = <T extends object>(): T[] => [{}, {}, {}, {}] as T[];

/** An entry of the loading placeholder: a record without a single field. */
export const isPlaceholder = (record: object | undefined | null): boolean => !record || Object.keys(record).length === 0;

// The refreshes that screens outside the loader run after changing something on the server. A
// failed request rejects the thunk and the slice keeps what it held; callers do not wait.

/** Reloads the user's point accounts. */
export const setLoyaltyBalance = (): AppThunk => async (dispatch) => {
  const balance = await getLoyaltyAccount();
  dispatch({ type: SET_LOYALTY_BALANCE, balance });
};

/** Reloads the coupons the user owns (the codes revealed on this device are attached). */
export const setCoupon = (): AppThunk => async (dispatch) => {
  const reward = await getLoyaltyReward();
  dispatch({ type: SET_LOYALTY_REWARD, reward });
};

/**
 * Reloads the user's campaign coupons. The list names no point account, so it refreshes none of
 * the offer lists kept by account: those keep their stock until the Loyalty tab loads them again.
 */
export const setCampaignCoupon = (): AppThunk => async (dispatch) => {
  const campaignCoupon = await getCampaignCouponList();
  dispatch({ type: SET_LOYALTY_CAMPAIGN_COUPON, campaignCoupon });
};

/**
 * Reloads the offers one point account's points buy, with its lottery offers when `lottery`; their
 * stock is the bank's figure of the moment. A list that comes back empty leaves the held one.
 */
export const setAccountCoupons =
  (account: string, lottery: boolean): AppThunk =>
  async (dispatch) => {
    const offers = await getContentCouponList(account);
    const lotteries: LoyaltyCoupon[] | undefined = lottery ? await getLoyaltyLotterList(account) : undefined;
    const plain = Array.isArray(offers) ? offers : [];
    const lots = Array.isArray(lotteries) ? lotteries : [];
    if (plain.length === 0 && lots.length === 0) return;
    dispatch({ type: SET_LOYALTY_CAMPAIGN_COUPON, accountCoupon: { account, couponList: lotteries ? [...lots, ...plain] : plain } });
  };
