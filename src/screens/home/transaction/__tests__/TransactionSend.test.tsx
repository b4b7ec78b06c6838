/*
 * Drives the transfer screen against a scripted server and checks which route a payment takes,
 * what its body and PIN header hold, and what the status card then shows. A test scripts the
 * replies, mounts the screen with route params, presses confirm and enters the PIN, then reads the
 * card and the requests the server recorded. Account receivers go by the interbank or internal
 * route according to their bank, phone receivers by the wallet route. The last group holds a reply
 * back to show that the screen cannot be left while a transfer is in flight.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { bankDatas } from '../../../../constants/bankDatas';
import { TransactionType } from '../../../../constants/enums';
import { translate } from '../../../../i18n/i18nSetup';
import { setBalanceVisibility } from '../../../../store/actions/balanceActions';
import { takeHeldPin } from '../../../../store/pinHold';
import { encrypt } from '../../../../utils/cipher';
import { deferred } from '../../../../../test/deferred';
import { leaveBy, waysBack } from '../../../../../test/waysBack';
import { confirmWithPin, mountTransfers, press } from './transferHarness';

const api = scriptedApi();
beforeAll(() => translatorReady());

/**
 * Taken by position: the first bank plays the customer's own, whose accounts use the internal
 * route, and the second plays a foreign one. Reordering bankDatas would swap the routes expected
 * below.
 */
const [orvane, khaan] = bankDatas;
const PIN_CHECK = 'POST /api/information/user/pin/check';
const WALLET = 'POST /api/transaction/v1.0';
const INTERNAL = 'POST /api/transaction/internal/v1.0';
const INTERBANK = 'POST /api/transaction/interbank/v1.0';
const SAVE = 'POST /api/information/accountBook/add/user';

/**
 * Matches on method and path, with the query cut off, so a request for /a?b=1 counts as one for
 * /a.
 */
const sentTo = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);
const statusTitle = () => screen.getByTestId('transaction-status-title').props.children as string;

/**
 * Leaving marked undefined stands for an account not yet in the account book, so success offers
 * saving; true removes that offer.
 */
const accountParams = (bank = khaan, marked?: boolean) => ({
  amount: '5000',
  item: { recipient: 'ЭНХ ТУЯА', indicator: bank.bankName, extraInfo: '5102003004', type: TransactionType.Bank },
  bank: { ...bank, accountNumber: '5102003004', accountName: 'ЭНХ ТУЯА', marked },
});

beforeEach(() => {
  api.server.reply(PIN_CHECK, { body: { message: 'success' } });
});

/**
 * Returns once the PIN is entered, not once the transfer is answered, so callers wait for the card
 * or the request themselves.
 */
async function sendWithPin() {
  await press('send-confirm');
  await confirmWithPin('1357');
}

