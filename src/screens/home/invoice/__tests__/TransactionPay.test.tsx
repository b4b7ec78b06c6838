/*
 * Exercises paying and rejecting a received invoice against a scripted server, from the tap
 * through the PIN sheet to the title on the card. Some invoices are opened with full details and
 * others as if by a push message, where the bank's own list decides what is shown. Further tests
 * lose the reply and check that asking again stays one payment under one key, or open a second
 * invoice above a running payment. Deferred replies hold the server back so that taps can be tried
 * while a call is under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../../../test/deferred';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi, type ScriptedReply } from '../../../../../test/scriptedServer';
import { leaveBy, waysBack } from '../../../../../test/waysBack';
import { translate } from '../../../../i18n/i18nSetup';
import type { TransParamList } from '../../../../navigation/routes';
import { logout } from '../../../../store/actions/loginActions';
import { encrypt } from '../../../../utils/cipher';
import { confirmWithPin, mountTransfers, press } from '../../transaction/__tests__/transferHarness';

// A short money limit and short waits before the rule asks the bank again by itself.
jest.mock('../../../../constants/settings', () => ({
  ...jest.requireActual('../../../../constants/settings'),
  MONEY_TIMEOUT_MS: 1500,
}));
// Two delays mean two further questions after the first send, so one confirmed payment reaches the
// server at most three times before it counts as not known. The short waits keep those tests
// quick.
jest.mock('../../../../hooks/moneyReask', () => ({ MONEY_REASK_DELAYS_MS: [5, 5] }));
// The stack here has no sign-in screens to leave to: the sign-out is only recorded.
jest.mock('../../../../store/actions/loginActions', () => ({
  ...jest.requireActual('../../../../store/actions/loginActions'),
  logout: jest.fn(() => ({ type: 'TEST_LOGOUT' })),
}));

const api = scriptedApi();
beforeAll(() => translatorReady());

const PIN_CHECK = 'POST /api/information/user/pin/check';
const PAY = 'POST /api/transaction/invoice/pay';
const REJECT = 'POST /api/transaction/invoice/reject';
/**
 * The list the bank keeps of received and sent invoices. A pushed invoice is looked up here before
 * it can be paid.
 */
const LISTS = 'GET /api/transaction/invoice';

/**
 * Compares the path without its query, so a call is found whatever parameters it carries.
 */
const sentTo = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);
/**
 * Gives the bodies in the order in which they were sent.
 */
const bodiesTo = (route: string) => sentTo(route).map((request) => JSON.parse(request.body) as unknown);
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const statusTitle = () => text('transaction-status-title');
const shownName = () => text('transaction-recipient-name');

type Params = TransParamList['TransactionPay'];

/**
 * Carries everything the card shows. Only its request part, the id and the invoice number, is sent
 * when the invoice is paid or rejected.
 */
const fromRow: Params = {
  item: { recipient: 'Болд Бат', indicator: '2026-05-09 18:05' },
  amount: '4000',
  request: { id: 12, invoiceNumber: 'INV000012' },
  remark: 'Хоол',
};
/**
 * Differs from fromRow in name, amount, id and remark, so a mix-up of two open screens would show
 * on the card or in the sent body.
 */
const otherRow: Params = {
  item: { recipient: 'Дорж Сараа', indicator: '2026-05-10 09:00' },
  amount: '7000',
  request: { id: 13, invoiceNumber: 'INV000013' },
  remark: 'Түрээс',
};
/**
 * The same invoice as fromRow in the form the bank lists it, with the amount as a number and the
 * sender under creditFullName.
 */
const listed = { id: 12, invoiceNumber: 'INV000012', amount: 4000, creditFullName: 'Болд Бат', remarks: 'Хоол', createdDate: '2026-05-09T18:05:00' };

const paid = { body: { message: 'success', id: 'P-1' } };
/**
 * Three ways to be left without a clear answer. None tells whether the money moved, so the screen
 * has to ask again. A 400 with a message is different: that is a refusal and ends the payment.
 */
const lostOnce: [string, ScriptedReply][] = [
  ['the connection is cut with no reply', { drop: true }],
  ['the bank answers 500', { status: 500, body: { error: 'Internal Server Error', status: 500, message: 'boom' } }],
  ['no reply comes within the money limit', { hold: true }],
];

beforeEach(() => {
  // Lets each PIN check succeed, so a test scripts only the invoice calls it is about.
  api.server.reply(PIN_CHECK, { body: { message: 'success' } });
});

const open = (params: Params) => mountTransfers('TransactionPay', params);

/**
 * Pays as the user does, in two steps: the tap opens the sheet, and the PIN entered there starts
 * the payment.
 */
