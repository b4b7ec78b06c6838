// Every kind of money call through the app's own request routine against a listening sandbox,
// with the bank's "applied, reply lost" faults: the call never reads as done nor as a plain
// failure but as an unknown outcome, the bank moved the money once, a resend of that very
// request (same key) moves nothing more, and only a new key (a new confirmation) is worked anew.
// Calls that carry the PIN but move nothing hand the same faults on as they are.
import { ApiError, isApiError, OUTCOME_UNKNOWN } from '../src/api/ApiError';
import { payPenalty, payTax, umoneyTransaction, umoneyTransactionConfirm, type UMoneyLoadConfirmation } from '../src/api/asset';
import { payBilling } from '../src/api/biller';
import { chargeCredit, payCredit } from '../src/api/card';
import { collectiveDeposit, editCollectiveInfo, getCollectiveList } from '../src/api/collective';
import { payCommerce } from '../src/api/commerce';
import { checkFriendInvite, inviteRecord } from '../src/api/invite';
import { purchaseCoupon, transferPoinToOthers } from '../src/api/loyalty';
import { chargeOperator } from '../src/api/operator';
import { makeInternalTransaction, makeInvoice, makeTransaction, payInvoice } from '../src/api/transaction';
import { translateText } from '../src/i18n/translator';
import { PURSE_KEY } from '../src/platform/nfc/purseKey';
import { createSimulatedPurse } from '../src/platform/nfc/simulatedPurse';
import type { fakeStore as FakeStore } from '../src/platform/storage/fake';
import { loadRun } from '../src/screens/asset/umoney/chargeUMoneyCard';
import { topUpRequest } from '../src/screens/asset/wishlist/wishlistRules';
import { renewMoneyKey } from '../src/store/moneyKey';
import { getPin } from '../src/store/pinHold';
import { encrypt } from '../src/utils/cipher';
import { listeningSandbox, signAppIn } from '../test/sandboxCalls';
import type { Bank } from './bank/bank';
import { customerByPhone } from './bank/bank';
import { withSeedCards } from './bank/cardSeed';
import { injectFailure } from './bank/faults';
import { giftCatalogue } from './bank/gifts';
import { createInvoices, holderName, mainAccount } from './bank/ledger';
import { pointAccounts } from './bank/loyalty';
import { createGoal } from './bank/wishlist';
import { encryptedCard } from './routes/card';
import { seedCustomers } from './seed';

jest.mock('../src/platform/storage', () => jest.requireActual('../src/platform/storage/fake'), { virtual: true });
jest.mock('../src/platform/device', () => jest.requireActual('../src/platform/device/fake'), { virtual: true });
jest.mock('../src/platform/os', () => ({ deviceOS: 'android', isWeb: false }), { virtual: true });
jest.mock('../src/store/pinHold', () => ({ ...jest.requireActual('../src/store/pinHold'), getPin: jest.fn() }));
// The money limit is the setting's, read at each call: short only while a test waits it out.
const mockMoneyLimit = { ms: 20_000 };
jest.mock('../src/constants/settings', () => {
  const actual = jest.requireActual<Record<string, unknown>>('../src/constants/settings');
  return Object.defineProperty({ ...actual }, 'MONEY_TIMEOUT_MS', { get: () => mockMoneyLimit.ms, enumerable: true });
});

const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../src/platform/storage');

const running = listeningSandbox();

const bold = seedCustomers[0];
const saraa = seedCustomers[1];
const debitCard = encryptedCard(bold.cards[0]);
const creditCard = encryptedCard(withSeedCards(structuredClone([bold]))[0].cards.find((entry) => entry.cardType === 'C') ?? bold.cards[0]);

const bank = (): Bank => running.sandbox.context.bank;
const customer = () => customerByPhone(bank(), bold.phone)!;
const mainBalance = () => mainAccount(customer()).balance;
const points = () => pointAccounts(bank(), customer()).find((account) => account.lacid === 'LBIG01')!.balance;

beforeEach(async () => {
  running.sandbox.context.reset();
  await signAppIn(running.sandbox.app, fakeStore, bold.phone);
  jest.mocked(getPin).mockResolvedValue(encrypt('1357'));
  mockMoneyLimit.ms = 20_000;
  // A new confirmation before each action.
  renewMoneyKey();
});