describe('sending', () => {
  it('another bank’s account: after the PIN, the interbank transfer with the PIN header; success offers saving', async () => {
    api.server.reply(INTERBANK, { body: { id: 'T-77', message: 'ok' } });
    api.server.reply(SAVE, { body: { message: 'saved' } });
    const app = await mountTransfers('TransactionSend', accountParams());
    // Shown first, so that the false read after the transfer proves the send hid the balance.
    app.store.dispatch(setBalanceVisibility(true));
    expect(sentTo(INTERBANK)).toHaveLength(0);

    await sendWithPin();
    await waitFor(() => expect(statusTitle()).toBe(translate('general:sendSuccess')));
    const [transfer] = sentTo(INTERBANK);
    // toEqual fails on an extra field too, and the string '5000' from the params must have become
    // the number 5000.
    expect(JSON.parse(transfer.body)).toEqual({
      remarks: '',
      bankCode: khaan.bankCode,
      amount: { value: 5000, currency: 'MNT' },
      receiver: { acctNo: '5102003004', acctName: 'ЭНХ ТУЯА' },
      giftType: '00',
    });
    // The comparison relies on encrypt giving the same output for the same PIN.
    expect(transfer.header('x-orvane-pin')).toBe(encrypt('1357'));
    expect(app.store.getState().balance.showBalance).toBe(false);
    expect(screen.queryByTestId('send-confirm')).toBeNull();
    expect(screen.getByTestId('transaction-status-id').props.children).toContain('T-77');

    await press('send-save-account');
    // The screen is left once the tap has settled, not within the press.
    await waitFor(() => expect(app.roots()).toEqual(['MainTabNav']));
    await waitFor(() => expect(sentTo(SAVE)).toHaveLength(1));
    expect(JSON.parse(sentTo(SAVE)[0].body)).toEqual({ bankName: khaan.bankName, username: 'ЭНХ ТУЯА', account: '5102003004' });
  });

  it('the own bank’s account goes through the internal transfer', async () => {
    // An id without a message is enough for success on this route, unlike the wallet replies
    // below, which are judged by their message.
    api.server.reply(INTERNAL, { body: { id: 9 } });
    await mountTransfers('TransactionSend', accountParams(orvane, true));
    await sendWithPin();
    await waitFor(() => expect(statusTitle()).toBe(translate('general:sendSuccess')));
    expect(JSON.parse(sentTo(INTERNAL)[0].body)).toMatchObject({ type: 'INB', bankCode: orvane.bankCode });
    // Already in the account book: only closing is offered.
    expect(screen.queryByTestId('send-save-account')).toBeNull();
  });

  it('a refusal shows the server’s message on the card; nothing can be saved and close returns to the tabs', async () => {
    api.server.reply(INTERBANK, { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Insufficient funds' } });
    const app = await mountTransfers('TransactionSend', accountParams());
    await sendWithPin();
    await waitFor(() => expect(statusTitle()).toBe(translate('general:sendFailure')));
    expect(screen.getByTestId('transaction-status-message').props.children).toBe('Insufficient funds');
    expect(screen.queryByTestId('send-save-account')).toBeNull();
    await press('send-close');
    await waitFor(() => expect(app.roots()).toEqual(['MainTabNav']));
    expect(app.ref.getRootState()?.routes[0].params).toEqual({ clear: true });
  });

  // These replies set no error status, so the message decides: 'successful' passes, while 'Daily
  // limit reached' fails and is shown word for word. An undefined third column skips the message
  // check.
  it.each([
    [{ message: 'successful' }, 'general:sendSuccess', undefined],
    [{ message: 'Daily limit reached' }, 'general:sendFailure', 'Daily limit reached'],
    // No words of the bank's own: the screen's failure text, never a bare marker or "error".
    [{}, 'general:sendFailure', translate('general:requestFailed')],
    [{ message: 'error' }, 'general:sendFailure', translate('general:requestFailed')],
  ])('a wallet reply %p shows %p', async (reply, title, message) => {
    api.server.reply(WALLET, { body: reply });
    // The phone loses its space on the way out, '9911 2233' becoming '99112233', and a numeric
    // amount is taken as well as the string used elsewhere.
    await mountTransfers('TransactionSend', { amount: 2500, item: { phone: '9911 2233', recipient: 'Бат' } });
    await sendWithPin();
    await waitFor(() => expect(statusTitle()).toBe(translate(title)));
    if (message !== undefined) expect(screen.getByTestId('transaction-status-message').props.children).toBe(message);
    expect(JSON.parse(sentTo(WALLET)[0].body)).toEqual({ phone: '99112233', amount: 2500, remarks: '', channelId: 'ByAcct', giftId: '' });
  });

  it('an account receiver that also names a phone is sent to the account it shows', async () => {
    api.server.reply(INTERBANK, { body: { id: 1 } });
    // Account details win over the phone: the money must go where the screen says it goes, so the
    // wallet route has to stay unused.
    const params = accountParams();
    await mountTransfers('TransactionSend', { ...params, item: { ...params.item, phone: '99112233' } });
    expect(screen.getByTestId('transaction-recipient-extra').props.children).toBe('5102003004');
    await sendWithPin();
    await waitFor(() => expect(sentTo(INTERBANK)).toHaveLength(1));
    expect(sentTo(WALLET)).toHaveLength(0);
  });

  // Both are turned down before the PIN sheet: the first has a phone but an eight-digit amount,
  // the second neither a phone nor an account.
  it.each([
    ['an amount a transfer does not take', { amount: '12345678', item: { phone: '99112233', recipient: 'Бат' } }, 'general:sendAmountInvalid'],
    ['no receiver to send to', { amount: '5000', item: { recipient: 'Бат' } }, 'general:sendNoReceiver'],
  ])('with %s: says why at once, asks for no PIN and sends nothing', async (_, params, reason) => {
    await mountTransfers('TransactionSend', params);
    // Pressed directly instead of through sendWithPin, which would go on to enter a PIN, and here
    // no sheet opens for it.
    await press('send-confirm');
    await waitFor(() => expect(statusTitle()).toBe(translate('general:sendFailure')));
    expect(screen.getByTestId('transaction-status-message').props.children).toBe(translate(reason));
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
    expect(sentTo(WALLET)).toHaveLength(0);
    expect(await takeHeldPin()).toBeUndefined();
  });

  it('a dismissed PIN sheet sends nothing and keeps the screen as it was', async () => {
    await mountTransfers('TransactionSend', accountParams());
    await press('send-confirm');
    await waitFor(() => expect(screen.getByTestId('pin-sheet')).toBeTruthy());
    await press('pin-sheet-backdrop');
    expect(sentTo(INTERBANK)).toHaveLength(0);
    expect(screen.getByTestId('send-confirm')).toBeTruthy();
  });

  it.each([
    ['a wallet receiver is offered a gift', { amount: '2500', item: { phone: '99112233', recipient: 'Бат' } }, true],
    ['an account receiver is offered none', accountParams(), false],
  ])('%s', async (_, params, offered) => {
    await mountTransfers('TransactionSend', params);
    expect(screen.queryByTestId('transaction-amount-gift') !== null).toBe(offered);
  });
});

describe('while the transfer is on its way', () => {
  it.each(waysBack)('%s leaves nothing: the screen stays and shows the outcome of the one transfer', async (_, way) => {
    // Keeps the bank's reply back until resolve, so the way out is tried while the transfer is
    // still pending.
    const reply = deferred<void>();
    api.server.reply(INTERBANK, { until: reply.promise, body: { id: 'T-78', message: 'ok' } });
    const app = await mountTransfers('TransactionSend', accountParams());
    await sendWithPin();
    // Leaving any earlier could test the screen before its request had gone out.
    await waitFor(() => expect(sentTo(INTERBANK)).toHaveLength(1));

    await leaveBy(way, app.ref as never, 'back-button');
    expect(app.current()?.name).toBe('TransactionSend');
    reply.resolve();
    await waitFor(() => expect(statusTitle()).toBe(translate('general:sendSuccess')));
    expect(screen.getByTestId('transaction-status-id').props.children).toContain('T-78');
    expect(sentTo(INTERBANK)).toHaveLength(1);
  });
});
