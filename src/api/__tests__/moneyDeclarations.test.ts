import fs from 'node:fs';
import path from 'node:path';

import type { RequestSpec } from '../request';

// Every request function of the app, called with stand-in arguments while the request routine
// only records what it is asked: which calls move money is each call's own declaration, and these
// tables keep that declaration complete. A new call that sends the PIN, names a money path or
// says it moves money fails here until it is placed in one of them.

const asked: RequestSpec[] = [];
jest.mock('../request', () => {
  const actual = jest.requireActual<typeof import('../request')>('../request');
  const record = (spec: RequestSpec) => {
    asked.push(spec);
    return Promise.resolve({});
  };
  return { ...actual, request: jest.fn(record), send: jest.fn(record) };
});

/** The calls that carry the money action's key: the money table, which only the money action rule sends. */
const MONEY_TABLE = Object.keys(jest.requireActual<typeof import('../moneyCalls')>('../moneyCalls').moneyCalls).sort();
/** Of them, the one that carries the key yet moves nothing: its failures stay plain failures. */
const KEYED_ONLY = ['collectiveInvoice'];
const MOVES_MONEY = MONEY_TABLE.filter((name) => !KEYED_ONLY.includes(name));

/** Calls that carry the PIN (or reach a money area's path) and move nothing: their failures reach the caller unchanged. */
const MOVES_NOTHING = [
  // group accounts: reads, edits, members and invitations
  'getCollectiveList',
  'getCollectiveInviteList',
  'getCollectiveBalance',
  'getCollectiveMemberList',
  'getCollectiveInvoiceList',
  'collectiveInvoicePaidHistory',
  'newCollective',
  'editCollectiveInfo',
  'editCollectiveAmount',
  'editCollectiveDate',
  'collectiveAdd',
  'collectiveDeleteMember',
  'acceptCollectiveInvite',
  'rejectCollectiveInvite',
  'collectiveDelete',
  'collectiveLeave',
  // invitations
  'checkFriendInvite',
  'inviteRecord',
  // invoices asked or refused, the cash-machine code
  'makeInvoice',
  'rejectInvoice',
  'getMoneyAtm',
  // cards: reads, locks, recoveries and orders without a fee
  'getNfcProvisioning',
  'getNfcReplenish',
  'getCreditStatement',
  'getCreditBalance',
  'blockCard',
  'activateCard',
  'replaceCard',
  'renewCard',
  'registerCard',
  'orderCardKids',
  'orderCardC',
  'orderCreditCard',
  'getCardInfo',
  'cardOrderChange',
  'cardViewStatus',
  'cardVerify',
  'createUpQr',
  'addOtherBankCard',
  'connectApplePay',
  // the rest behind the PIN
  'setMainAccount',
  'activateReward',
  'addWishlist',
  'getWishlistTransactionHistory',
  // reads, checks and records under the money areas' paths
  'getStatement',
  'getAccountStatement',
  'getTransactionBetween',
  'interBankInquiry',
  'changeGiftStatus',
  'readQr',
  'compatibleQrVerify',
  'generateQr',
  'canceCommerce',
  'getBillingPaymentAmount',
  'registerBiller',
  'registerOnlineBiller',
  'removeBiller',
  'modifyBiller',
  'addCar',
  'registerAsset',
  'removeCar',
  'addCard',
  'removeCard',
  'joinCampaign',
].sort();

// Paths under which a call without the PIN could still move money.
const MONEY_AREAS = ['/transaction/', '/payment/', '/colleague/', '/card/', '/loan/'];

const closable = (value: unknown): value is { close(): void } =>
  typeof value === 'object' && value !== null && typeof (value as { close?: unknown }).close === 'function';

// A stand-in for every kind of argument: a record of texts, a phone number, a list of ids.
const record = new Proxy({}, { get: (_target, key) => (key === Symbol.iterator || key === 'then' ? undefined : '1') });
const candidates: unknown[] = [record, '88110001', ['1', '1', '1']];

