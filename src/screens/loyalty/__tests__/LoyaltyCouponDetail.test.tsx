/*
 * Tests the coupon detail in its two uses: revealing the code of an owned coupon, and buying an
 * offer with points. openCoupon fills a fresh store with a user and the coupon and opens the
 * screen, with a payer when points are to be spent. Both uses pass a PIN sheet, which enterPin
 * fills in and whose check beforeEach scripts to succeed. The tests then read the server's record
 * for what was sent and the store for what was kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { expectDrawn } from '../../../../test/drawnPicture';
import { press } from '../../../../test/press';
import { translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../test/scriptedServer';
import type { LoyaltyCoupon } from '../../../api/loyalty';
import { translate } from '../../../i18n/i18nSetup';
import { fakeHtmlView } from '../../../platform/htmlView/fake';
import { SET_LOYALTY_REWARD } from '../../../store/actionTypes';
import { userSuccess } from '../../../store/actions/userActions';
import { makeStore } from '../../../store/store';
import type { CouponPayer } from '../loyaltyParams';
import { LoyaltyCouponDetail } from '../LoyaltyCouponDetail';
import { encrypt } from '../../../utils/tools';
import { openLoyalty } from './loyaltyHarness';
import { wordsNotInName } from '../../../../test/readTexts';

const api = scriptedApi();
beforeAll(() => translatorReady());

const PIN_CHECK = 'POST /api/information/user/pin/check';
/**
 * The path ends in the reward id, which is why the coupons used below have rewardid 51.
 */
const ACTIVATE = 'PATCH /api/payment/loyalty/customer/reward/activate/51';
const PURCHASE_LOTTERY = 'POST /api/payment/loyalty/purchase/lottery';

/**
 * The coupon goes into the route params and into the store. Without a reward argument the screen
 * has no payer, which is the case for an owned coupon.
 */
async function openCoupon(info: LoyaltyCoupon, reward?: CouponPayer) {
  const store = makeStore();
  store.dispatch(userSuccess({ individualId: 1001, cif: 'CIF1001', pinBlockedFlg: 'N' }));
  store.dispatch({ type: SET_LOYALTY_REWARD, reward: [info] });
  // The loyalty stack with the screen itself, not its chunk loaded on demand.
  const ref = await openLoyalty({ LoyaltyCouponDetail }, { screen: 'LoyaltyCouponDetail', params: { info, reward } }, store);
  await waitFor(() => expect(screen.getByTestId('coupon-detail-screen')).toBeTruthy());
  return { store, ref };
}

/**
 * Types the four digits one by one and presses no confirm key, so the fourth digit has to submit
 * the PIN by itself.
 */
async function enterPin() {
  await waitFor(() => expect(screen.getByTestId('pin-sheet')).toBeTruthy());
  for (const digit of '1357') await press(`key-${digit}`);
}

/**
 * The query is cut off before comparing, so a route is matched on its method and path alone.
 */
const sent = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);

// The PIN is accepted by default, which leaves each test to script just the activation or purchase
// behind it.
beforeEach(() => {
  api.server.reply(PIN_CHECK, { body: { message: 'success' } });
});

