/*
 * Checks what the account detail screen shows and asks for, depending on the account it is opened
 * with. Each test opens the screen through the navigation harness with a store that already holds
 * one account, then reads the rendered lines and the log of requests. The first group opens a
 * sparse record that shares the held account's id, and the second opens variations of the held
 * account itself.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../test/scriptedServer';
import type { PointAccount } from '../../../api/loyalty';
import { translate } from '../../../i18n/i18nSetup';
import { SET_LOYALTY_BALANCE } from '../../../store/actionTypes';
import { userSuccess } from '../../../store/actions/userActions';
import { makeStore } from '../../../store/store';
import { BalanceDetail } from '../BalanceDetail';
import { openLoyalty } from './loyaltyHarness';

const api = scriptedApi();
beforeAll(() => translatorReady());

const STATEMENT = 'GET /api/payment/loyalty/transaction/LBIG01';
/**
 * Matches any account id by the path's start, so it also catches a statement asked for the wrong
 * account or for an empty id.
 */
const statementAsked = () => api.server.received.some((request) => request.url.startsWith('/api/payment/loyalty/transaction/'));

// The account as the Loyalty tab holds it: its own points, type and transfer right.
const held: PointAccount = { lacid: 'LBIG01', balance: 9_000, lacidType: 'Big', regDate: '2026-01-05', tranFlg: 'Y' };

/**
 * The store gets the held account whatever info is passed, so a screen that preferred the store's
 * record to the route's would show other values and fail the tests.
 */
async function openAccount(info: PointAccount) {
  const store = makeStore();
  store.dispatch(userSuccess({ individualId: 1001, cif: 'CIF1001', pinBlockedFlg: 'N' }));
  store.dispatch({ type: SET_LOYALTY_BALANCE, balance: [held] });
  await openLoyalty({ BalanceDetail }, { screen: 'BalanceDetail', params: { info } }, store);
  await waitFor(() => expect(screen.getByTestId('balance-detail-screen')).toBeTruthy());
}

/**
 * Reads the raw children of the lines in the order they are rendered, so the expected arrays check
 * order as well as text.
 */
const lines = () => screen.getAllByTestId(/^balance-detail-line-/).map((line) => line.props.children);

// Only the statement of LBIG01 is scripted, with an empty list.
beforeEach(() => {
  api.server.reply(STATEMENT, { body: [] });
  api.server.reply('GET /api/payment/loyalty/content/reward', { body: [] });
  api.server.reply('GET /api/payment/loyalty/content/lotteries', { body: [] });
});

describe('a point account opened from a campaign’s points card', () => {
  // The held account has 9,000 points, type Big and the right to transfer. Seeing 300, an empty
  // type and no transfer button shows that none of these leaked in from the store.
  it('shows the campaign’s points it was opened with, not the account held under the same id', async () => {
    await openAccount({ balance: 300, lacid: 'LBIG01', regDate: '', lacidType: '' });
    expect(screen.getByTestId('balance-detail-points-value').props.children).toBe('300');
    expect(lines()).toEqual(['', 'LBIG01']);
    expect(screen.queryByTestId('balance-transfer')).toBeNull();
    // The request may go out after the first render, so this waits for it.
    await waitFor(() => expect(statementAsked()).toBe(true));
  });

  // The empty text is expected without waiting, because no reply is needed to know it. The last
  // check relies on the request log starting empty for this test.
  it('with no account id asks for no statement and says at once there is none', async () => {
    await openAccount({ balance: 300, lacid: '', regDate: '', lacidType: '' });
    expect(screen.getByText(translate('general:emptyBalanceStatement'))).toBeTruthy();
    expect(statementAsked()).toBe(false);
  });
});

describe('a point account of the Loyalty tab', () => {
  // Each row gives a title, the fields changed, the two expected lines and whether the transfer
  // button shows. In the last row tranFlg is written out as undefined so that the spread overrides
  // the held "Y"; leaving it out would keep the right to transfer.
  test.each([
    ['may be transferred from with "Y"', { tranFlg: 'Y' }, ['Big', 'LBIG01'], true],
    ['has no transfer without "Y"', { tranFlg: 'N' }, ['Big', 'LBIG01'], false],
    ['shows the registration day in place of an AMEX id, in any capitals', { lacid: 'aMeX', tranFlg: undefined }, ['Big', '2026-01-05'], false],
  ] as const)('%s', async (_name, fields, shown, transfer) => {
    await openAccount({ ...held, ...fields });
    expect(lines()).toEqual(shown);
    // queryByTestId returns null for a missing button where getByTestId would throw, so one
    // comparison covers both outcomes.
    expect(screen.queryByTestId('balance-transfer') !== null).toBe(transfer);
  });
});