/** One money action: `send` makes the call that the fault hits, `resend` sends that very request again. */
interface Action {
  send: () => Promise<unknown>;
  resend: () => Promise<unknown>;
}

const plain = (send: () => Promise<unknown>): Action => ({ send, resend: send });

/** A transit-card load run with the simulated card; its confirmation, which takes the money, is the faulted call. */
function transitLoad(): Action {
  let confirmation: UMoneyLoadConfirmation | undefined;
  return {
    async send() {
      const purse = createSimulatedPurse({ flavour: 'android', key: PURSE_KEY, now: () => new Date(2024, 0, 15, 13, 45, 30), seed: 3 });
      const run = loadRun('android', {
        reader: purse.reader,
        amount: 5000,
        balance: purse.balance,
        now: () => new Date(2024, 0, 15, 13, 45, 30),
        showPrompt: () => undefined,
        sheetText: 'hold still',
      });
      // The run rejects with the call's own unknown outcome, which is what is judged here.
      await run.attempt({
        umoneyTransaction,
        umoneyTransactionConfirm: (body) => {
          confirmation = body;
          return umoneyTransactionConfirm(body);
        },
        lendPin: () => true,
      });
    },
    resend: () => umoneyTransactionConfirm(confirmation!),
  };
}

function savingsTopUp(): Action {
  const goal = createGoal(bank(), customer(), {
    imageUrl: 'https://example.mn/goal.png',
    purpose: 'Аялал',
    amount: 100_000,
    endDate: new Date(Date.now() + 180 * 24 * 60 * 60 * 1000).toISOString().slice(0, 10),
    initAmount: 10_000,
  });
  return plain(() => makeInternalTransaction(topUpRequest(holderName(customer()), goal.account.accountId, 5000)));
}

function invoicePayment(): Action {
  const [invoice] = createInvoices(bank(), customerByPhone(bank(), saraa.phone)!, [{ phone: bold.phone, amount: 3000, remarks: 'Хоол' }]);
  return plain(() => payInvoice({ id: invoice.id, invoiceNumber: invoice.invoiceNumber }));
}

const transfer = (giftId = '') => makeTransaction({ phone: saraa.phone, amount: 5000, remarks: '', channelId: 'ByAcct', giftId });

type Again = 'worked again' | 'refused as done';

// kind, the faulted path, the action, the figure it moves, one application's change of it, and
// what a new key (a new confirmation) of the same request meets.
const KINDS: [string, string, () => Action, () => number, number, Again][] = [
  ['transfer', '/transaction/v1.0', () => plain(() => transfer()), mainBalance, -5000, 'worked again'],
  ['merchant', '/payment/select/transaction', () => plain(() => payCommerce({ invoiceNum: 'INV-1001', selectedCard: debitCard, amount: 12_500 })), mainBalance, -12_500, 'refused as done'],
  // Bills, taxes and fines carry no fee: their pay screens show none.
  ['bill', '/payment/billing/pay', () => plain(() => payBilling({ id: 'INV-4001', relationType: 'CCODE', relationCode: '77001234|', billerType: 'NET01' })), mainBalance, -38_000, 'refused as done'],
  ['tax', '/payment/tax/pay', () => plain(() => payTax({ invoiceId: 'TX-2026-1234', assetNo: '1234УБА' })), mainBalance, -36_000, 'refused as done'],
  ['penalty', '/payment/penalty/pay', () => plain(() => payPenalty({ plateNo: '1234УБА', barCode: 'TP-8801', reasonTypeCode: '12', passDate: '2026-12-20', amount: 50_000 })), mainBalance, -50_000, 'refused as done'],
  ['operator', '/payment/operator/charge', () => plain(() => chargeOperator({ card: 'UNIT-5000', operator: 'MOBICOM', phoneNo: '99112233' })), mainBalance, -5000, 'worked again'],
  ['transit load', '/transaction/umoney/confirm', transitLoad, mainBalance, -5100, 'refused as done'],
  ['coupon', '/payment/loyalty/purchase/reward', () => plain(() => purchaseCoupon({ rgroupid: '301', lacid: 'LBIG01' })), points, -3000, 'worked again'],
  ['points', '/payment/loyalty/transaction/other', () => plain(() => transferPoinToOthers({ debitLacid: 'LBIG01', creditPhone: saraa.phone, points: '500' })), points, -500, 'worked again'],
  ['savings', '/transaction/internal/v1.0', savingsTopUp, mainBalance, -5000, 'worked again'],
  ['group', '/colleague/deposit', () => plain(() => collectiveDeposit({ collectiveId: 1, amount: 4000, remarks: '' })), mainBalance, -4000, 'worked again'],
  ['credit charge', '/transaction/card/credit/v1.0', () => plain(() => chargeCredit({ txnAmount: 20_000, cardNo: creditCard })), mainBalance, 20_000, 'worked again'],
  ['credit repayment', '/transaction/card/credit/repay/v1.0', () => plain(() => payCredit({ txnAmount: 20_000, cardNo: creditCard })), mainBalance, -20_000, 'worked again'],
  ['invoice', '/transaction/invoice/pay', invoicePayment, mainBalance, -3000, 'refused as done'],
  ['gift', '/transaction/v1.0', () => plain(() => transfer(String(giftCatalogue[0].id))), mainBalance, -5000, 'worked again'],
];

