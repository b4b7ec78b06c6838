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

/** The calls that move money (each debits an account, points or a coupon, or pays one out). */
const MOVES_MONEY = [
  // transfers, payment links, the product-account top-up, savings top-ups (an own transfer), gifts (a transfer with a gift)
  'makeTransaction',
  'makeDeepLinkTransaction',
  'chargeVelmora',
  'sendBank',
  'makeInternalTransaction',
  'payInvoice',
  // merchants
  'payCommerce',
  'payCommerceUP',
  'payCommerceUrlUP',
  'qpayTransaction',
  // bills, taxes, penalties, phones, the transit card
  'payBilling',
  'payTax',
  'payPenalty',
  'chargeOperator',
  'chargePostOperator',
  'umoneyTransaction',
  'umoneyTransactionConfirm',
  // loyalty: points and coupons spent or turned into money
  'purchaseCoupon',
  'transferPoinToSelf',
  'transferPoinToOthers',
  'transferCoupon',
  'orderCouponNow',
  // group accounts, savings goals, cards
  'collectiveDeposit',
  'collectiveWithdrawal',
  'deleteWishlist',
  'orderCard',
  'orderCardWithCoupon',
  'chargeCredit',
  'payCredit',
  'scoringCalculate',
].sort();

/** Calls that carry the PIN (or reach a money area's path) and move nothing: their failures reach the caller unchanged. */
const MOVES_NOTHING = [
  // group accounts: reads, edits, members and invitations, and the bill to every member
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
  'collectiveInvoice',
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

/** Every exported function of the request modules, with the specs it asked for. */
async function walk(): Promise<Map<string, RequestSpec[]>> {
  const found = new Map<string, RequestSpec[]>();
  const dir = path.join(__dirname, '..');
  const files = fs.readdirSync(dir).filter((file) => file.endsWith('.ts') && file !== 'request.ts');
  // A stand-in for every kind of argument: a record of texts, a phone number, a list of ids.
  const record = new Proxy({}, { get: (_target, key) => (key === Symbol.iterator || key === 'then' ? undefined : '1') });
  const candidates: unknown[] = [record, '88110001', ['1', '1', '1']];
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
  });

  it('is a choice every call that sends the PIN makes', () => {
    const undeclared = [...calls].filter(([, specs]) => specs.some((spec) => spec.headers?.pin === true && typeof spec.movesMoney !== 'boolean'));
    expect(undeclared.map(([name]) => name)).toEqual([]);
  });

  it('leaves no call that sends the PIN or changes something in a money area unplaced', () => {
    const placed = new Set([...MOVES_MONEY, ...MOVES_NOTHING]);
    const unplaced = [...calls]
      .filter(([, specs]) => specs.some((spec) => spec.headers?.pin === true || (isMutation(spec) && inMoneyArea(spec))))
      .map(([name]) => name)
      .filter((name) => !placed.has(name));
    expect(unplaced).toEqual([]);
    // And every name in the tables is a call that exists and was reached.
    expect([...placed].filter((name) => !calls.has(name))).toEqual([]);
  });

  it('keeps the two tables apart', () => {
    expect(MOVES_MONEY.filter((name) => MOVES_NOTHING.includes(name))).toEqual([]);
  });
});
