// A transit-card load run end to end: the app's load routine, the simulated card and the
// sandbox bank listening on loopback. One table holds the ways a load can go wrong, what the
// screen then shows, and what the bank recorded; every path leaves the card released.
import { umoneyTransaction, umoneyTransactionConfirm } from '../../src/api/asset';
import { PURSE_KEY } from '../../src/platform/nfc/purseKey';
import { createSimulatedPurse, type PurseFaults, type PurseFlavour, type SimulatedPurse } from '../../src/platform/nfc/simulatedPurse';
import type { fakeStore as FakeStore } from '../../src/platform/storage/fake';
import { chargeUMoneyCard, type ChargeResult } from '../../src/screens/asset/umoney/chargeUMoneyCard';
import { pinForRun } from '../../src/screens/asset/umoney/runPin';
import { holdPin } from '../../src/store/pinHold';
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
  const session = await openSession(running.sandbox.app, PHONE);
  fakeStore.values.set('@token', session.accessToken);
});

interface Run {
  result: ChargeResult;
  purse: SimulatedPurse;
  cardDelta: number;
  accountDelta: number;
  runs: { status: string; resultCode?: string }[];
  loadSent: boolean;
}

/** One load as the result screen runs it right after the gate confirmed the PIN. */
async function load(flavour: PurseFlavour, faults: Partial<PurseFaults>, options: { reply?: UMoneyReplyFault; confirm?: UMoneyReplyFault; pinOnce?: boolean; failPath?: string } = {}): Promise<Run> {
  const purse = createSimulatedPurse({ flavour, key: PURSE_KEY, now: () => new Date(2024, 0, 15, 13, 45, 30), seed: 3 });
  purse.setFaults(faults);
  const state = umoneyOf(running.sandbox.context.bank);
  if (options.reply) state.faults.transaction = options.reply;
  if (options.confirm) state.faults.confirm = options.confirm;
  if (options.failPath) injectFailure(running.sandbox.context.bank, { path: options.failPath, status: 403, times: 1 });
  const cardBefore = purse.balance;
  const accountBefore = account();
  await holdPin(encrypt('1357'));
  const pin = await pinForRun();
  let held = 0;
  const result = await chargeUMoneyCard(flavour, {
    reader: purse.reader,
    amount: AMOUNT,
    balance: cardBefore,
    now: () => new Date(2024, 0, 15, 13, 45, 30),
    umoneyTransaction,
    umoneyTransactionConfirm,
    // The way the load was first written: the PIN rode only once.
    beforeRequest: options.pinOnce ? async () => (held++ === 0 ? pin.beforeRequest() : undefined) : pin.beforeRequest,
    setLoading: () => undefined,
    showPrompt: () => undefined,
    sheetText: 'hold still',
  });
  await pin.end();
  return {
    result,
    purse,
    cardDelta: purse.balance - cardBefore,
    accountDelta: account() - accountBefore,
    runs: state.runs.map(({ status, resultCode }) => (resultCode === undefined ? { status } : { status, resultCode })),
    loadSent: purse.state.commands.some((command) => command.startsWith(LOAD_CMD)),
  };
}

// What the result screen shows for each outcome.
const shown = (result: ChargeResult) => (result === 'success' ? 'Success' : result === 'failure' ? 'failure card, Close' : 'Charge again');

const FEE = 100;

describe('a transit-card load, path by path', () => {
  it.each<[string, PurseFlavour, Partial<PurseFaults>, Parameters<typeof load>[2], string, Run['runs'], number, number, boolean]>([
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
  ])('%s', async (_, flavour, faults, options, screen, runs, cardDelta, accountDelta, loadSent) => {
    const outcome = await load(flavour, faults, options);
    expect({ screen: shown(outcome.result), runs: outcome.runs, card: outcome.cardDelta, account: outcome.accountDelta, loadSent: outcome.loadSent }).toEqual({
      screen,
      runs,
      card: cardDelta,
      account: accountDelta,
      loadSent,
    });
    // The card is released on every path.
    expect(outcome.purse.state.open).toBe(false);
    expect(outcome.purse.releases).toBeGreaterThanOrEqual(1);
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
