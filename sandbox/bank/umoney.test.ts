// A transit-card load run end to end: the app's load routine, the simulated card and the
// sandbox bank listening on loopback. One table holds the ways a load can go wrong, what the
// screen then shows, and what the bank recorded; every path leaves the card released.
import { isApiError, OUTCOME_UNKNOWN } from '../../src/api/ApiError';
import { umoneyTransaction, umoneyTransactionConfirm } from '../../src/api/asset';
import { PURSE_KEY } from '../../src/platform/nfc/purseKey';
import { createSimulatedPurse, type PurseFaults, type PurseFlavour, type SimulatedPurse } from '../../src/platform/nfc/simulatedPurse';
import type { fakeStore as FakeStore } from '../../src/platform/storage/fake';
import { type LoadEnd, loadRun } from '../../src/screens/asset/umoney/chargeUMoneyCard';
import { UMONEY_FEE_CODE } from '../../src/screens/asset/umoney/umoneyRules';
import { renewMoneyKey } from '../../src/store/moneyKey';
import { dropHeldPin, holdPin } from '../../src/store/pinHold';
import { encrypt } from '../../src/utils/cipher';
import { listeningSandbox, openSession } from '../../test/sandboxCalls';
import { customerByPhone } from './bank';
import { injectFailure } from './faults';
import { mainAccount } from './ledger';
import { type UMoneyReplyFault, umoneyOf } from './umoney';

jest.mock('../../src/platform/storage', () => jest.requireActual('../../src/platform/storage/fake'), { virtual: true });
jest.mock('../../src/platform/device', () => jest.requireActual('../../src/platform/device/fake'), { virtual: true });

const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../../src/platform/storage');
const running = listeningSandbox();
const PHONE = '88110001';
const AMOUNT = 5000;
const LOAD_CMD = '9042';

const account = () => mainAccount(customerByPhone(running.sandbox.context.bank, PHONE)!).balance;

beforeEach(async () => {
  running.sandbox.context.reset();
  fakeStore.reset();
  await dropHeldPin();
  const session = await openSession(running.sandbox.app, PHONE);
  fakeStore.values.set('@token', session.accessToken);
});

type Shown = LoadEnd['kind'] | 'unknown';

interface Run {
  result: Shown;
  purse: SimulatedPurse;
  cardDelta: number;
  accountDelta: number;
  runs: { status: string; resultCode?: string }[];
  loads: number;
}

interface LoadOptions {
  reply?: UMoneyReplyFault;
  confirm?: UMoneyReplyFault;
  /** The PIN the gate confirmed is lent to the first request only: a biometric confirmation, which holds none. */
  pinOnce?: boolean;
  /** The confirmation lapses after the first request. */
  lapses?: boolean;
  failPath?: string;
  /** Server failures after the work, by path, once each. */
  lostAfter?: string[];
  /** Tries in all (the money rule's own asks after an answer that did not tell). */
  tries?: number;
  /** The card is let go between the tries (the rule stopped asking; "check again" later). */
  releasedBetween?: boolean;
}

/** One load as the result screen runs it right after the gate confirmed the PIN, under one key. */
async function load(flavour: PurseFlavour, faults: Partial<PurseFaults>, options: LoadOptions = {}): Promise<Run> {
  const purse = createSimulatedPurse({ flavour, key: PURSE_KEY, now: () => new Date(2024, 0, 15, 13, 45, 30), seed: 3 });
  purse.setFaults(faults);
  const state = umoneyOf(running.sandbox.context.bank);
  if (options.reply) state.faults.transaction = options.reply;
  if (options.confirm) state.faults.confirm = options.confirm;
  if (options.failPath) injectFailure(running.sandbox.context.bank, { path: options.failPath, status: 403, times: 1 });
  for (const path of options.lostAfter ?? []) injectFailure(running.sandbox.context.bank, { path, after: true, status: 500, times: 1 });
  const cardBefore = purse.balance;
  const accountBefore = account();
  renewMoneyKey();
  let lent = 0;
  const lendPin = () => {
    lent += 1;
    if (options.lapses && lent > 1) return false;
    if (!options.pinOnce || lent === 1) void holdPin(encrypt('1357'));
    return true;
  };
  const run = loadRun(flavour, {
    reader: purse.reader,
    amount: AMOUNT,
    balance: cardBefore,
    now: () => new Date(2024, 0, 15, 13, 45, 30),
    showPrompt: () => undefined,
    sheetText: 'hold still',
  });
  let result: Shown = 'unknown';
  for (let tries = options.tries ?? 1; tries > 0 && result === 'unknown'; tries -= 1) {
    result = await run.attempt({ umoneyTransaction, umoneyTransactionConfirm, lendPin }).then(
      (end) => end.kind,
      (caught: unknown) => {
        if (isApiError(caught) && caught.code === OUTCOME_UNKNOWN) return 'unknown' as const;
        throw caught;
      },
    );
    if (result === 'unknown' && options.releasedBetween) await run.release();
  }
  await run.release();
  return {
    result,
    purse,
    cardDelta: purse.balance - cardBefore,
    accountDelta: account() - accountBefore,
    runs: state.runs.map(({ status, resultCode }) => (resultCode === undefined ? { status } : { status, resultCode })),
    loads: purse.state.commands.filter((command) => command.startsWith(LOAD_CMD)).length,
  };
}

