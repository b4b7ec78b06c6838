/*
 * Runs one set of money tests over a table of payment screens. Each row names a route, the bank
 * call it makes, the presses that start it and what the screen must show when the call is done,
 * unknown or refused. The helpers script the replies, mount the route, start the payment and
 * confirm the PIN, in that order. What was sent is then judged from the scripted server's request
 * log, which gives both the number of sends and their idempotency keys.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../test/deferred';
import { translatorReady } from '../../../test/renderWithProviders';
import { scriptedApi, type ScriptedReply } from '../../../test/scriptedServer';
import { leaveBy, waysBack } from '../../../test/waysBack';
import { translate } from '../../i18n/i18nSetup';
import { confirmWithPin, press } from '../home/transaction/__tests__/transferHarness';
import { type AssetRoute, mountAssets } from './assetHarness';

// The service stack's screens that send money themselves, each on the money action rule: a lost
// reply asked again under the same key, an outcome not known kept as such with "check again", a
// refusal, a second tap, leaving mid-call and a closed PIN sheet, through the real request
// routine against scripted replies.

jest.mock('../../constants/settings', () => ({ ...jest.requireActual('../../constants/settings'), MONEY_TIMEOUT_MS: 1500 }));
// Two delays mean two re-asks, so one press sends at most three times: the first send and one
// after each 5 ms pause. The count of three in the lost-every-time test rests on the length of
// this list.
jest.mock('../../hooks/moneyReask', () => ({ MONEY_REASK_DELAYS_MS: [5, 5] }));
// The stack's transit-card screens load with it.
jest.mock('../../platform/nfc', () => jest.requireActual('../../platform/nfc/fake'));

/**
 * One scripted server serves the whole table. The exact counts below hold only if its request log
 * starts empty in each test.
 */
const api = scriptedApi();
beforeAll(() => translatorReady());

const PIN_CHECK = 'POST /api/information/user/pin/check';
const BALANCE = 'POST /api/information/account/balance/inq';
/**
 * The query is cut off before comparing, so a call sent with parameters still counts under its
 * bare "METHOD /path" key.
 */
const sentTo = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);
const resultLine = () => screen.getByTestId('receiver-bottom-line').props.children as string;
const alertText = () => screen.getByTestId('alert-message').props.children as string;

interface MoneyScreen {
  name: string;
  route: AssetRoute;
  /** The money call, as the scripted server keys it. */
  call: string;
  /**
   * Also spread into a held reply by the tests that keep the bank working, so it has to be a plain
   * success without timing of its own.
   */
  done: ScriptedReply;
  /** The other replies the screen needs before it can pay. */
  before?: () => void;
  /** The press that starts the action, up to the gate. */
  start: () => Promise<void>;
  /** The money button, whose "check again" follows an unknown outcome. */
  button: string;
  /**
   * Handed bare to waitFor, which calls it again until it stops throwing: it may only look at the
   * screen, never press anything, and must not rely on `this`.
   */
  expectDone: () => void;
  expectUnknown: () => void;
  /** A refusal with the bank's words, and what is left to press. */
  expectRefused: (message: string) => void;
}

/**
 * The screens that show their outcome on the receiver card share these three checks; the give-up
 * has no such line here and brings its own.
 */
const onCard = {
  done: () => expect(resultLine()).toBe(translate('general:transactionSuccessful')),
  unknown: () => expect(resultLine()).toBe(translate('general:transferOutcomeUnknown')),
  failed: () => expect(resultLine()).toBe(translate('general:transactionFailed')),
};

const group = { id: 7, name: 'Гэр бүлийн сан', account: '4200000007' };
const goal = { id: 7, purpose: 'Машин', imageUrl: 'http://x/car.svg', accountNo: '4300000007', pamount: 1_200_000, balance: 100_000, acctOpenedDate: '2026-01-05', endDate: '2027-01-05', month: 12 };

