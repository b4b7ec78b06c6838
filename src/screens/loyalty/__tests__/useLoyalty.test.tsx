/*
 * Runs the loyalty loading hook against mocked API calls and reads the outcome both from the store
 * and from what the hook returns. `loader` mounts the hook for one page, and each test starts the
 * loading itself by calling `request`. Default replies are set before each test, so a test only
 * overrides the calls its case is about.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as loyaltyApi from '../../../api/loyalty';
import { ApiError } from '../../../api/ApiError';
import { makeStore } from '../../../store/store';
import { TestProviders } from '../../../../test/renderWithStore';
import { useLoyalty } from '../hooks/useLoyalty';

// Jest hoists this call above the imports, so the hook gets the mocks too. Spreading the actual
// module keeps its other exports real.
jest.mock('../../../api/loyalty', () => ({
  ...jest.requireActual('../../../api/loyalty'),
  getLoyaltyAccount: jest.fn(),
  getLoyaltyCampaign: jest.fn(),
  getLotteryCount: jest.fn(),
  cashrebateCount: jest.fn(),
  getContentCouponList: jest.fn(),
  getLoyaltyLotterList: jest.fn(),
  getLoyaltyReward: jest.fn(),
}));

const api = jest.mocked(loyaltyApi);

/**
 * Each call makes its own store, so nothing loaded in one test is seen by the next. The wrapper is
 * created once per call, which keeps its identity over rerenders and the hook mounted.
 */
function loader(page: number) {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders store={store}>{children}</TestProviders>;
  const hook = renderHook(() => useLoyalty(page), { wrapper });
  return { store, hook };
}

beforeEach(() => {
  // Clears the recorded calls, which the call counts below depend on, but not the implementations;
  // the defaults are therefore set again here.
  jest.clearAllMocks();
  api.getLoyaltyAccount.mockResolvedValue([{ lacid: 'A', lacidType: 'big', balance: 10 }, { lacid: 'B', balance: 5 }]);
  api.getLotteryCount.mockResolvedValue({ count: 2 });
  api.cashrebateCount.mockResolvedValue([{ currency: 'MNT', sum: 100 }]);
  api.getContentCouponList.mockResolvedValue([{ rgroupid: 1 }]);
  api.getLoyaltyLotterList.mockResolvedValue([{ rgroupid: 9, type: 'lottery' }]);
});

describe('the Loyalty tab loader', () => {
  it('a campaign load with no accounts held fetches them too, and the accounts page then loads again', async () => {
    api.getLoyaltyCampaign.mockResolvedValue([{ campid: 1, title: 'x', profileRewards: [{ rewardType: 'point', rewardUnit: 'A' }, { rewardType: 'lottery' }] }]);
    const { store, hook } = loader(0);
    act(() => hook.result.current.request());
    // Four empty placeholders are in the store as soon as `request` returns, before a reply
    // arrives.
    expect(store.getState().loyalty.campaign).toEqual([{}, {}, {}, {}]);
    // For account A the lottery offer 9 comes ahead of the coupon offer 1.
    await waitFor(() => expect(store.getState().loyalty.purchasableCoupon?.A).toEqual([{ rgroupid: 9, type: 'lottery' }, { rgroupid: 1 }]));
    expect(hook.result.current.callTwo).toBe(true);
    expect(store.getState().loyalty.balance).toHaveLength(2);
    expect(api.getLotteryCount).toHaveBeenCalledWith({ campid: '1' });
  });

  it('a failed accounts load empties the page; a failed offer list ends the walk there', async () => {
    // One failing call is enough to empty the balance, although the account list itself resolved
    // with two entries.
    api.cashrebateCount.mockRejectedValueOnce(new ApiError(500, 'down'));
    const { store, hook } = loader(1);
    act(() => hook.result.current.request());
    await waitFor(() => expect(hook.result.current.loading.second).toBe(false));
    expect(store.getState().loyalty.balance).toEqual([]);
    expect(hook.result.current.data[1]).toEqual([]);

    // Rejects once only: a request for B would have succeeded and raised the call count to 2.
    api.getContentCouponList.mockRejectedValueOnce(new ApiError(500, 'down'));
    act(() => hook.result.current.request());
    await waitFor(() => expect(store.getState().loyalty.balance).toHaveLength(2));
    // Account A failed first, so B was never asked for.
    await waitFor(() => expect(api.getContentCouponList).toHaveBeenCalledTimes(1));
    expect(store.getState().loyalty.purchasableCoupon).toBeUndefined();
  });

  it('a failed coupon load shows the empty-coupons view', async () => {
    api.getLoyaltyReward.mockRejectedValue(new ApiError(500, 'down'));
    const { hook } = loader(2);
    act(() => hook.result.current.request());
    await waitFor(() => expect(hook.result.current.loading.third).toBe(false));
    // Even after a failure the page holds two rows, unlike the accounts page, which falls back to
    // an empty list.
    expect(hook.result.current.data[2].map((item) => item.type)).toEqual([0, -1]);
  });
});