// What the result screen shows for each outcome.
const SHOWN: Record<Shown, string> = { loaded: 'Success', refused: 'failure card, Close', notAsked: 'Charge again', unknown: 'not known, check again' };

// The fee the load's confirmation shows is the one the bank takes.
const FEE = Number(UMONEY_FEE_CODE);

describe('a transit-card load, path by path', () => {
  it.each<[string, PurseFlavour, Partial<PurseFaults>, LoadOptions, string, Run['runs'], number, number, boolean]>([
    // name, flavour, card faults, bank faults, screen, bank record, card change, account change, LOAD sent
    ['a load that works (Android)', 'android', {}, {}, 'Success', [{ status: 'CONFIRMED', resultCode: '9000' }], AMOUNT, -(AMOUNT + FEE), true],
    ['a load that works (iOS)', 'ios', {}, {}, 'Success', [{ status: 'CONFIRMED', resultCode: '9000' }], AMOUNT, -(AMOUNT + FEE), true],
    ['the prompt cancelled before a tap (Android)', 'android', { cancel: true }, {}, 'Charge again', [], 0, 0, false],
    ['the sheet cancelled before a tap (iOS)', 'ios', { cancel: true }, {}, 'failure card, Close', [], 0, 0, false],
    ['SELECT refused', 'android', { status: { select: '6A82' } }, {}, 'Charge again', [], 0, 0, false],
    ['INITIALIZE LOAD refused (Android)', 'android', { status: { initLoad: '9401' } }, {}, 'Charge again', [], 0, 0, false],
    ['INITIALIZE LOAD refused (iOS)', 'ios', { status: { initLoad: '9401' } }, {}, 'failure card, Close', [], 0, 0, false],
    ['INITIALIZE LOAD answered short', 'android', { short: ['initLoad'] }, {}, 'Charge again', [], 0, 0, false],
    ['the bank answers FAILED: no LOAD', 'android', {}, { reply: { status: 'FAILED' } }, 'failure card, Close', [{ status: 'REFUSED' }], 0, 0, false],
    ['the bank answers 403: no sign-out, no LOAD', 'android', {}, { failPath: '/transaction/umoney/transaction' }, 'failure card, Close', [], 0, 0, false],
    ['a reply without sign2', 'android', {}, { reply: { sign2: null } }, 'failure card, Close', [{ status: 'RELEASED', resultCode: '' }], 0, 0, false],
    ['a SAM id and signature that are not 12 bytes', 'android', {}, { reply: { vsamId: 'ABCD' } }, 'failure card, Close', [{ status: 'RELEASED', resultCode: '' }], 0, 0, false],
    ['a sequence number past 32 bits', 'ios', {}, { reply: { seqNo: 2 ** 32 } }, 'failure card, Close', [{ status: 'RELEASED', resultCode: '' }], 0, 0, false],
    ['the card removed between INITIALIZE LOAD and LOAD (Android)', 'android', { removeAfter: 3 }, {}, 'failure card, Close', [{ status: 'RELEASED', resultCode: '' }], 0, 0, true],
    ['the card removed between INITIALIZE LOAD and LOAD (iOS)', 'ios', { removeAfter: 1 }, {}, 'failure card, Close', [{ status: 'RELEASED', resultCode: '' }], 0, 0, true],
    ['LOAD refused by the card: its status word is reported', 'android', { status: { load: '6985' } }, {}, 'failure card, Close', [{ status: 'RELEASED', resultCode: '6985' }], 0, 0, true],
    // The card took the money but its answer was lost; the bank, told nothing came back, lets the hold go.
    ['a torn LOAD', 'android', { tornLoad: true }, {}, 'failure card, Close', [{ status: 'RELEASED', resultCode: '' }], AMOUNT, 0, true],
    ['the confirmation answers FAILED', 'ios', {}, { confirm: { status: 'FAILED' } }, 'failure card, Close', [{ status: 'RELEASED', resultCode: '9000' }], AMOUNT, 0, true],
    ['no PIN on the confirmation: refused, never a success', 'android', {}, { pinOnce: true }, 'failure card, Close', [{ status: 'AUTHORISED' }], AMOUNT, 0, true],
    ['the confirmation lapsed before the bank is told: not known, never a success', 'ios', {}, { lapses: true }, 'not known, check again', [{ status: 'AUTHORISED' }], AMOUNT, 0, true],
    // The bank's answer lost after the work: the next try sends the same request under the same key.
    ['the authorisation’s answer lost once (Android): the next try hears it, the card takes the load once', 'android', {}, { lostAfter: ['/transaction/umoney/transaction'], tries: 2 }, 'Success', [{ status: 'CONFIRMED', resultCode: '9000' }], AMOUNT, -(AMOUNT + FEE), true],
    ['the authorisation’s answer lost once (iOS)', 'ios', {}, { lostAfter: ['/transaction/umoney/transaction'], tries: 2 }, 'Success', [{ status: 'CONFIRMED', resultCode: '9000' }], AMOUNT, -(AMOUNT + FEE), true],
    ['the confirmation’s answer lost once: the next try hears it, LOAD is not sent again', 'android', {}, { lostAfter: ['/transaction/umoney/confirm'], tries: 2 }, 'Success', [{ status: 'CONFIRMED', resultCode: '9000' }], AMOUNT, -(AMOUNT + FEE), true],
    ['the authorisation’s answer lost every time: not known, the bank holds it, the card never heard of it', 'android', {}, { lostAfter: ['/transaction/umoney/transaction', '/transaction/umoney/transaction'], tries: 2 }, 'not known, check again', [{ status: 'AUTHORISED' }], 0, 0, false],
    // The card let go once the rule stopped asking: "check again" hears the authorisation, and the bank is told the card took none.
    ['asked again after the card was let go: the hold is let go, nothing moved', 'android', {}, { lostAfter: ['/transaction/umoney/transaction'], tries: 2, releasedBetween: true }, 'failure card, Close', [{ status: 'RELEASED', resultCode: '' }], 0, 0, false],
  ])('%s', async (_, flavour, faults, options, screen, runs, cardDelta, accountDelta, loadSent) => {
    const outcome = await load(flavour, faults, options);
    expect({ screen: SHOWN[outcome.result], runs: outcome.runs, card: outcome.cardDelta, account: outcome.accountDelta, loadSent: outcome.loads > 0 }).toEqual({
      screen,
      runs,
      card: cardDelta,
      account: accountDelta,
      loadSent,
    });
    // The card is released on every path, and told to LOAD once at most.
    expect(outcome.purse.state.open).toBe(false);
    expect(outcome.purse.releases).toBeGreaterThanOrEqual(1);
    expect(outcome.loads).toBeLessThanOrEqual(1);
  });

  it('sends the platform\'s own commands: SELECT and READ RECORD 1 first on Android, the load alone on iOS', async () => {
    const android = await load('android', {});
    expect(android.purse.state.commands.map((command) => command.slice(0, 4))).toEqual(['00A4', '00B2', '9040', '9042']);
    expect(android.purse.state.commands[2]).toBe(`90400001180000138820240115134530${'00'.repeat(13)}1E`);
    running.sandbox.context.reset();
    const session = await openSession(running.sandbox.app, PHONE);
    fakeStore.values.set('@token', session.accessToken);
    const ios = await load('ios', {});
    expect(ios.purse.state.commands.map((command) => command.slice(0, 4))).toEqual(['9040', '9042']);
    // The fields the iOS reader is given make the very bytes Android sends.
    expect(ios.purse.state.commands[0]).toBe(android.purse.state.commands[2]);
    // iOS lets the card go as soon as it has answered LOAD, before the confirmation.
    const calls = ios.purse.state.calls;
    expect(calls.indexOf('cancelTechnologyRequest')).toBe(calls.lastIndexOf('sendCommandAPDU') + 1);
  });
});
