/*
 * Opens the expired-coupon list and the cash-rebate list in a loyalty stack and checks their rows,
 * their order and what they ask of the server. The coupons arrive in the route params, whereas the
 * rebates are fetched, so a rebate test scripts its reply before it opens the screen.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { press } from '../../../../test/press';
import { translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../test/scriptedServer';
import type { LoyaltyParamList } from '../../../navigation/routes';
import { ExpiredCoupons } from '../ExpiredCoupons';
import { LoyaltyMonetaryRewardList } from '../LoyaltyMonetaryRewardList';
import { type LoyaltyScreens, openLoyalty } from './loyaltyHarness';

const api = scriptedApi();
beforeAll(() => translatorReady());

/**
 * A plain text stands in for the detail, so the test sees the route and its params without
 * requests from the real screen entering the count.
 */
const CouponDetail = () => <Text testID="coupon-detail">coupon</Text>;
const screens: LoyaltyScreens = { ExpiredCoupons, LoyaltyMonetaryRewardList, LoyaltyCouponDetail: CouponDetail };
const open = (first: NavigatorScreenParams<LoyaltyParamList>) => openLoyalty(screens, first);

describe('the expired coupons', () => {
  it('lists the coupons the tab set aside, in their order, and opens one', async () => {
    const expired = [
      { rewardid: 61, status: 'expired', title: 'Кофе', endDate: '2026-11-01' },
      { rewardid: 62, status: 'used', title: 'Кино', endDate: '2026-10-01' },
    ];
    const ref = await open({ screen: 'ExpiredCoupons', params: { expired } });
    // The matches come back in tree order, so this checks the order on the screen as well as the
    // ids.
    expect(screen.getAllByTestId(/^expired-coupon-/).map((row) => row.props.testID)).toEqual(['expired-coupon-61', 'expired-coupon-62']);
    await press('expired-coupon-62');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('LoyaltyCouponDetail'));
    expect(ref.getCurrentRoute()?.params).toMatchObject({ info: { rewardid: 62 } });
    // Nothing is asked of the server: the list is the tab's.
    expect(api.server.received).toHaveLength(0);
  });
});

describe('the cash rebates', () => {
  const CASH = 'GET /api/payment/loyalty/cashreb';
  // Oldest first, with campaign 11 on both sides of campaign 12, so that both the reversal and the
  // filter show in the titles.
  const records = [
    { campid: 11, jobid: 1, campName: 'Хоол', creditCardNo: '6250**0017', rewardAmount: 1_500, regDate: '2026-11-02 10:00:00' },
    { campid: 12, jobid: 2, campName: 'Шатахуун', creditCardNo: '6250**0017', rewardAmount: 2_000, regDate: '2026-11-03 10:00:00' },
    { campid: 11, jobid: 3, campName: 'Кофе', creditCardNo: '6250**0017', rewardAmount: 500, regDate: '2026-11-04 10:00:00' },
  ];
  const titles = () => screen.queryAllByTestId('statement-title').map((title) => title.props.children);

  it.each([
    ['every campaign, the last received first', undefined, ['Кофе', 'Шатахуун', 'Хоол']],
    ['one campaign only', 11, ['Кофе', 'Хоол']],
  ])('lists the rebates of %s under the total', async (_case, campid, shown) => {
    // Both cases get the same three records, so picking out campaign 11 is left to the app and not
    // to the server.
    api.server.reply(CASH, { body: records });
    // The sum matches all three records: 1,500 + 2,000 + 500. For campaign 11 the rows add up to
    // 2,000, yet the total still reads 4,000, as it comes from these params.
    await open({ screen: 'LoyaltyMonetaryRewardList', params: { info: { count: 0, targetClass: '', currency: 'mnt', sum: 4_000 }, campid } });
    await waitFor(() => expect(titles()).toEqual(shown));
    expect(api.server.received[0].url).toContain('currency=mnt');
    // The first amount in the tree is the total; the amounts of the rows come after it.
    expect(screen.getAllByTestId('money-text-value')[0].props.children).toBe('4,000');
  });

  it('after a refusal tells the failure with a retry, neither the empty text nor the placeholders', async () => {
    api.server.reply(CASH, { status: 500, body: { status: 'INTERNAL', message: 'down' } });
    await open({ screen: 'LoyaltyMonetaryRewardList', params: { info: { count: 0, targetClass: '', currency: '', sum: 0 } } });
    // Waits for the refusal to arrive. The two absence checks below do not wait, so they mean
    // something only after this one.
    expect(await screen.findByTestId('cash-rebate-failed-retry')).toBeTruthy();
    expect(screen.queryByTestId('cash-rebate-empty')).toBeNull();
    expect(screen.queryByTestId('statement-skeleton')).toBeNull();
    expect(api.server.received[0].url).toContain('currency=MNT');
  });
});
