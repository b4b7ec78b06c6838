/*
 * Runs two loyalty refreshes on a real store with the API mocked: a failed refresh must not wipe
 * what is held, and a fresh coupon list must be joined with codes revealed earlier.
 */
import * as loyaltyApi from '../../api/loyalty';
import { ApiError } from '../../api/ApiError';
import { setCoupon, setLoyaltyBalance } from '../actions/loyaltyActions';
import { makeStore } from '../store';

jest.mock('../../api/loyalty', () => ({ getLoyaltyAccount: jest.fn(), getLoyaltyReward: jest.fn(), getCampaignCouponList: jest.fn() }));
const api = jest.mocked(loyaltyApi);

describe('the loyalty refreshes', () => {
  it('a failed balance refresh leaves the accounts held', async () => {
    const store = makeStore();
    api.getLoyaltyAccount.mockResolvedValueOnce([{ lacid: 'A', balance: 5 }]);
    await store.dispatch(setLoyaltyBalance());
    // The second refresh meets this failure; the caller gets the rejection while the state stays
    // as the first refresh left it.
    api.getLoyaltyAccount.mockRejectedValueOnce(new ApiError(500, 'down'));
    await expect(store.dispatch(setLoyaltyBalance())).rejects.toThrow('down');
    expect(store.getState().loyalty.balance).toEqual([{ lacid: 'A', balance: 5 }]);
  });

  it('the owned coupons come back with the codes revealed here', async () => {
    const store = makeStore();
    // The reply below carries no code, so 'X' can only come from this entry, matched by rewardid 1
    // and moved from rewardCode to the coupon's reward.
    store.dispatch({ type: 'SET_LOYALTY_REWARD_LIST', rewardList: [{ rewardid: 1, rewardCode: { code: 'X' } }] });
    api.getLoyaltyReward.mockResolvedValueOnce([{ rewardid: 1, status: 'credited' }]);
    await store.dispatch(setCoupon());
    expect(store.getState().loyalty.reward).toEqual([{ rewardid: 1, status: 'credited', reward: { code: 'X' } }]);
  });
});
