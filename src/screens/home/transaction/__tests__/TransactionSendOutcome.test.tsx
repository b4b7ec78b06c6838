/*
 * Checks what the transfer screen does when the bank's reply leaves the outcome open, as against a
 * refusal it did answer. The server is scripted to lose or delay interbank replies; the screen
 * then resends by itself, up to twice here, and settles on success or on a not-known card that
 * offers check again beside the balance and recent statement rows. The tests follow the
 * idempotency key and PIN header through the resends: one key for a whole transfer, a new one for
 * a new opening.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi, type ScriptedReply } from '../../../../../test/scriptedServer';
import { bankDatas } from '../../../../constants/bankDatas';
import { TransactionType } from '../../../../constants/enums';
import { translate } from '../../../../i18n/i18nSetup';
import { PIN_HOLD_MS, takeHeldPin } from '../../../../store/pinHold';
import { encrypt } from '../../../../utils/cipher';
import { confirmWithPin, customer, mountTransfers, press } from './transferHarness';

// A short money limit, so that a transfer left unanswered runs out within the test, yet long
// enough that a reply the test holds for a moment is never taken for lost on a busy machine; and
// short waits before the rule asks the bank again by itself.
jest.mock('../../../../constants/settings', () => ({
  ...jest.requireActual('../../../../constants/settings'),
  MONEY_TIMEOUT_MS: 1500,
}));
// Two entries allow two resends, so an unanswered transfer makes three requests. The counts of 3
// and 4 below, and the three drops scripted before a final reply, depend on this length.
jest.mock('../../../../hooks/moneyReask', () => ({ MONEY_REASK_DELAYS_MS: [5, 5] }));

const api = scriptedApi();
beforeAll(() => translatorReady());
// Puts Date.now back after the test that moves the clock, so the shifted time does not reach the
// next one.
afterEach(() => jest.restoreAllMocks());

const khaan = bankDatas[1];
const INTERBANK = 'POST /api/transaction/interbank/v1.0';
const STATEMENT = 'POST /api/transaction/statement';
const BALANCE = 'POST /api/information/account/balance/inq';
const PIN_CHECK = 'POST /api/information/user/pin/check';
const sentTo = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);
/**
 * In order of arrival, so index 0 is the first send of the test.
 */
const keysSent = () => sentTo(INTERBANK).map((request) => request.header('idempotency-key'));
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

const params = {
  amount: '5000',
  item: { recipient: 'ЭНХ ТУЯА', indicator: khaan.bankName, extraInfo: '5102003004', type: TransactionType.Bank },
  bank: { ...khaan, accountNumber: '5102003004', accountName: 'ЭНХ ТУЯА' },
};

/** A statement row as the bank lists it: this customer paying `amount`, `minutesAgo` before now. */
const row = (amount: number, minutesAgo: number, debitCif = customer.cif) => ({
  id: minutesAgo,
  amount,
  debitCif,
  fullName: 'САРАА',
  createdDate: dayjs().subtract(minutesAgo, 'minute').format('YYYY-MM-DDTHH:mm:ss'),
});

const done = { body: { id: 'T-1', message: 'ok' } };
/**
 * Each case leaves open whether the money moved: a 500 or 502 can follow a transfer already
 * carried out. With hold no answer comes, so the 1500 ms limit ends that request.
 */
const lost: [string, ScriptedReply][] = [
  ['the connection is cut with no reply', { drop: true }],
  ['the bank answers 500', { status: 500, body: { error: 'Internal Server Error', status: 500, message: 'boom' } }],
  ['a gateway answers 502 with its own page', { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }],
  ['no reply comes within the money limit', { hold: true }],
];

// The default statement holds one older payment of 12,000, which cannot be mistaken for the 5,000
// being sent. A test that needs other rows scripts the route again.
beforeEach(() => {
  api.server.reply(PIN_CHECK, { body: { message: 'success' } });
  api.server.reply(BALANCE, { body: { availBal: 1_245_000 } });
  api.server.reply(STATEMENT, { body: { content: [row(12_000, 90)] } });
});

/**
 * Comes back before the outcome is known. With no argument confirmWithPin enters 1357, as the
 * header checks below expect.
 */
async function send() {
  const app = await mountTransfers('TransactionSend', params);
  await press('send-confirm');
  await confirmWithPin();
  return app;
}