describe('using an owned coupon', () => {
  it.each([
    ['a manual coupon', false],
    // An unmarked coupon is treated as manual, so its once-only code is never lost.
    ['a coupon without the automatic mark', undefined],
  ])('%s: agreed to, confirmed, then its code shows and is kept here', async (_, isAuto) => {
    api.server.reply(ACTIVATE, { body: { code: '4242', qr: 'iVBORw0KGgo=' } });
    const { store } = await openCoupon({ rewardid: 51, status: 'rewarded', title: 'Кофе', isAuto });
    await press('coupon-use');
    // The agreement comes before the PIN: the sheet is awaited after the positive button has been
    // pressed.
    expect(screen.getByTestId('alert-title').props.children).toBe(translate('general:areYouSure'));
    await press('alert-button-positive');
    await enterPin();
    await waitFor(() => expect(screen.getByTestId('coupon-code-text').props.children).toBe('4242'));
    expect(screen.getByTestId('coupon-qr')).toBeTruthy();
    expect(screen.queryByTestId('coupon-timer')).toBeNull();
    // The PIN goes along with the activation itself, not just with the check before it. Here it is
    // enough that the header is there; the purchase test compares its value.
    expect(sent(ACTIVATE)[0].header('x-orvane-pin')).toBeTruthy();
    // The kept entry holds the id and the code with its picture, and leaves the title out.
    expect(store.getState().loyalty.rewardList).toEqual([{ rewardid: 51, rewardCode: { code: '4242', qr: 'iVBORw0KGgo=' } }]);
  });

  it('an automatic coupon: no agreement, a ten-minute countdown, nothing kept', async () => {
    api.server.reply(ACTIVATE, { body: { code: '9999' } });
    const { store } = await openCoupon({ rewardid: 51, status: 'rewarded', isAuto: true });
    // No alert is answered here. If an agreement were asked for, the PIN sheet would not come and
    // enterPin would time out.
    await press('coupon-use');
    await enterPin();
    await waitFor(() => expect(screen.getByTestId('coupon-timer')).toBeTruthy());
    // Ten minutes written as minutes and seconds, read at the start of the countdown.
    expect(screen.getByText('10:00')).toBeTruthy();
    // openCoupon did put the coupon into the store, so this empty list is a record apart from it:
    // the one that gets an entry when a manual code is revealed.
    expect(store.getState().loyalty.rewardList).toEqual([]);
  });

  it.each([
    ["in the bank's words", { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Already used' } }, { words: 'Already used' }],
    // A refusal without a message showed the envelope's bare "error".
    ['without words of its own', { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST' } }, { key: 'general:requestFailed' }],
  ])('a refused activation is told %s, and the coupon can be used again', async (_, reply, shown) => {
    api.server.reply(ACTIVATE, reply);
    await openCoupon({ rewardid: 51, status: 'rewarded', isAuto: true });
    await press('coupon-use');
    await enterPin();
    // A row holds either literal words or a translation key. The key is looked up here because the
    // table is built before beforeAll has made the translator ready.
    const text = 'words' in shown ? shown.words : translate(shown.key);
    await waitFor(() => expect(screen.getByTestId('alert-message').props.children).toBe(text));
    // A refusal may not leave the coupon looking used, so the button has to be there again.
    expect(screen.getByTestId('coupon-use')).toBeTruthy();
  });

  it('a revealed code shows without the use and transfer buttons', async () => {
    // The code comes with the coupon, so nothing is activated. This reward has no qr, hence no
    // picture below.
    await openCoupon({ rewardid: 51, status: 'credited', reward: { code: '1111' } });
    expect(screen.getByTestId('coupon-code-text').props.children).toBe('1111');
    // Compares the name as well as the missing words, so a name without the code in it cannot
    // pass.
    expect(wordsNotInName('coupon-code')).toEqual({ name: expect.stringContaining('1111'), missing: [] });
    expect(screen.queryByTestId('coupon-use')).toBeNull();
    expect(screen.queryByTestId('coupon-transfer')).toBeNull();
    expect(screen.queryByTestId('coupon-qr')).toBeNull();
  });
});

describe('buying an offer', () => {
  const lottery: LoyaltyCoupon = { rgroupid: 401, type: 'lottery', title: 'Сугалаа', priceLpt: 500 };

  it('lottery entries: the total of the count typed, sent with it after the gate', async () => {
    api.server.reply(PURCHASE_LOTTERY, { body: { message: 'success' } });
    await openCoupon(lottery, { point: 2_000, account: 'LBIG01' });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('lottery-count-input'), '3');
    });
    // Three entries at 500 points each make 1500, shown with a thousands separator.
    expect(screen.getByTestId('coupon-purchase-amount-value').props.children).toBe('1,500');
    await press('coupon-purchase');
    await press('alert-button-positive');
    await enterPin();
    await waitFor(() => expect(sent(PURCHASE_LOTTERY)).toHaveLength(1));
    // The group id is the number 401 in the offer but goes out as a string, while the count typed
    // as text goes out as a number.
    expect(JSON.parse(sent(PURCHASE_LOTTERY)[0].body)).toEqual({ lacid: 'LBIG01', rgroupid: '401', count: 3 });
    // The PIN confirmed at the gate rides in the purchase itself.
    expect(sent(PURCHASE_LOTTERY)[0].header('x-orvane-pin')).toBe(encrypt('1357'));
    await waitFor(() => expect(screen.getByTestId('alert-badge-success')).toBeTruthy());
  });

  // The first two offers differ in whether 12,500 points cover the price (3,000 and 20,000), so
  // the button's name is checked in both states.
  it.each<[string, LoyaltyCoupon, CouponPayer]>([
    ['an offer the points buy', { rgroupid: 301, title: 'Кофе', priceLpt: 3_000, remainder: 20 }, { point: 12_500, account: 'LBIG01' }],
    ['an offer the points fall short of', { rgroupid: 302, title: 'Хадгаламжийн купон', priceLpt: 20_000, remainder: 3 }, { point: 12_500, account: 'LBIG01' }],
    ['lottery entries', lottery, { point: 2_000, account: 'LBIG01' }],
  ])('%s: the buy button is named by the points and the words it shows', async (_, offer, payer) => {
    await openCoupon(offer, payer);
    expect(wordsNotInName('coupon-purchase').missing).toEqual([]);
  });

  // Five entries cost 2,500 against 100 points; without a payer there is no account to take points
  // from; and a count of 0 buys nothing even though 2,000 points are there.
  it.each([
    ['points short of the price', { point: 100, account: 'LBIG01' }, '5'],
    ['no payer', undefined, '1'],
    ['a count of 0', { point: 2_000, account: 'LBIG01' }, '0'],
  ])('%s: the button waits', async (_, payer, count) => {
    await openCoupon(lottery, payer);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('lottery-count-input'), count);
    });
    // The press is made all the same. In the purchase test it brings up an alert to agree to, so
    // the absence of one shows that the press was ignored.
    await press('coupon-purchase');
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('the coupon’s header card', () => {
  // The last column lists the pictures expected. An owned coupon has neither stock nor price to
  // show, and an offer without a remainder leaves out the stock line alone.
  it.each<[string, LoyaltyCoupon, CouponPayer | undefined, string[]]>([
    ['an owned coupon: its end date', { rewardid: 51, status: 'rewarded', title: 'Кофе' }, undefined, ['transaction_list']],
    ['an offer in stock: end date, stock and price', { rgroupid: 301, title: 'Кофе', priceLpt: 3_000, remainder: 20 }, { point: 12_500, account: 'LBIG01' }, ['transaction_list', 'total_coupon', 'total_amount']],
    ['an offer without a stock count: end date and price', { rgroupid: 303, title: 'Кофе', priceLpt: 3_000 }, { point: 12_500, account: 'LBIG01' }, ['transaction_list', 'total_amount']],
  ])('%s, each line with its named picture', async (_, info, reward, pictures) => {
    await openCoupon(info, reward);
    pictures.forEach((name) => expectDrawn(`picture-${name}`));
    // The pictures a row does not list must be absent. Hidden elements are searched too, so one
    // that is merely hidden from accessibility would still fail the test.
    ['transaction_list', 'total_coupon', 'total_amount']
      .filter((name) => !pictures.includes(name))
      .forEach((name) => expect(screen.queryByTestId(`picture-${name}`, { includeHiddenElements: true })).toBeNull());
  });
});

describe('the description', () => {
  // Two heights far apart: a fixed height would fail at least one row, and a cap below 1400 would
  // fail the second.
  test.each([
    ['a short one', 120],
    ['a long one', 1400],
  ])('%s is drawn as high as its content, the box the window width less 40', async (_name, contentHeight) => {
    // Set before the screen opens, so that the description is laid out from this height.
    fakeHtmlView.contentHeight = contentHeight;
    await openCoupon({ rgroupid: 5, title: 'Кофе', priceLpt: 300, body: '<p>Нөхцөл</p>' });
    const body = StyleSheet.flatten(screen.getByTestId('coupon-body').props.style);
    expect(body.height).toBe(contentHeight);
    expect(body.width).toBe(Dimensions.get('window').width - 40);
  });
});
