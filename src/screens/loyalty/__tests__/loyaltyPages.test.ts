/*
 * Checks how the loyalty slice of the store is turned into the lists behind the three pages, and
 * which offers the campaigns call for. Each test builds a small slice, passes it to the page
 * builder and compares item types, titles or ids with the expected list. In the result, data[0]
 * holds the campaigns, data[1] the accounts and data[2] the coupons, while coupons set aside come
 * back separately as expired.
 */
import type { LoyaltyCampaign, LoyaltyCoupon } from '../../../api/loyalty';
import type { LoyaltyState } from '../../../store/reducers/types';
import { bigLoyaltyFirst, buildLoyaltyPages, LoyaltyItemType, offerAccountsOf } from '../hooks/loyaltyPages';

/**
 * Fields not given stay undefined, which the builder must accept as not loaded. Only rewardList
 * has a default.
 */
const slice = (fields: Partial<LoyaltyState>): LoyaltyState => ({ rewardList: [], ...fields });
/**
 * Empty objects stand in the coupon list while it loads. Each one becomes a skeleton row.
 */
const placeholders = [{}, {}, {}, {}];
/**
 * Ids of the real coupon rows in page order; the title and other rows are left out.
 */
const couponIds = (state: LoyaltyState) =>
  buildLoyaltyPages(state).data[2].filter((item) => item.type === LoyaltyItemType.Coupon).map((item) => item.coupon?.rewardid);

describe('the coupon page', () => {
  it('orders coupons by the day they end; coupons of one day keep their order', () => {
    const reward: LoyaltyCoupon[] = [
      { rewardid: 'c3', status: 'rewarded', endDate: '2027-03-03T08:00:00' },
      { rewardid: 'late', status: 'rewarded', endDate: '2027-03-01T23:00:00' },
      { rewardid: 'c2', status: 'rewarded', endDate: '2027-03-02T10:00:00' },
      { rewardid: 'early', status: 'rewarded', endDate: '2027-03-01T01:00:00' },
    ];
    // Only the day counts, not the hour. 'late' ends at 23:00 and 'early' at 01:00 of the same
    // day, yet 'late' stays first because it came first in the input.
    expect(couponIds(slice({ reward }))).toEqual(['late', 'early', 'c2', 'c3']);
  });

  it.each([
    ['a used coupon whose code was revealed here stays, showing it', [{ rewardid: 5, rewardCode: { code: '77' } }], ['5'], []],
    ['without the code here it is set aside', [], [], ['5']],
  ])('%s', (_, rewardList, onPage, expired) => {
    // The coupon's id is the text '5' while the revealed code is stored under the number 5, so the
    // two must be matched across types.
    const state = slice({ reward: [{ rewardid: '5', status: 'credited', endDate: '2027-01-01' }], rewardList });
    const pages = buildLoyaltyPages(state);
    expect(couponIds(state)).toEqual(onPage);
    expect(pages.expired.map((coupon) => coupon.rewardid)).toEqual(expired);
    // Index 0 is the title, so the coupon is at 1. The second case has no coupon on the page to
    // look at.
    if (onPage.length) expect(pages.data[2][1].coupon?.reward).toEqual({ code: '77' });
  });

  it('all coupons expired: the title, the empty-coupons view, and every coupon in the expired list', () => {
    const pages = buildLoyaltyPages(slice({ reward: [{ rewardid: 1, status: 'expired' }, { rewardid: 2, status: 'expired' }] }));
    expect(pages.data[2].map((item) => item.type)).toEqual([LoyaltyItemType.Title, LoyaltyItemType.EmptyCoupons]);
    expect(pages.expired).toHaveLength(2);
  });

  it('while loading: the title and four skeleton coupons, not the empty view', () => {
    const page = buildLoyaltyPages(slice({ reward: placeholders })).data[2];
    // Type 0 is the title and 2 a skeleton, one for each of the four placeholders.
    expect(page.map((item) => item.type)).toEqual([0, 2, 2, 2, 2]);
  });
});

describe('the campaign and account pages', () => {
  it('no accounts, no cash rebate and a count of 0: the account page is empty', () => {
    // A lottery count of 0 is treated like no tickets at all, so not even a title remains.
    expect(buildLoyaltyPages(slice({ balance: [], cashrebate: [], lotteryCount: { count: 0 } })).data[1]).toEqual([]);
  });

  it('accounts, rebates and tickets each under their title', () => {
    const page = buildLoyaltyPages(slice({ balance: [{ lacid: 'A' }], cashrebate: [{ currency: 'MNT' }], lotteryCount: { count: 2 } })).data[1];
    // Title rows give their text and the others their type number, so the list shows each title
    // directly followed by its row: 3 for the account, 4 for the rebate, 5 for the tickets.
    expect(page.map((item) => item.title ?? item.type)).toEqual(['general:collected_points', 3, 'general:cashrebate', 4, 'general:lottery', 5]);
  });

  it('no campaigns: the page holds its title alone', () => {
    // Unlike the account page, this one keeps its title when there is nothing under it.
    expect(buildLoyaltyPages(slice({ campaign: undefined })).data[0]).toHaveLength(1);
  });

  it('the big programme\'s campaigns come first, the rest in the server\'s order', () => {
    const campaigns: LoyaltyCampaign[] = [{ campid: 1, title: 'Cafe' }, { campid: 2, title: 'Velmora BIG Loyalty' }, { campid: 3, title: 'Books' }];
    // The programme is recognised by its title, the only thing besides the id these campaigns
    // have. Campaign 2 moves to the front, and 1 and 3 keep their order.
    expect(bigLoyaltyFirst(campaigns).map((campaign) => campaign.campid)).toEqual([2, 1, 3]);
  });
});

describe('the offers the campaigns call for', () => {
  // Reward types are compared without regard to case: 'Point', 'point' and 'POINT' all name an
  // account to load. Lottery alone asks for nothing; only together with points does it mark the
  // account and put the campaign among the counted ones.
  it.each<[string, LoyaltyCampaign[], unknown[], unknown[]]>([
    ['points into A and lottery tickets: a count, and A with its lottery offers',
      [{ campid: 1, profileRewards: [{ rewardType: 'Point', rewardUnit: 'A' }, { rewardType: 'lottery' }] }], [{ account: 'A', lottery: true }], [1]],
    ['a single lottery reward: neither', [{ campid: 2, profileRewards: [{ rewardType: 'lottery' }] }], [], []],
    ['two campaigns paying into one account load it twice',
      [{ campid: 3, profileRewards: [{ rewardType: 'point', rewardUnit: 'A' }] }, { campid: 4, profileRewards: [{ rewardType: 'POINT', rewardUnit: 'A' }] }],
      [{ account: 'A' }, { account: 'A' }], []],
    ['no rewards: nothing', [{ campid: 5 }], [], []],
  ])('%s', (_, campaigns, accounts, counted) => {
    const found = offerAccountsOf(campaigns);
    expect(found.accounts).toEqual(accounts);
    expect(found.counted.map((campaign) => campaign.campid)).toEqual(counted);
  });
});