/**
 * Waits for the idle button as well as the title, so that a following press starts a check instead
 * of landing on one still running. The slowest case takes about 3 × 1500 ms plus two waits of 5
 * ms, some 4.5 s, well inside the 15 s allowed.
 */
const unknownShown = () =>
  waitFor(() => {
    expect(text('transaction-status-title')).toBe(translate('general:outcomeUnknownTitle'));
    expect(screen.getByTestId('send-confirm-check-again')).toBeTruthy();
    expect(screen.getByTestId('send-confirm-check-again').props.accessibilityState).toMatchObject({ busy: false });
    // Three sends, each waiting out the money limit when no reply comes.
  }, { timeout: 15_000 });

describe('a transfer whose outcome the bank did not tell', () => {
  it.each(lost)('when %s every time: asked again with the same key, then not known, with check again and the figures as a hint', async (_, reply) => {
    // A lone scripted reply serves all three sends, since the last one given keeps being used.
    api.server.reply(INTERBANK, reply);
    await send();
    await unknownShown();

    expect(screen.getByTestId('transaction-status-unknown')).toBeTruthy();
    expect(screen.queryByTestId('transaction-status-cross')).toBeNull();
    const message = screen.getByTestId('transaction-status-message');
    expect(message.props.children).toBe(translate('general:transferOutcomeUnknown'));
    expect(message.props.numberOfLines).toBeUndefined();
    await waitFor(() => expect(screen.getByTestId('outcome-check-balance')).toHaveTextContent(/1,245,000/));
    expect(screen.getByTestId('outcome-check-row-0-amount')).toHaveTextContent(/12,000/);
    // The first send and two of the rule's own, all one action.
    const keys = keysSent();
    expect(keys).toHaveLength(3);
    // One distinct value over three requests: the repeats carry the first send's key, by which a
    // bank can tell a retry from a second payment.
    expect(new Set(keys).size).toBe(1);
    expect(screen.queryByTestId('send-save-account')).toBeNull();
  });

  it.each(lost)('when %s once: the bank asked again tells it done, and it is a plain success', async (_, reply) => {
    api.server.reply(INTERBANK, reply, done);
    await send();
    await waitFor(() => expect(text('transaction-status-title')).toBe(translate('general:sendSuccess')));
    expect(screen.getByTestId('transaction-status-check')).toBeTruthy();
    expect(screen.queryByTestId('outcome-check')).toBeNull();
    const keys = keysSent();
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    // Each send carries the PIN confirmed for it, not the stored record's.
    expect(sentTo(INTERBANK).map((request) => request.header('x-orvane-pin'))).toEqual([encrypt('1357'), encrypt('1357')]);
    expect(screen.getByTestId('send-save-account')).toBeTruthy();
  });

  // A row has a sum, a payer and a time but no idempotency key, so an equal 5,000 may belong to
  // another payment. The statement is therefore a hint for the customer and must not turn the card
  // into a success.
  it.each([
    ['a row of this very sum from this customer a moment ago', [row(5000, 0), row(12_000, 90)]],
    ['the same sum paid to someone else a minute earlier', [row(5000, 1)]],
  ])('with %s on the statement: still not known, never a success', async (_, rows) => {
    api.server.reply(INTERBANK, { drop: true });
    api.server.reply(STATEMENT, { body: { content: rows } });
    await send();
    await unknownShown();
    await waitFor(() => expect(screen.getByTestId('outcome-check-row-0-amount')).toHaveTextContent(/5,000/));
    expect(screen.queryByTestId('transaction-status-check')).toBeNull();
    expect(text('transaction-status-title')).toBe(translate('general:outcomeUnknownTitle'));
  });

  it('says so when the balance and statement cannot be read either', async () => {
    api.server.reply(INTERBANK, { drop: true });
    api.server.reply(STATEMENT, { drop: true });
    await send();
    await waitFor(() => expect(screen.getByTestId('outcome-check-unread')).toBeTruthy());
    expect(text('transaction-status-title')).toBe(translate('general:outcomeUnknownTitle'));
  });

  it('checks again on the same key with the PIN confirmed for it, and tells what the bank then says', async () => {
    // The three drops use up the first send and both resends, leaving done for the press on check
    // again.
    api.server.reply(INTERBANK, { drop: true }, { drop: true }, { drop: true }, done);
    await send();
    await unknownShown();
    expect(screen.queryByTestId('send-confirm')).toBeNull();
    await press('send-confirm-check-again');
    await waitFor(() => expect(text('transaction-status-title')).toBe(translate('general:sendSuccess')));
    const keys = keysSent();
    expect(keys).toHaveLength(4);
    expect(new Set(keys).size).toBe(1);
    expect(sentTo(INTERBANK)[3].header('x-orvane-pin')).toBe(encrypt('1357'));
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
  });

  it('asks for the PIN again once the one confirmed has lapsed, and keeps the key; a closed sheet sends nothing', async () => {
    api.server.reply(INTERBANK, { drop: true }, { drop: true }, { drop: true }, done);
    await send();
    await unknownShown();
    // Read before the spy is set, then frozen one second past the hold time, so the confirmed PIN
    // counts as lapsed. Timers run on, as only Date.now is replaced.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + PIN_HOLD_MS + 1000);

    await press('send-confirm-check-again');
    await waitFor(() => expect(screen.getByTestId('pin-sheet')).toBeTruthy());
    await press('pin-sheet-backdrop');
    await unknownShown();
    expect(sentTo(INTERBANK)).toHaveLength(3);

    await press('send-confirm-check-again');
    await confirmWithPin('1357');
    await waitFor(() => expect(text('transaction-status-title')).toBe(translate('general:sendSuccess')));
    expect(new Set(keysSent()).size).toBe(1);
    expect(sentTo(INTERBANK)).toHaveLength(4);
  });

  it('a second tap on check again sends once', async () => {
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The fourth reply waits on slow, so the second tap falls while the first check is pending. A
    // second send would make five requests.
    api.server.reply(INTERBANK, { drop: true }, { drop: true }, { drop: true }, { ...done, until: slow });
    await send();
    await unknownShown();
    await press('send-confirm-check-again');
    await press('send-confirm-check-again');
    release();
    await waitFor(() => expect(text('transaction-status-title')).toBe(translate('general:sendSuccess')));
    expect(sentTo(INTERBANK)).toHaveLength(4);
  });

  it('leaves nothing to send anew, and no confirmed PIN held once it has stopped asking', async () => {
    api.server.reply(INTERBANK, { drop: true });
    await send();
    await unknownShown();
    expect(screen.queryByTestId('send-confirm')).toBeNull();
    expect(await takeHeldPin()).toBeUndefined();
  });

  it('once closed, asks the bank nothing more, and a new opening is a new transfer with a new key', async () => {
    api.server.reply(INTERBANK, { drop: true });
    const app = await send();
    await unknownShown();
    await press('send-close');
    await waitFor(() => expect(app.current()?.name).toBe('MainTabNav'));
    // Counted after closing, so the later before + 1 covers both claims: no late resend from the
    // closed screen, and one request from the new one.
    const before = sentTo(INTERBANK).length;

    api.server.reply(INTERBANK, done);
    // The params are the same as before, so the different key comes from the new opening and not
    // from the transfer's contents.
    await act(async () => app.ref.navigate('TransNav', { screen: 'TransactionSend', params }));
    await press('send-confirm');
    await confirmWithPin();
    await waitFor(() => expect(text('transaction-status-title')).toBe(translate('general:sendSuccess')));
    expect(sentTo(INTERBANK)).toHaveLength(before + 1);
    const keys = keysSent();
    expect(keys[keys.length - 1]).not.toBe(keys[0]);
  });
});

describe('a refusal the bank answered', () => {
  it('stays a failure with the bank’s message, and is asked nothing more', async () => {
    // A 400 with a body is an answer, so the outcome is known: no resend and no reading of the
    // statement, unlike the 500 case above.
    api.server.reply(INTERBANK, { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Insufficient funds' } });
    await send();
    await waitFor(() => expect(text('transaction-status-title')).toBe(translate('general:sendFailure')));
    expect(screen.getByTestId('transaction-status-cross')).toBeTruthy();
    expect(text('transaction-status-message')).toBe('Insufficient funds');
    expect(screen.queryByTestId('outcome-check')).toBeNull();
    expect(sentTo(STATEMENT)).toHaveLength(0);
    expect(sentTo(INTERBANK)).toHaveLength(1);
  });

  it('without words of its own shows the screen’s failure text, never the bare "error"', async () => {
    // The body still has error and status, yet neither is shown; just a message counts as the
    // bank's own words.
    api.server.reply(INTERBANK, { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST' } });
    await send();
    await waitFor(() => expect(text('transaction-status-title')).toBe(translate('general:sendFailure')));
    expect(text('transaction-status-message')).toBe(translate('general:requestFailed'));
  });
});