const SCREENS: MoneyScreen[] = [
  {
    name: 'the group deposit',
    route: { name: 'CollectiveTransferFinish', params: { ...group, type: 'DEPOSIT', value: '10000' } },
    call: 'POST /api/colleague/deposit',
    done: { body: { message: 'success' } },
    start: () => press('collective-transfer-finish-send'),
    button: 'collective-transfer-finish-send',
    expectDone: () => {
      onCard.done();
      expect(screen.getByTestId('collective-transfer-finish-done')).toBeTruthy();
    },
    expectUnknown: onCard.unknown,
    // After a refusal the send button must be gone and only closing left, so the same screen
    // cannot be used to send the payment once more.
    expectRefused: (message) => {
      onCard.failed();
      expect(alertText()).toBe(message);
      expect(screen.getByTestId('collective-transfer-finish-close')).toBeTruthy();
      expect(screen.queryByTestId('collective-transfer-finish-send')).toBeNull();
    },
  },
  {
    name: 'the group withdrawal',
    route: { name: 'CollectiveTransferFinish', params: { ...group, type: 'WITHDRAWAL', value: '5000' } },
    call: 'POST /api/colleague/withdrawal',
    done: { body: { message: 'success' } },
    start: () => press('collective-transfer-finish-send'),
    button: 'collective-transfer-finish-send',
    expectDone: onCard.done,
    expectUnknown: onCard.unknown,
    expectRefused: (message) => {
      onCard.failed();
      expect(alertText()).toBe(message);
    },
  },
  {
    name: 'the savings top-up',
    route: { name: 'WishlistAddmoneyFinish', params: { image: goal.imageUrl, amount: '50000', purpose: goal.purpose, accountNo: goal.accountNo } },
    call: 'POST /api/transaction/internal/v1.0',
    done: { body: { id: 'T-9', message: 'success' } },
    // Scripted by `open` before the screen mounts, so the name inquiry finds its reply however
    // early the screen asks.
    before: () => api.server.reply('GET /api/transaction/internal/inquiry', { body: { accountName: 'ЗОРИЛГО ХАДГАЛАМЖ' } }),
    start: async () => {
      // The holder's name comes first: the transfer names it.
      await waitFor(() => expect(screen.getByTestId('wishlist-add-money-finish-ready')).toBeTruthy());
      await press('wishlist-add-money-finish-send');
    },
    button: 'wishlist-add-money-finish-send',
    // The card's line tells the result, and the done button shows that the screen has moved on
    // from paying.
    expectDone: () => {
      onCard.done();
      expect(screen.getByTestId('wishlist-add-money-finish-done')).toBeTruthy();
    },
    expectUnknown: onCard.unknown,
    expectRefused: () => {
      onCard.failed();
      expect(screen.getByTestId('wishlist-add-money-finish-close')).toBeTruthy();
      expect(screen.queryByTestId('wishlist-add-money-finish-send')).toBeNull();
    },
  },
  {
    name: 'the vehicle tax',
    route: { name: 'CarPayment', params: { which: 'TAX', plateNo: '1234УБА', invoiceNo: 'TX-2026-1234', amount: 36_000, type: 'Тээврийн хэрэгслийн татвар' } },
    call: 'POST /api/payment/tax/pay',
    done: { body: { message: 'success' } },
    start: () => press('car-payment-pay'),
    button: 'car-payment-pay',
    expectDone: () => {
      onCard.done();
      expect(screen.getByTestId('car-payment-done')).toBeTruthy();
    },
    expectUnknown: onCard.unknown,
    // The bank's words are not shown: the card tells the failure.
    expectRefused: (message) => {
      onCard.failed();
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.getByTestId('car-payment-close')).toBeTruthy();
      expect(screen.queryByTestId('car-payment-pay')).toBeNull();
    },
  },
  {
    name: 'the traffic penalty',
    route: { name: 'CarPayment', params: { which: 'PENALTY', plateNo: '1234УБА', barCode: 'TP-8801', reasonTypeCode: '12', passDate: '2026-12-20', amount: 50_000, reasonType: 'Хурд хэтрүүлсэн' } },
    call: 'POST /api/payment/penalty/pay',
    done: { body: { message: 'success' } },
    start: () => press('car-payment-pay'),
    button: 'car-payment-pay',
    expectDone: onCard.done,
    expectUnknown: onCard.unknown,
    // Shares the CarPayment screen with the tax row, which already checks the buttons and the
    // hidden bank message, so the outcome line is enough here.
    expectRefused: () => onCard.failed(),
  },
  {
    name: 'the savings give-up',
    route: { name: 'WishlistGiveup', params: goal },
    call: 'DELETE /api/information/wishlist/close',
    done: { body: { message: 'success' } },
    // Two presses are needed: the button only raises a confirming alert, and its positive answer
    // leads on to the PIN.
    start: async () => {
      await press('wishlist-giveup-button');
      await press('alert-button-positive');
    },
    button: 'wishlist-giveup-button',
    expectDone: () => {
      expect(screen.getByTestId('alert-badge-success')).toBeTruthy();
      expect(alertText()).toBe(translate('general:giveupSuccess'));
    },
    // The unknown outcome takes the place of the give-up button, so the goal cannot be closed by a
    // fresh action while the first may already have gone through.
    expectUnknown: () => {
      expect(screen.getByTestId('wishlist-giveup-unknown-title').props.children).toBe(translate('general:outcomeUnknownTitle'));
      expect(screen.getByTestId('wishlist-giveup-unknown-message').props.children).toBe(translate('general:transferOutcomeUnknown'));
      expect(screen.queryByTestId('wishlist-giveup-button')).toBeNull();
    },
    // The goal stays open; the give-up may be asked for anew.
    expectRefused: (message) => {
      expect(screen.getByTestId('alert-badge-error')).toBeTruthy();
      expect(alertText()).toBe(message);
      expect(screen.getByTestId('wishlist-giveup-button')).toBeTruthy();
    },
  },
];