// The faults that hide an applied call: the connection cut, a server failure, an answer later than the limit.
const FAULTS: [string, Record<string, unknown>, number?][] = [
  ['its connection cut', { drop: true }],
  ['a 500 answer', { status: 500 }],
  ['its answer later than the money limit', { delayMs: 1500 }, 300],
];

const CASES = KINDS.flatMap((kind) => FAULTS.map((fault) => [kind[0], fault[0], kind, fault] as const));

async function outcomeOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => 'done',
    (caught: unknown) => caught,
  );
}

describe('a money call applied by the bank whose answer is lost', () => {
  it.each(CASES)('%s, %s: unknown outcome, one debit; the same key moves nothing more, a new key is worked anew', async (_kind, _fault, [, path, action, figure, change, again], [, fault, limitMs]) => {
    const run = action();
    const before = figure();
    injectFailure(bank(), { path, after: true, times: 1, ...fault });
    if (limitMs) mockMoneyLimit.ms = limitMs;
    const first = await outcomeOf(run.send());
    mockMoneyLimit.ms = 20_000;
    expect(isApiError(first) && first.code).toBe(OUTCOME_UNKNOWN);

    // Sent again as it was (a resend, a retry of the same action): the bank's first answer, and
    // one debit in all. (A repeat waits for the first's answer, so this holds however slowly the
    // bank worked the first.)
    expect(await outcomeOf(run.resend())).toBe('done');
    expect(figure()).toBe(before + change);

    // A new confirmation: the bank works the request again.
    renewMoneyKey();
    const anew = await outcomeOf(run.resend());
    if (again === 'worked again') {
      expect(anew).toBe('done');
      expect(figure()).toBe(before + 2 * change);
    } else {
      expect(anew).toBeInstanceOf(ApiError);
      expect((anew as ApiError).code).not.toBe(OUTCOME_UNKNOWN);
      expect(figure()).toBe(before + change);
    }
  });
});

describe('a call that carries the PIN and moves nothing', () => {
  const PIN_ONLY: [string, string, () => Promise<unknown>][] = [
    ['the group-account list', '/colleague', getCollectiveList],
    ['a group-account edit', '/colleague/edit/info', () => editCollectiveInfo({ collectiveId: 1, name: 'Гэр бүл', description: 'Шинэ' })],
    ['an invitation check', '/information/user/invite/check', () => checkFriendInvite('88887777')],
    ['the invitation record', '/information/user/invite/record', inviteRecord],
    ['an invoice asked of a friend', '/transaction/invoices', () => makeInvoice([{ phone: saraa.phone, amount: 1000, remarks: '', channelId: 'Mobile' }])],
  ];

  it.each(PIN_ONLY)('%s hands a server failure on as the bank gave it', async (_name, path, call) => {
    injectFailure(bank(), { path, after: true, status: 500, times: 1 });
    const failure = await outcomeOf(call());
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ code: 500, message: 'The sandbox was told to fail this reply' });
  });

  it.each(PIN_ONLY)('%s tells a cut connection as the lost connection it is, as any call that moves nothing', async (_name, path, call) => {
    injectFailure(bank(), { path, after: true, drop: true, times: 1 });
    const failure = await outcomeOf(call());
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).code).toBeUndefined();
    expect((failure as ApiError).message).toBe(translateText('general:noConnection'));
  });
});
