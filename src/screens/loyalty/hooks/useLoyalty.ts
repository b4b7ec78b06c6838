import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  ACTIVE_CAMPAIGNS,
  cashrebateCount,
  getLotteryCount,
  getLoyaltyAccount,
  getLoyaltyCampaign,
  getLoyaltyReward,
} from '../../../api/loyalty';
import { EMPTY_LIST } from '../../../api/ApiError';
import { toRequestFailure } from '../../../hooks/useRequest';
import { useSessionEnd } from '../../../hooks/useSessionEnd';
import {
  SET_LOYALTY_CAMPAIGN,
  SET_LOYALTY_LOTTERY_COUNT,
  SET_LOYALTY_REWARD,
  SET_LOYALTY_SECOND_PAGE,
} from '../../../store/actionTypes';
import { loadingPlaceholder, setAccountCoupons, setLoyaltyBalance } from '../../../store/actions/loyaltyActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { bigLoyaltyFirst, buildLoyaltyPages, type LoyaltyPages, type OfferAccount, offerAccountsOf } from './loyaltyPages';

export interface LoyaltyLoading {
  first: boolean;
  second: boolean;
  third: boolean;
}

export interface LoyaltyLoader extends LoyaltyPages {
  /** Loads the page the hook was given. */
  request: () => void;
  loading: LoyaltyLoading;
  /** A campaign load fetched the point accounts itself: the accounts page loads on its next showing. */
  callTwo: boolean;
  /** Pages whose last load failed: they show so, with a way to ask again, never as empty. */
  failed: LoyaltyLoading;
  /**
   * The accounts page has had its own load: the point accounts that a re-read after a money action
   * brings alone are not the page, which also holds the cash rebates and the lottery tickets.
   */
  accountsLoaded: boolean;
}

const ignore = (): undefined => undefined;

/**
 * The Loyalty tab's data: the three page lists built from the loyalty slice, and the loading of
 * one page (with placeholders while it runs). The offers of the point accounts load in the
 * background, one account after another. A failed load marks its page as failed; an ended
 * sign-in also signs out.
 */
export function useLoyalty(page: number): LoyaltyLoader {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The tab shows a failed page as failed; an ended sign-in signs out without an alert.
  const sessionEnd = useSessionEnd({ alert: false });
  const slice = useAppSelector((state) => state.loyalty);
  const [loading, setLoading] = useState<LoyaltyLoading>({ first: false, second: false, third: false });
  const [failedPages, setFailedPages] = useState<LoyaltyLoading>({ first: false, second: false, third: false });
  const [callTwo, setCallTwoState] = useState(false);
  const callTwoNow = useRef(false);
  const setCallTwo = useCallback((value: boolean) => {
    callTwoNow.current = value;
    setCallTwoState(value);
  }, []);

  const { campaign, balance, cashrebate, reward, lotteryCount, rewardList } = slice;
  const pages = useMemo(
    () => buildLoyaltyPages({ campaign, balance, cashrebate, reward, lotteryCount, rewardList }),
    [campaign, balance, cashrebate, reward, lotteryCount, rewardList],
  );

  const flag = useCallback((key: keyof LoyaltyLoading, value: boolean) => {
    setLoading((now) => ({ ...now, [key]: value }));
    // A load that starts clears its page's failure; the catch sets it again.
    if (value) setFailedPages((now) => (now[key] ? { ...now, [key]: false } : now));
  }, []);
  const markFailed = useCallback((key: keyof LoyaltyLoading) => setFailedPages((now) => ({ ...now, [key]: true })), []);

  const failed = useCallback(
    (caught: unknown) => {
      sessionEnd(toRequestFailure(caught));
    },
    [sessionEnd],
  );

  const loadOffers = useCallback(
    async (accounts: readonly OfferAccount[]) => {
      try {
        for (const { account, lottery } of accounts) await dispatch(setAccountCoupons(account, lottery === true));
      } catch {
        // The accounts after a failed one keep the offers they had.
      }
    },
    [dispatch],
  );

  const loadCampaigns = useCallback(async () => {
    flag('first', true);
    dispatch({ type: SET_LOYALTY_CAMPAIGN, campaign: loadingPlaceholder() });
    if (store.getState().loyalty.balance === undefined) {
      Promise.resolve(dispatch(setLoyaltyBalance())).catch(ignore);
      setCallTwo(true);
    }
    try {
      const campaigns = await getLoyaltyCampaign(ACTIVE_CAMPAIGNS);
      flag('first', false);
      const { accounts, counted } = offerAccountsOf(campaigns);
      for (const item of counted) {
        getLotteryCount({ campid: String(item.campid ?? '') })
          .then((count) => {
            if (count && Number(count.count)) dispatch({ type: SET_LOYALTY_LOTTERY_COUNT, count, campaignItem: item });
          })
          .catch(ignore);
      }
      if (accounts.length > 0) void loadOffers(accounts);
      dispatch({ type: SET_LOYALTY_CAMPAIGN, campaign: bigLoyaltyFirst(campaigns) });
    } catch (caught) {
      flag('first', false);
      if (toRequestFailure(caught).code !== EMPTY_LIST) markFailed('first');
      dispatch({ type: SET_LOYALTY_CAMPAIGN, campaign: undefined });
      failed(caught);
    }
  }, [dispatch, store, flag, markFailed, setCallTwo, loadOffers, failed]);

  const loadAccounts = useCallback(async () => {
    flag('second', true);
    const held = store.getState().loyalty.balance !== undefined;
    dispatch({
      type: SET_LOYALTY_SECOND_PAGE,
      cashrebate: loadingPlaceholder(),
      balance: callTwoNow.current && held ? loadingPlaceholder() : undefined,
      lotteryCount: undefined,
    });
    try {
      const [accounts, cash, count] = await Promise.all([getLoyaltyAccount(), cashrebateCount(), getLotteryCount({ campName: '' })]);
      setCallTwo(false);
      flag('second', false);
      if (Array.isArray(accounts) && accounts.length > 0) {
        void loadOffers(accounts.filter((point) => point?.lacid).map((point) => ({ account: String(point.lacid), lottery: true })));
      }
      dispatch({ type: SET_LOYALTY_SECOND_PAGE, balance: accounts, cashrebate: cash, lotteryCount: count });
    } catch (caught) {
      failed(caught);
      markFailed('second');
      dispatch({ type: SET_LOYALTY_SECOND_PAGE, balance: [], cashrebate: [] });
      flag('second', false);
    }
  }, [dispatch, store, flag, markFailed, setCallTwo, loadOffers, failed]);

  const loadCoupons = useCallback(async () => {
    flag('third', true);
    dispatch({ type: SET_LOYALTY_REWARD, reward: loadingPlaceholder() });
    try {
      const owned = await getLoyaltyReward();
      flag('third', false);
      dispatch({ type: SET_LOYALTY_REWARD, reward: owned });
    } catch (caught) {
      failed(caught);
      markFailed('third');
      flag('third', false);
      dispatch({ type: SET_LOYALTY_REWARD, reward: [] });
    }
  }, [dispatch, flag, markFailed, failed]);

  const request = useCallback(() => {
    if (page === 0) void loadCampaigns();
    else if (page === 1) void loadAccounts();
    else if (page === 2) void loadCoupons();
  }, [page, loadCampaigns, loadAccounts, loadCoupons]);

  return { ...pages, request, loading, callTwo, failed: failedPages, accountsLoaded: cashrebate !== undefined };
}
