/*
 * Runs the group-account transfer screen against a scripted server, so the checks read the
 * requests that went out as well as what the customer sees. The table calls transferFinishOf
 * directly; the other tests mount the screen, press send, confirm with the PIN and then filter the
 * server's received requests by route. Replies are scripted before the press that needs them. The
 * deposit tests mount the screen over another one, because what they check is where closing leads
 * and whether that screen reads again.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../test/scriptedServer';
import type { CollectiveRecord } from '../../../api/collective';
import { translate } from '../../../i18n/i18nSetup';
import { confirmWithPin, press } from '../../home/transaction/__tests__/transferHarness';
import { mountAssets } from '../../__tests__/assetHarness';
import { transferFinishOf } from '../CollectiveTransferFinish';

// What the group-account confirmation sends, and the two ways it differs from a payment: a bill
// whose answer was lost goes again under its key, and the group's balance is read again on return.

jest.mock('../../../constants/settings', () => ({ ...jest.requireActual('../../../constants/settings'), MONEY_TIMEOUT_MS: 1500 }));
// Two waits of 5 ms let the automatic repeats run out within a test; the lost deposit below waits
// for exactly that end.
jest.mock('../../../hooks/moneyReask', () => ({ MONEY_REASK_DELAYS_MS: [5, 5] }));
jest.mock('../../../platform/nfc', () => jest.requireActual('../../../platform/nfc/fake'));

const api = scriptedApi();
beforeAll(() => translatorReady());

const INVOICE = 'POST /api/colleague/invoice';
const DEPOSIT = 'POST /api/colleague/deposit';
const BALANCE = 'GET /api/colleague/account/balance/7';
/**
 * The query string is cut off and the rest must match in full, so 'GET /api/colleague' does not
 * count requests to the invitation route under it.
 */
const sentTo = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);
/**
 * One entry for each matching request, in received order, so a resend can be compared with the
 * first attempt by index.
 */
const keysOf = (route: string) => sentTo(route).map((request) => request.header('idempotency-key'));
const resultLine = () => screen.getByTestId('receiver-bottom-line').props.children as string;

/**
 * The id has to agree with the 7 that ends BALANCE, or the balance reads would not be counted.
 */
const group = { id: 7, name: 'Гэр бүлийн сан', account: '4200000007' };
/**
 * The cast through unknown switches off the shape check, so a field added to CollectiveRecord is
 * not reported here.
 */
const record = { ...group, isAdmin: 'Y', adminName: 'Болд', numberOfMembers: 3, description: 'Сарын хураамж', schedules: [] } as unknown as CollectiveRecord;

beforeEach(() => {
  api.server.reply('POST /api/information/user/pin/check', { body: { message: 'success' } });
  api.server.reply('POST /api/information/account/balance/inq', { body: { availBal: 1_245_000 } });
});

describe('what an opening sends', () => {
  // A null means nothing may be sent. The id may be a number or digits, and '7' goes out as 7,
  // while '7/../1' is turned down. '1e5' is turned down although Number would read it as 100,000.
  // A deposit carries an empty remark, an invoice a single space.
  it.each([
    ['a deposit', { type: 'DEPOSIT', value: '10000', id: 7 }, { type: 'DEPOSIT', body: { collectiveId: 7, amount: 10_000, remarks: '' } }],
    ['an invoice, with the blank remark', { type: 'INVOICE', value: '5000', id: '7' }, { type: 'INVOICE', body: { collectiveId: 7, amount: 5000, remarks: ' ' } }],
    ['a kind it does not know', { type: 'SPLIT', value: '5000', id: 7 }, null],
    ['a sum below 100', { type: 'DEPOSIT', value: '99', id: 7 }, null],
    ['a sum that is not digits', { type: 'DEPOSIT', value: '1e5', id: 7 }, null],
    ['an id that is not a whole number', { type: 'DEPOSIT', value: '5000', id: '7/../1' }, null],
  ])('%s', (_name, params, expected) => {
    // The cast lets the table pass values outside the declared type, such as the kind SPLIT.
    expect(transferFinishOf({ name: '', account: '', ...params } as Parameters<typeof transferFinishOf>[0])).toEqual(expected);
  });
});

