/*
 * Checks the small pure rules behind the loyalty views: reward summaries, coupon counts and price
 * gaps, status and stock lines, number and time formats, and the choice of currency and picture.
 * Each rule is called directly with plain values, mostly from tables whose first entry names the
 * case. No screen, store or server takes part, so the tests need no set-up and can run in any
 * order.
 */
import type { LoyaltyCoupon } from '../../../api/loyalty';
import { lotteryCountOf } from '../components/lotteryCount';
import { timerText } from '../components/CouponTimer';
import { isManualCoupon } from '../components/useCouponActivation';
import { balanceRows } from '../hooks/balanceRows';
import { logoSizeFor } from '../views/coupon/CouponLogos';
import { loyaltyPicture } from '../loyaltyPicture';
import { foldRewards } from '../views/campaign/campaignReward';
import { deficitOf, statusLine, stockLine } from '../views/coupon/couponTexts';
import { couponCount } from '../views/couponCount';
import { pointNumber } from '../views/PointText';
import { cashCurrency } from '../views/summary/cashCurrency';

describe('a campaign\'s reward summary', () => {
  // The balance is 0 on purpose. Points into this account must show the 0 held and not fall back
  // to the 500 the campaign gives, which a plain truthiness test would do.
  const main = { lacid: 'BIG', lacidType: 'Velmora Big loyalty', balance: 0 };
  // Rewards are folded in order into one summary, a later one overwriting the account and points
  // of an earlier one: P1 with 1, then P2 with 2, ends as P2 with 2. The title turns to 'multiple'
  // when points meet tickets, not when there are merely two rewards.
  it.each([
    ['no rewards: an empty summary', undefined, {}],
    ['points into the main account show its balance, even 0', [{ rewardType: 'point', rewardUnit: 'BIG', quantity: 500 }],
      { title: 'coupon', coupon: true, account: 'BIG', point: 0 }],
    ['points into another account show what the campaign gives', [{ rewardType: 'POINT', rewardUnit: 'P2', quantity: 100 }],
      { title: 'coupon', coupon: true, account: 'P2', point: 100 }],
    ['points and tickets: multiple', [{ rewardType: 'point', rewardUnit: 'P2', quantity: 1 }, { rewardType: 'lottery', quantity: 3 }],
      { title: 'multiple', coupon: true, account: 'P2', point: 1, lottery: true, quantity: 3 }],
    ['two point rewards: still coupon, the later wins', [{ rewardType: 'point', rewardUnit: 'P1', quantity: 1 }, { rewardType: 'point', rewardUnit: 'P2', quantity: 2 }],
      { title: 'coupon', coupon: true, account: 'P2', point: 2 }],
    ['a cash rebate', [{ rewardType: 'CashRebate', quantity: 5000 }], { title: 'monetary', cash: true, amount: 5000 }],
  ])('%s', (_, rewards, summary) => {
    expect(foldRewards(rewards, main)).toEqual(summary);
  });
});

