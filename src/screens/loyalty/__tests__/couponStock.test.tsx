import { act, screen, waitFor } from '@testing-library/react-native';

import { press } from '../../../../test/press';
import { translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../test/scriptedServer';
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
  const ref = await openLoyalty({ BalanceDetail, LoyaltyCouponDetail }, { screen: 'BalanceDetail', params: { info: { lacid: ACCOUNT, balance: POINTS } } }, store);
  await waitFor(() => expect(screen.getByTestId(`offer-${OFFER}`)).toBeTruthy());
  return { store, ref };
}

const offerStock = () => screen.getByTestId(`offer-${OFFER}`).findByProps({ testID: 'coupon-stock' }).props.children as string;

async function buy() {
  await press(`offer-${OFFER}`);
  await waitFor(() => expect(screen.getByTestId('coupon-detail-stock')).toBeTruthy());
  expect(screen.getByTestId('coupon-detail-stock').props.children).toContain(' 20 ');
  await press('coupon-purchase');
  await press('alert-button-positive');
  await waitFor(() => expect(screen.getByTestId('pin-sheet')).toBeTruthy());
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
    expect(screen.getByTestId('balance-detail-points-value').props.children).toBe('9,500');
    expect(store.getState().loyalty.purchasableCoupon?.[ACCOUNT]?.find((coupon) => String(coupon.rgroupid) === OFFER)?.remainder).toBe(19);
  });

});