/**
 * Lists the keys in the order of sending. Equal keys mean the bank was asked about one action
 * again; a new key would stand for a second payment.
 */
const keysSent = (spec: MoneyScreen) => sentTo(spec.call).map((request) => request.header('idempotency-key'));
const checkAgain = (spec: MoneyScreen) => `${spec.button}-check-again`;

// Each payment passes the PIN check, and the balance is read again afterwards, so both are
// answered here and the rows script only what is their own.
beforeEach(() => {
  api.server.reply(PIN_CHECK, { body: { message: 'success' } });
  api.server.reply(BALANCE, { body: { availBal: 1_245_000 } });
});

async function open(spec: MoneyScreen) {
  spec.before?.();
  const app = await mountAssets([spec.route]);
  return app;
}

/**
 * Returns once the PIN is confirmed, without waiting for the outcome, so a test can still act
 * while the bank call is under way.
 */
async function pay(spec: MoneyScreen) {
  const app = await open(spec);
  await spec.start();
  await confirmWithPin();
  return app;
}

/**
 * The text alone is not enough: after "check again" the old unknown message may still be standing,
 * so the button must also have stopped being busy before sends are counted. Three sends running to
 * the 1500 ms limit, with two 5 ms pauses, take about 4.5 s, well past waitFor's default of one
 * second, hence the longer limit.
 */
const unknownShown = (spec: MoneyScreen) =>
  waitFor(
    () => {
      spec.expectUnknown();
      expect(screen.getByTestId(checkAgain(spec)).props.accessibilityState).toMatchObject({ busy: false });
    },
    { timeout: 15_000 },
  );