async function pay() {
  await press('invoice-pay');
  await confirmWithPin();
}

/**
 * Waits for the title and for check again to stop being busy, because a tap on a busy button would
 * be lost. The long limit leaves room for the questions the screen asks by itself before it gives
 * up.
 */
const unknownShown = () =>
  waitFor(
    () => {
      expect(statusTitle()).toBe(translate('general:outcomeUnknownTitle'));
      expect(screen.getByTestId('invoice-pay-check-again').props.accessibilityState).toMatchObject({ busy: false });
    },
    { timeout: 15_000 },
  );

describe('a received invoice', () => {
  it('rejected after its own confirmation sends only the reject, once for two taps', async () => {
    const reply = deferred<void>();
    // The reply waits for the deferred promise, which keeps the reject running while the taps
    // below are tried.
    api.server.reply(REJECT, { body: { message: 'success' }, until: reply.promise });
    await open(fromRow);
    // Both taps fall into one act, before the screen can render the first one, so the block has to
    // work without a new render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('invoice-reject'));
      fireEvent.press(screen.getByTestId('invoice-reject'));
    });
    await confirmWithPin();
    await waitFor(() => expect(sentTo(REJECT)).toHaveLength(1));
    // While the reject runs, a tap on either button sends nothing.
    await press('invoice-reject');
    await press('invoice-pay');
    // No PIN sheet means that neither tap started a confirmation; counting requests alone would
    // miss a sheet left open.
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
    reply.resolve();
    await waitFor(() => expect(statusTitle()).toBe(translate('general:payRejected')));
    expect(sentTo(PAY)).toHaveLength(0);
    // The body is the request part of the parameters, unchanged, with no amount or remark.
    expect(bodiesTo(REJECT)).toEqual([{ id: 12, invoiceNumber: 'INV000012' }]);
    expect(screen.queryByTestId('invoice-pay')).toBeNull();
    expect(screen.getByTestId('invoice-pay-close')).toBeTruthy();
  });

  it('paid after the PIN; a refusal shows the server’s message and only close', async () => {
    api.server.reply(PAY, { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Insufficient balance' } });
    await open(fromRow);
    await pay();
    // A refusal is a final outcome, so both action buttons go and the invoice cannot be tried
    // again from this screen.
    await waitFor(() => expect(statusTitle()).toBe(translate('general:payFailure')));
    expect(text('transaction-status-message')).toBe('Insufficient balance');
    expect(sentTo(REJECT)).toHaveLength(0);
    expect(sentTo(PAY)).toHaveLength(1);
    expect(screen.queryByTestId('invoice-reject')).toBeNull();
    expect(screen.queryByTestId('invoice-pay')).toBeNull();
  });

  it('a closed PIN sheet pays nothing and leaves both buttons; paying again asks again', async () => {
    api.server.reply(PAY, paid);
    await open(fromRow);
    await press('invoice-pay');
    await waitFor(() => expect(screen.getByTestId('pin-sheet')).toBeTruthy());
    await press('pin-sheet-backdrop');
    // A confirmation that was given up costs nothing: no request goes out and the invoice is still
    // open to either choice.
    expect(sentTo(PAY)).toHaveLength(0);
    expect(screen.getByTestId('invoice-reject')).toBeTruthy();
    await pay();
    await waitFor(() => expect(statusTitle()).toBe(translate('general:paySuccess')));
    expect(sentTo(PAY)).toHaveLength(1);
  });

  it('a second tap on pay opens no second sheet and pays once; the reject does nothing meanwhile', async () => {
    const reply = deferred<void>();
    api.server.reply(PAY, { ...paid, until: reply.promise });
    await open(fromRow);
    // The second tap comes while the first is still opening its sheet. Two sheets would mean two
    // confirmations, and possibly two payments.
    await act(async () => {
      fireEvent.press(screen.getByTestId('invoice-pay'));
      fireEvent.press(screen.getByTestId('invoice-pay'));
    });
    await confirmWithPin();
    await waitFor(() => expect(sentTo(PAY)).toHaveLength(1));
    // After the PIN the payment is on its way but unanswered; in this state pay and reject must
    // both stay without effect.
    await press('invoice-pay');
    await press('invoice-reject');
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
    reply.resolve();
    await waitFor(() => expect(statusTitle()).toBe(translate('general:paySuccess')));
    expect(sentTo(PAY)).toHaveLength(1);
    // A reject sent beside a running payment would leave the bank with two opposite orders for one
    // invoice.
    expect(sentTo(REJECT)).toHaveLength(0);
  });
});