/** Every exported function of the request modules, with the specs it asked for. */
async function walk(): Promise<Map<string, RequestSpec[]>> {
  const found = new Map<string, RequestSpec[]>();
  const dir = path.join(__dirname, '..');
  const files = fs.readdirSync(dir).filter((file) => file.endsWith('.ts') && file !== 'request.ts');
  for (const file of files) {
    const exports = jest.requireActual<Record<string, unknown>>(path.join(dir, file));
    for (const [name, value] of Object.entries(exports)) {
      if (typeof value !== 'function' || found.has(name) || /^[A-Z]/.test(name)) continue;
      for (const argument of candidates) {
        asked.length = 0;
        let given: unknown;
        let giveUp: ReturnType<typeof setTimeout> | undefined;
        try {
          given = (value as (arg: unknown) => unknown)(argument);
          // A call that waits on something besides the request (a socket, a timer) is not waited for.
          await Promise.race([given, new Promise((resolve) => (giveUp = setTimeout(resolve, 50)))]);
        } catch {
          // What a stand-in argument or reply makes it throw does not matter: only what it asked.
        } finally {
          clearTimeout(giveUp);
        }
        // What a call opened and handed back (the chat socket, which reconnects until it is
        // closed) is closed again, as the screen that asked for it does on leaving.
        if (closable(given)) given.close();
        if (asked.length > 0) break;
      }
      if (asked.length > 0) found.set(name, [...asked]);
    }
  }
  return found;
}

const isMutation = (spec: RequestSpec) => spec.method !== 'GET';
const inMoneyArea = (spec: RequestSpec) => !spec.outside && MONEY_AREAS.some((area) => spec.path.startsWith(area));

describe('which calls move money', () => {
  let calls: Map<string, RequestSpec[]>;
  beforeAll(async () => {
    calls = await walk();
  });

  it('is declared by exactly the calls of the money table', () => {
    const money = [...calls].filter(([, specs]) => specs.some((spec) => spec.movesMoney === true)).map(([name]) => name);
    expect(money.sort()).toEqual(MOVES_MONEY);
    const keyed = [...calls].filter(([, specs]) => specs.some((spec) => spec.movesMoney === true || spec.keyed === true)).map(([name]) => name);
    expect(keyed.sort()).toEqual(MONEY_TABLE);
  });

  it('has every money call ask for its request at once, so it takes the key and PIN of the action that sends it', async () => {
    const { moneyCalls } = jest.requireActual<typeof import('../moneyCalls')>('../moneyCalls');
    const late: string[] = [];
    for (const [name, call] of Object.entries(moneyCalls)) {
      let sync = false;
      for (const argument of candidates) {
        asked.length = 0;
        let sent: unknown;
        try {
          sent = (call as (arg: unknown) => unknown)(argument);
        } catch {
          continue;
        }
        sync = asked.length > 0;
        await Promise.resolve(sent).catch(() => undefined);
        if (sync || asked.length > 0) break;
      }
      if (!sync) late.push(name);
    }
    expect(late).toEqual([]);
  });

  it('is a choice every call that sends the PIN makes', () => {
    const undeclared = [...calls].filter(([, specs]) => specs.some((spec) => spec.headers?.pin === true && typeof spec.movesMoney !== 'boolean'));
    expect(undeclared.map(([name]) => name)).toEqual([]);
  });

  it('leaves no call that sends the PIN or changes something in a money area unplaced', () => {
    const placed = new Set([...MONEY_TABLE, ...MOVES_NOTHING]);
    const unplaced = [...calls]
      .filter(([, specs]) => specs.some((spec) => spec.headers?.pin === true || (isMutation(spec) && inMoneyArea(spec))))
      .map(([name]) => name)
      .filter((name) => !placed.has(name));
    expect(unplaced).toEqual([]);
    // And every name in the tables is a call that exists and was reached.
    expect([...placed].filter((name) => !calls.has(name))).toEqual([]);
  });

  it('keeps the two tables apart', () => {
    expect(MONEY_TABLE.filter((name) => MOVES_NOTHING.includes(name))).toEqual([]);
  });
});