describe('a bill to every member', () => {
  const openInvoice = () => mountAssets([{ name: 'CollectiveTransferFinish', params: { ...group, type: 'INVOICE', value: '5000' } }]);

  it('whose answer was lost is sent again under the same key: the members are billed once', async () => {
    // The replies are taken in order: the first request loses its answer, the second succeeds.
    api.server.reply(INVOICE, { drop: true }, { body: { message: 'success' } });
    await openInvoice();
    await press('collective-transfer-finish-send');
    await confirmWithPin();
    await waitFor(() => expect(screen.getByTestId('alert-badge-error')).toBeTruthy());
    expect(screen.getByTestId('alert-message').props.children).toBe(translate('general:noConnection'));
    expect(resultLine()).toBe(translate('general:transactionFailed'));
    await press('alert-button-default');

    // The resend goes through the PIN again; the send button has to have survived the failure for
    // this press to find it.
    await press('collective-transfer-finish-send');
    await confirmWithPin();
    await waitFor(() => expect(resultLine()).toBe(translate('general:transactionInvoiceSuccessful')));
    const keys = keysOf(INVOICE);
    // Exactly two, one for each press: an invoice is not repeated by itself after a lost answer.
    expect(keys).toHaveLength(2);
    // Two missing headers would also be equal, so the key must be shown to exist before the two
    // are compared.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
    expect(JSON.parse(sentTo(INVOICE)[1].body)).toEqual({ collectiveId: 7, amount: 5000, remarks: ' ' });
  });

  it('that the bank refused offers no resend, only closing', async () => {
    // Here the bank did answer, so the outcome is known and its message is shown as it came,
    // unlike the lost answer above.
    api.server.reply(INVOICE, { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Гишүүнгүй данс' } });
    await openInvoice();
    await press('collective-transfer-finish-send');
    await confirmWithPin();
    await waitFor(() => expect(screen.getByTestId('alert-message').props.children).toBe('Гишүүнгүй данс'));
    expect(screen.queryByTestId('collective-transfer-finish-send')).toBeNull();
    expect(screen.getByTestId('collective-transfer-finish-close')).toBeTruthy();
  });
});

describe('the group’s balance after a deposit', () => {
  it('not known: closing goes back to the detail, which reads the balance from the bank again', async () => {
    api.server.reply(DEPOSIT, { drop: true });
    api.server.reply(BALANCE, { body: { balance: 210_000, currency: 'MNT' } });
    const app = await mountAssets([
      { name: 'CollectiveDetail', params: { info: record } },
      { name: 'CollectiveTransferFinish', params: { ...group, type: 'DEPOSIT', value: '10000' } },
    ]);
    await press('collective-transfer-finish-send');
    await confirmWithPin();
    // The rule has stopped asking by itself: the screen is no longer held.
    await waitFor(() => expect(screen.getByTestId('collective-transfer-finish-send-check-again').props.accessibilityState).toMatchObject({ busy: false }), { timeout: 15_000 });
    // Counted after the repeats have ended and just before closing, so the detail's earlier reads
    // are left out and growth can come from the return alone.
    const before = sentTo(BALANCE).length;

    await press('collective-transfer-finish-close');
    expect(app.current()?.name).toBe('CollectiveDetail');
    await waitFor(() => expect(sentTo(BALANCE).length).toBeGreaterThan(before));
    await waitFor(() => expect(screen.getByTestId('collective-balance')).toHaveTextContent(/210,000 MNT/));
  });

  it('done: back to the list, asking it to load again', async () => {
    api.server.reply(DEPOSIT, { body: { message: 'success' } });
    api.server.reply('GET /api/colleague', { body: [] });
    api.server.reply('GET /api/colleague/invitation', { body: [] });
    const app = await mountAssets([
      { name: 'CollectiveScreen', params: undefined },
      { name: 'CollectiveTransferFinish', params: { ...group, type: 'DEPOSIT', value: '10000' } },
    ]);
    // Pinning the first load at one before sending lets the two at the end be put down to the
    // return.
    await waitFor(() => expect(sentTo('GET /api/colleague')).toHaveLength(1));
    await press('collective-transfer-finish-send');
    await confirmWithPin();
    await waitFor(() => expect(screen.getByTestId('collective-transfer-finish-done')).toBeTruthy());
    await press('collective-transfer-finish-done');
    expect(app.current()?.name).toBe('CollectiveScreen');
    await waitFor(() => expect(sentTo('GET /api/colleague')).toHaveLength(2));
  });
});