describe('an invoice named by a push message', () => {
  // The amount 999999 and the remark x appear nowhere in the listed invoice, so details taken from
  // the message can be told from those of the bank.
  const pushed = (request: Params['request'], item: Params['item']): Params => ({ item, amount: '999999', request, remark: 'x', fromPush: true });

  it('is shown and paid as the bank lists it', async () => {
    api.server.reply(LISTS, { body: { invoices: [listed], sentInvoices: [] } });
    api.server.reply(PAY, paid);
    // The message names someone else as the sender, and the card must still show the name from the
    // list.
    await open(pushed({ id: 12, invoiceNumber: 'INV000012' }, { receiverId: 1001, recipient: 'Someone else' }));
    await waitFor(() => expect(shownName()).toBe('Болд Бат'));
    await pay();
    await waitFor(() => expect(statusTitle()).toBe(translate('general:paySuccess')));
    // The pay request names the invoice by id and number only, so the amount in the message does
    // not reach the bank.
    expect(bodiesTo(PAY)).toEqual([{ id: 12, invoiceNumber: 'INV000012' }]);
  });

  // The two rows differ only in receiverId. Both must be looked up, so the check cannot hang on
  // that id being there.
  it.each<[string, Params['item']]>([
    ['naming its sender', { receiverId: 1001, recipient: 'Forged' }],
    // Nothing but the marker of the push routing tells it is a push.
    ['without its sender’s id', { recipient: 'Forged' }],
  ])('%s is refused when the bank does not list it, and nothing can be paid', async (_, item) => {
    // Both lists are empty, so the look-up succeeds but finds no invoice 99. The screen treats
    // this as a failure at once.
    api.server.reply(LISTS, { body: { invoices: [], sentInvoices: [] } });
    await open(pushed({ id: 99, invoiceNumber: 'INV000099' }, item));
    await waitFor(() => expect(statusTitle()).toBe(translate('general:payFailure')));
    // An answered look-up is not repeated; the missing invoice is a result and not a lost reply.
    expect(sentTo(LISTS)).toHaveLength(1);
    expect(screen.queryByTestId('invoice-pay')).toBeNull();
    expect(sentTo(PAY)).toHaveLength(0);
  });

  it('signs out, saying why, when the bank ends the session at the look-up, and nothing can be paid', async () => {
    // The word logout in the message is a signal to the app and not a text for the user, so the
    // alert explains the ended session in translated words instead.
    api.server.reply(LISTS, { status: 403, body: { error: 'Forbidden', status: 403, message: 'logout' } });
    await open(pushed({ id: 12, invoiceNumber: 'INV000012' }, { recipient: 'Someone else' }));
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:sessionDescription')));
    expect(logout).toHaveBeenCalledTimes(1);
    // The card ends in failure as well, so no pay button is left behind the alert.
    expect(statusTitle()).toBe(translate('general:payFailure'));
    expect(screen.queryByText('logout')).toBeNull();
    expect(screen.queryByTestId('invoice-pay')).toBeNull();
    expect(sentTo(PAY)).toHaveLength(0);
  });

  it('cannot be paid before the bank has listed it', async () => {
    const lists = deferred<void>();
    // Holding back the list leaves the screen at the point where it knows only what the message
    // said.
    api.server.reply(LISTS, { body: { invoices: [listed], sentInvoices: [] }, until: lists.promise });
    await open(pushed({ id: 12, invoiceNumber: 'INV000012' }, { recipient: 'Someone else' }));
    // Neither button may open the PIN sheet yet, because the user would be confirming details the
    // bank has not given.
    await press('invoice-pay');
    await press('invoice-reject');
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
    lists.resolve();
    // The name changes to the listed one as soon as the reply is let go.
    await waitFor(() => expect(shownName()).toBe('Болд Бат'));
  });
});