describe.each(SCREENS)('$name', (spec) => {
  it('a reply lost once: the bank asked again under the same key tells it done, sent twice, moved once', async () => {
    // Replies are used in order: the first send gets no answer, the re-ask gets the success.
    api.server.reply(spec.call, { drop: true }, spec.done);
    await pay(spec);
    await waitFor(spec.expectDone);
    const keys = keysSent(spec);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    // Two missing keys would also be equal, so the key itself must be there for the comparison
    // above to mean anything.
    expect(keys[0]).toBeTruthy();
  });

  it('a reply lost every time stays not known, with check again and nothing that pays anew; check again asks the same action', async () => {
    // A single scripted reply goes on answering each later send, so every attempt is lost until
    // another is scripted.
    api.server.reply(spec.call, { drop: true });
    await pay(spec);
    await unknownShown(spec);
    // The first send and the rule's two of its own; what the action moved is read again.
    expect(keysSent(spec)).toHaveLength(3);
    expect(sentTo(BALANCE).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(spec.button)).toBeNull();

    await press(checkAgain(spec));
    await unknownShown(spec);
    // A check again sends once, without the re-asks of a first payment: 3 + 1 = 4. The next one,
    // answered at last, makes 5, and a set of all five keys holds just one.
    expect(keysSent(spec)).toHaveLength(4);

    api.server.reply(spec.call, spec.done);
    await press(checkAgain(spec));
    await waitFor(spec.expectDone);
    const keys = keysSent(spec);
    expect(keys).toHaveLength(5);
    expect(new Set(keys).size).toBe(1);
  });

  it('a refusal is a failure, asked nothing more', async () => {
    // A refusal is an answer, unlike a lost reply: the outcome is known, so the re-ask rule must
    // not run and the count stays at one.
    api.server.reply(spec.call, { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Үлдэгдэл хүрэлцэхгүй' } });
    await pay(spec);
    await waitFor(() => spec.expectRefused('Үлдэгдэл хүрэлцэхгүй'));
    expect(sentTo(spec.call)).toHaveLength(1);
  });

  it('a second tap, before the PIN or while the bank works, asks once and sends once', async () => {
    // The reply is held back until this promise resolves, which keeps the payment in flight for as
    // long as the test needs.
    const reply = deferred<void>();
    api.server.reply(spec.call, { ...spec.done, until: reply.promise });
    await open(spec);
    await spec.start();
    // The second tap lands before the PIN is given; a single confirmation must then be enough,
    // with no second sheet left behind it.
    await spec.start();
    await confirmWithPin();
    await waitFor(() => expect(sentTo(spec.call)).toHaveLength(1));
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
    // By now the button may be disabled or gone, so the press itself is allowed to fail; what
    // counts is that the number of sends stays at one.
    await spec.start().catch(() => undefined);
    reply.resolve();
    await waitFor(spec.expectDone);
    expect(sentTo(spec.call)).toHaveLength(1);
  });

  it.each(waysBack)('%s while the bank works leaves nothing: the screen stays for the outcome of the one payment', async (_, way) => {
    const reply = deferred<void>();
    api.server.reply(spec.call, { ...spec.done, until: reply.promise });
    const app = await pay(spec);
    // Leaving is tried only after the request has arrived; any earlier, the test would not be
    // about a payment in flight.
    await waitFor(() => expect(sentTo(spec.call)).toHaveLength(1));

    await leaveBy(way, app.ref as never, 'back-button');
    expect(app.current()?.name).toBe(spec.route.name);
    reply.resolve();
    await waitFor(spec.expectDone);
    expect(sentTo(spec.call)).toHaveLength(1);
  });

  it('a PIN sheet closed sends nothing, and a new press asks again', async () => {
    api.server.reply(spec.call, spec.done);
    await open(spec);
    await spec.start();
    await waitFor(() => expect(screen.getByTestId('pin-sheet')).toBeTruthy());
    await press('pin-sheet-backdrop');
    await waitFor(() => expect(screen.queryByTestId('pin-sheet')).toBeNull());
    // Closing the sheet has to cancel the action before the bank is called. The second half then
    // shows that the cancelled start does not block a new one, which sends exactly once.
    expect(sentTo(spec.call)).toHaveLength(0);

    await spec.start();
    await confirmWithPin();
    await waitFor(spec.expectDone);
    expect(sentTo(spec.call)).toHaveLength(1);
  });
});
