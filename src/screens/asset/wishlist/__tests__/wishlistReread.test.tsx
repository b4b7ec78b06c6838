/*
 * Runs two savings actions, a top-up and a give-up, against a scripted server that drops the money
 * call. The goal list is mounted below the action's screen, and the requests the server received
 * are counted to show that the list loads a second time. Each action supplies its own route, call
 * and steps, and both then go through the same PIN confirmation and the same checks.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { confirmWithPin, press } from '../../../home/transaction/__tests__/transferHarness';
import { type AssetRoute, mountAssets } from '../../../__tests__/assetHarness';

// A savings action whose outcome is not known has the goal list below it load again at once: the
// balances it shows may have moved, and the customer may go back to it by any way, not only Close.

jest.mock('../../../../constants/settings', () => ({ ...jest.requireActual('../../../../constants/settings'), MONEY_TIMEOUT_MS: 1500 }));
// Waits of 5 ms keep the repeated questions about the outcome from slowing the test.
jest.mock('../../../../hooks/moneyReask', () => ({ MONEY_REASK_DELAYS_MS: [5, 5] }));
jest.mock('../../../../platform/nfc', () => jest.requireActual('../../../../platform/nfc/fake'));

const api = scriptedApi();
beforeAll(() => translatorReady());

const LIST = 'GET /api/information/wishlist';
/**
 * The query string is cut off before comparing, so a request counts for its route whatever its
 * parameters.
 */
const sentTo = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);
const goal = { id: 7, purpose: 'Машин', imageUrl: 'http://x/car.svg', accountNo: '4300000007', pamount: 1_200_000, balance: 100_000, acctOpenedDate: '2026-01-05', endDate: '2027-01-05', month: 12 };

/**
 * Each entry holds the case name, the route to open, the call to drop, the steps up to the PIN,
 * and the testID of the button that asks again.
 */
const ACTIONS: [string, AssetRoute, string, () => Promise<void>, string][] = [
  [
    'a top-up',
    { name: 'WishlistAddmoneyFinish', params: { image: goal.imageUrl, amount: '50000', purpose: goal.purpose, accountNo: goal.accountNo } },
    'POST /api/transaction/internal/v1.0',
    async () => {
      // Send is pressed only once the screen has marked itself ready.
      await waitFor(() => expect(screen.getByTestId('wishlist-add-money-finish-ready')).toBeTruthy());
      await press('wishlist-add-money-finish-send');
    },
    'wishlist-add-money-finish-send-check-again',
  ],
  [
    'a give-up',
    { name: 'WishlistGiveup', params: goal },
    'DELETE /api/information/wishlist/close',
    async () => {
      await press('wishlist-giveup-button');
      await press('alert-button-positive');
    },
    'wishlist-giveup-button-check-again',
  ],
];

beforeEach(() => {
  api.server.reply('POST /api/information/user/pin/check', { body: { message: 'success' } });
  api.server.reply('GET /api/transaction/internal/inquiry', { body: { accountName: 'ЗОРИЛГО ХАДГАЛАМЖ' } });
  api.server.reply(LIST, { body: [goal] });
});

describe.each(ACTIONS)('%s not known', (_, route, call, start, checkAgain) => {
  it('has the list below load again, so that going back shows what the bank holds', async () => {
    // With the call dropped instead of answered, the app cannot tell whether the money moved.
    api.server.reply(call, { drop: true });
    const app = await mountAssets([{ name: 'WishlistScreen', params: undefined }, route]);
    // The list's own first load is waited for, so that a second request can be put down to the
    // action.
    await waitFor(() => expect(sentTo(LIST)).toHaveLength(1));
    await start();
    await confirmWithPin();
    // The button stops being busy when the asking has ended without an answer. That takes a while,
    // hence the longer timeout.
    await waitFor(() => expect(screen.getByTestId(checkAgain).props.accessibilityState).toMatchObject({ busy: false }), { timeout: 15_000 });
    // Counted before going back, so the second load cannot have been caused by the return itself.
    await waitFor(() => expect(sentTo(LIST)).toHaveLength(2));

    await press('back-button');
    expect(app.current()?.name).toBe('WishlistScreen');
    expect(screen.getByTestId('wishlist-screen')).toBeTruthy();
  });
});