describe('a payment whose reply is lost', () => {
  it.each(lostOnce)('when %s once: the bank asked again with the same key tells it paid, with the PIN confirmed for it', async (_, reply) => {
    // Replies are used up in order: the first send is lost, the second is told that the payment
    // went through.
    api.server.reply(PAY, reply, paid);
    await open(fromRow);
    await pay();
    await waitFor(() => expect(statusTitle()).toBe(translate('general:paySuccess')), { timeout: 15_000 });
    const sent = sentTo(PAY);
    expect(sent).toHaveLength(2);
    // The repeated key marks both requests as one payment. With a new key the bank could take the
    // second for another payment and move the money twice.
    expect(sent[1].header('idempotency-key')).toBe(sent[0].header('idempotency-key'));
    // The second request carries the PIN already entered, so asking again does not bring the sheet
    // up a second time.
    expect(sent.map((request) => request.header('x-orvane-pin'))).toEqual([encrypt('1357'), encrypt('1357')]);
    expect(bodiesTo(PAY)).toEqual([fromRow.request, fromRow.request]);
  });

  it('every time: not known, with check again and close but no reject; check again asks about the same payment', async () => {
    // The three dropped replies use up the first send and the two automatic questions; the fourth
    // reply is left for check again.
    api.server.reply(PAY, { drop: true }, { drop: true }, { drop: true }, paid);
    await open(fromRow);
    await pay();
    await unknownShown();
    // A reject is not offered here, since the payment may already have gone through.
    expect(screen.queryByTestId('invoice-reject')).toBeNull();
    expect(screen.getByTestId('invoice-pay-close')).toBeTruthy();
    expect(sentTo(PAY)).toHaveLength(3);

    await press('invoice-pay-check-again');
    await waitFor(() => expect(statusTitle()).toBe(translate('general:paySuccess')));
    const keys = sentTo(PAY).map((request) => request.header('idempotency-key'));
    expect(keys).toHaveLength(4);
    // Four requests but one distinct key: check again continues the old payment and does not start
    // a new one, which is also why no PIN is asked.
    expect(new Set(keys).size).toBe(1);
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
  });

  it.each(waysBack)('%s while it is on its way leaves nothing: the screen stays for the one payment’s outcome', async (_, way) => {
    const reply = deferred<void>();
    api.server.reply(PAY, { ...paid, until: reply.promise });
    const app = await open(fromRow);
    await pay();
    await waitFor(() => expect(sentTo(PAY)).toHaveLength(1));
    // Tries each way of going back while the reply is held. Leaving now would take away the only
    // place where the outcome is shown.
    await leaveBy(way, app.ref as never, 'back-button');
    expect(app.current()?.name).toBe('TransactionPay');
    reply.resolve();
    await waitFor(() => expect(statusTitle()).toBe(translate('general:paySuccess')));
    expect(sentTo(PAY)).toHaveLength(1);
  });
});

describe('the screen opened again with other parameters', () => {
  // Reads the pay screens out of the nested stack's state, as a screen covered by another cannot
  // be counted by what is visible.
  const payRoutes = (app: Awaited<ReturnType<typeof open>>) => {
    const trans = app.ref.getRootState()?.routes.find((route) => route.name === 'TransNav')?.state;
    return (trans?.routes ?? []).filter((route) => route.name === 'TransactionPay');
  };
  // Navigates by name through the outer navigator with new parameters, while a pay screen is
  // already on top.
  const reopen = (app: Awaited<ReturnType<typeof open>>, params: Params) =>
    act(async () => app.ref.navigate('TransNav', { screen: 'TransactionPay', params }));

  it('shows the new invoice and pays that one, the one it shows', async () => {
    api.server.reply(PAY, paid);
    const app = await open(fromRow);
    expect(shownName()).toBe('Болд Бат');
    await reopen(app, otherRow);
    expect(shownName()).toBe('Дорж Сараа');
    await pay();
    await waitFor(() => expect(statusTitle()).toBe(translate('general:paySuccess')));
    // One body, and it is the second invoice's: what the user sees is what gets paid, and the
    // first invoice stays untouched.
    expect(bodiesTo(PAY)).toEqual([otherRow.request]);
  });

  it('while a payment runs, opens the new invoice above and leaves the first its outcome', async () => {
    const reply = deferred<void>();
    api.server.reply(PAY, { ...paid, until: reply.promise });
    const app = await open(fromRow);
    await pay();
    await waitFor(() => expect(sentTo(PAY)).toHaveLength(1));
    await reopen(app, otherRow);
    await waitFor(() => expect(app.ref.getCurrentRoute()?.params).toEqual(otherRow));
    // Two routes show that the second invoice did not take over the first screen, whose payment is
    // still waiting for its reply.
    expect(payRoutes(app)).toHaveLength(2);
    expect(shownName()).toBe('Дорж Сараа');
    reply.resolve();
    // The reply lands while the first screen is covered, and opening the second invoice has not
    // sent a payment of its own.
    await waitFor(() => expect(sentTo(PAY)).toHaveLength(1));
    // Back on the first: its one payment's outcome.
    await press('back-button');
    // The covered screen stayed mounted and took in its reply, so going back shows the result
    // without another request.
    await waitFor(() => expect(statusTitle()).toBe(translate('general:paySuccess')));
    expect(shownName()).toBe('Болд Бат');
    expect(bodiesTo(PAY)).toEqual([fromRow.request]);
  });
});
