/*
 * Buys one offer through the account and coupon screens against scripted replies, and follows its
 * stock on the detail, on the account's list and in the store. The offers are read twice, once in
 * openAccount and once after the purchase, and the scripted replies answer in that order. A test
 * therefore calls openAccount first and buy second, and buy leaves the success alert open.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { press } from '../../../../test/press';
import { repliesTaken } from '../../../../test/realFetch';
import { translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi, type ScriptedReply } from '../../../../test/scriptedServer';
import { setAccountCoupons } from '../../../store/actions/loyaltyActions';
import { userSuccess } from '../../../store/actions/userActions';
import { makeStore } from '../../../store/store';
import { BalanceDetail } from '../BalanceDetail';
import { LoyaltyCouponDetail } from '../LoyaltyCouponDetail';
import { openLoyalty } from './loyaltyHarness';

const api = scriptedApi();
beforeAll(() => translatorReady());

const ACCOUNT = 'LBIG01';
const OFFER = '301';
const POINTS = 12_500;

const OFFERS = 'GET /api/payment/loyalty/content/reward';
/**
 * Only the stock differs between replies. The price of 3,000 is what takes the balance from 12,500
 * to 9,500.
 */
const coffee = (remainder: number) => ({ rgroupid: 301, title: 'Кофе', priceLpt: 3_000, remainder, endDate: '2027-02-01' });

beforeEach(() => {
  api.server.reply('POST /api/information/user/pin/check', { body: { message: 'success' } });
  api.server.reply('GET /api/payment/loyalty/content/lotteries', { body: [] });
  // The bank's count before the purchase, and after it.
  api.server.reply(OFFERS, { body: [coffee(20)] }, { body: [coffee(19)] });
  api.server.reply('POST /api/payment/loyalty/purchase/reward', { body: { message: 'success' } });
  api.server.reply('GET /api/payment/loyalty/account', { body: [{ lacid: ACCOUNT, balance: POINTS - 3_000, lacidType: 'big' }] });
});

async function openAccount() {
  const store = makeStore();
  store.dispatch(userSuccess({ individualId: 1001, cif: 'CIF1001', pinBlockedFlg: 'N' }));
  // As the Loyalty tab leaves it: the account's offers read from the bank.
  await store.dispatch(setAccountCoupons(ACCOUNT, true));
  // The balance of 12,500 travels in the route params, apart from the balance the store reads
  // after the purchase.
  const ref = await openLoyalty({ BalanceDetail, LoyaltyCouponDetail }, { screen: 'BalanceDetail', params: { info: { lacid: ACCOUNT, balance: POINTS } } }, store);
  await waitFor(() => expect(screen.getByTestId(`offer-${OFFER}`)).toBeTruthy());
  return { store, ref };
}

/**
 * The bank's id is the number 301 and OFFER is a string, hence the comparison as text. An account
 * or offer the store does not hold gives undefined.
 */
const heldStock = (store: ReturnType<typeof makeStore>) =>
  store.getState().loyalty.purchasableCoupon?.[ACCOUNT]?.find((coupon) => String(coupon.rgroupid) === OFFER)?.remainder;
/**
 * The query string is cut off, so a request counts whatever its parameters are.
 */
const offersAsked = () => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === OFFERS).length;

/**
 * Searches inside the offer's own row, so the stock of another element cannot be read by mistake.
 */
const offerStock = () => screen.getByTestId(`offer-${OFFER}`).findByProps({ testID: 'coupon-stock' }).props.children as string;

async function buy() {
  await press(`offer-${OFFER}`);
  await waitFor(() => expect(screen.getByTestId('coupon-detail-stock')).toBeTruthy());
  // The spaces keep a figure such as 120 or 201 from passing for 20.
  expect(screen.getByTestId('coupon-detail-stock').props.children).toContain(' 20 ');
  await press('coupon-purchase');
  await press('alert-button-positive');
  await waitFor(() => expect(screen.getByTestId('pin-sheet')).toBeTruthy());
  // The keys are pressed one after another, each awaited. No confirming press follows: the
  // purchase goes on after the fourth digit.
  for (const digit of '1357') await press(`key-${digit}`);
  await waitFor(() => expect(screen.getByTestId('alert-badge-success')).toBeTruthy());
}

describe('the stock of an offer after buying it', () => {
  it('is the bank’s new count on the detail behind the success alert and on the account’s list, beside its points', async () => {
    const { store, ref } = await openAccount();
    expect(offerStock()).toMatch(/^20 /);
    await buy();
    // Behind the alert, whose button may never be pressed, the detail already tells it.
    await waitFor(() => expect(screen.getByTestId('coupon-detail-stock').props.children).toContain(' 19 '));
    await act(async () => ref.goBack());
    await waitFor(() => expect(offerStock()).toMatch(/^19 /));
    // The detail keeps the account it was opened with; the offers' stock is the bank's new count.
    expect(screen.getByTestId('balance-detail-points-value').props.children).toBe('12,500');
    // The store has the new balance, 12,500 − 3,000, while the open detail still shows the one
    // from its params.
    expect(store.getState().loyalty.balance?.[0]?.balance).toBe(9_500);
    expect(heldStock(store)).toBe(19);
  });

  // The purchase went through and is told so; a re-read that fails tells no new stock, and the
  // figure shown stays the bank's last one. A rejection left unhandled would fail the test.
  it.each<[string, ScriptedReply]>([
    ['refused', { status: 500, body: { error: 'Internal Server Error', status: 500, message: 'down' } }],
    ['lost', { drop: true }],
  ])('stays the figure shown before when its re-read is %s', async (_name, failure) => {
    // Takes the place of the replies set in beforeEach; were it queued behind them, the second
    // read would still answer 19.
    api.server.reply(OFFERS, { body: [coffee(20)] }, failure);
    const { store, ref } = await openAccount();
    await buy();
    // A failed re-read changes nothing on the screen, so there is no new text to wait for and the
    // test waits on the replies instead.
    await act(async () => repliesTaken());
    // One read on opening and one after the purchase. Without this check, the unchanged 20 would
    // also pass if no re-read had been tried.
    expect(offersAsked()).toBe(2);
    expect(screen.getByTestId('coupon-detail-stock').props.children).toContain(' 20 ');
    expect(screen.queryByTestId('alert-badge-error')).toBeNull();
    await act(async () => ref.goBack());
    expect(offerStock()).toMatch(/^20 /);
    expect(heldStock(store)).toBe(20);
  });
});