describe('coupon counts and prices', () => {
  it('500 points against offers of 300 (2 left), 300 (none left) and 800: 1 of 3', () => {
    const offers: LoyaltyCoupon[] = [{ priceLpt: 300, remainder: 2 }, { priceLpt: 300, remainder: 0 }, { priceLpt: 800, remainder: 5 }];
    // An offer is available when it is in stock and its price is within the points. The first
    // passes with 300 of 500 and 2 left, the second has none left, and the third costs 800.
    expect(couponCount(offers, 500)).toEqual({ all: 3, available: 1 });
    // Offers not loaded give no count at all, which is different from a count of 0.
    expect(couponCount(undefined, 500)).toBeUndefined();
    // A missing price counts as 0, so even 0 points are enough.
    expect(couponCount([{ remainder: 1 }], 0)).toEqual({ all: 1, available: 1 });
  });

  // The deficit is the price less the points, a missing value counting as 0: 300 - 299 = 1, and
  // without a payer 300 - 0 = 300.
  it.each([
    ['points equal to the price: nothing missing', { priceLpt: 300 }, 300, 0],
    ['one point short', { priceLpt: 300 }, 299, 1],
    // A coupon without a price is as affordable as the buy button takes it.
    ['no price and no points', {}, undefined, 0],
    ['no payer: the whole price', { priceLpt: 300 }, undefined, 300],
  ])('deficit: %s', (_, coupon, point, deficit) => {
    expect(deficitOf(coupon, point)).toBe(deficit);
  });

  // A remainder of 0 means sold out, while a missing one means that no stock is known, so the two
  // must be told apart. With pieces left, the coupon's type becomes part of the text key, as in
  // lotteryLeft.
  it.each([
    ['sold out', { remainder: 0 }, { key: 'general:noMoreCoupon' }],
    ['pieces left', { remainder: 4, type: 'lottery' }, { key: 'general:lotteryLeft', count: 4 }],
    ['a lottery without a count', { type: 'lottery' }, { key: 'general:lottery' }],
    ['a coupon without a count', {}, {}],
  ])('stock line: %s', (_, coupon, line) => {
    expect(stockLine(coupon)).toEqual(line);
  });

  // A used coupon whose code is at hand is still shown by its end date, as if usable; without the
  // code it reads as used. The expired text is also keyed by the coupon's type.
  it.each([
    ['usable: its end date', { status: 'rewarded', endDate: '2027-05-04' }, { date: '2027.05.04' }],
    ['used, but revealed here: its end date', { status: 'credited', endDate: '2027-05-04', reward: { code: '1' } }, { date: '2027.05.04' }],
    ['used', { status: 'credited' }, { key: 'general:couponUsed' }],
    ['expired', { status: 'expired', type: 'cash_cpn' }, { key: 'general:cash_cpnExpired' }],
  ])('status line: %s', (_, coupon, line) => {
    expect(statusLine(coupon)).toEqual(line);
  });

  it('points are grouped in threes, "+" only before a positive amount', () => {
    expect(pointNumber(1234567)).toBe('1,234,567');
    // Zero stays bare even when the sign is asked for.
    expect(pointNumber(0, true)).toBe('0');
    expect(pointNumber(5, true)).toBe('+5');
  });

  it('a point account\'s offers: affordable ones first by stock, the rest cheaper first', () => {
    const offers: LoyaltyCoupon[] = [
      { rgroupid: 'a', priceLpt: 100, remainder: 1 },
      { rgroupid: 'b', priceLpt: 100, remainder: 9 },
      { rgroupid: 'c', priceLpt: 900, remainder: 1 },
      { rgroupid: 'd', priceLpt: 600, remainder: 1 },
    ];
    const { rows, avail, all } = balanceRows(offers, 500);
    // With 500 points, a and b are affordable at 100 each, and b leads with 9 pieces against 1. Of
    // the rest, d at 600 comes before c at 900. Each group has its title row, and an 'empty' row
    // closes the list.
    expect(rows.map((row) => (row.kind === 'coupon' ? row.coupon.rgroupid : 'title' in row ? row.title : row.kind))).toEqual([
      'general:availableRewards', 'b', 'a', 'general:otherRewards', 'd', 'c', 'empty',
    ]);
    expect([avail, all]).toEqual([2, 4]);
  });
});

describe('the lottery count typed for a purchase', () => {
  // Empty text means one ticket. Anything but a whole number above 0 gives undefined, and the text
  // must be a number to its end: a lenient parse would take '2a' as 2 and '1.5' as 1.
  it.each([
    ['', 1],
    ['3', 3],
    ['0', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['2a', undefined],
  ])('%j gives %s', (text, count) => {
    expect(lotteryCountOf(text)).toBe(count);
  });
});

describe('small rules', () => {
  it('partner logos share the ticket\'s left part: one stays 60, two a 2.5th, three or more a 2.8th', () => {
    // For a width of 112, two logos get 112 / 2.5 = 44.8 and three get 112 / 2.8 = 40. Six get the
    // same 40, so the size stops shrinking at three.
    expect([logoSizeFor(112, 1), logoSizeFor(112, 2), logoSizeFor(112, 3), logoSizeFor(112, 6)]).toEqual([60, 44.8, 40, 40]);
  });

  it('a coupon without the automatic mark counts as manual, its code kept', () => {
    // Only an explicit true makes a coupon automatic; a missing mark is read like false.
    expect([isManualCoupon({}), isManualCoupon({ isAuto: false }), isManualCoupon({ isAuto: true })]).toEqual([true, true, false]);
  });

  it('the countdown shows whole minutes and two-digit seconds', () => {
    // 545 seconds are 9 times 60 plus 5, shown as 9:05. The minutes get no leading zero, and below
    // one minute they stay as 0.
    expect([timerText(600), timerText(545), timerText(9), timerText(0)]).toEqual(['10:00', '9:05', '0:09', '0:00']);
  });

  // MNT needs no props, being what is shown by default. Dollars and yuan have flags of their own,
  // and another code is handed on as it is.
  it.each([
    ['MNT', {}],
    ['usd', { usd: true }],
    ['CNY', { cny: true }],
    ['EUR', { currency: 'EUR' }],
  ])('a cash rebate in %s is shown in it', (code, props) => {
    expect(cashCurrency(code)).toEqual(props);
  });

  it.each([
    ['banner/coffee.svg', true],
    ['../secret', false],
    ['https://elsewhere/x.png', false],
    ['/etc/x', false],
  ])('picture name %s stays under the loyalty base: %s', (name, kept) => {
    // A name that climbs up with dots, brings a full address or starts from the root gives
    // undefined, so no picture is loaded, rather than a shortened form of the name.
    expect(loyaltyPicture(name) !== undefined).toBe(kept);
  });
});
