// A transfer whose answer is lost, against a listening sandbox: the call ends not known, and the
// way to learn its outcome is to ask the bank again with the same key: the bank answers with its
// first outcome, or does the work once when the first never reached it. The statement is no
// proof: the same sum may leave the customer for someone else.
import { isApiError, OUTCOME_UNKNOWN } from '../src/api/ApiError';
import { getStatement, sendBank } from '../src/api/transaction';
import type { fakeStore as FakeStore } from '../src/platform/storage/fake';
import { renewMoneyKey } from '../src/store/moneyKey';
import { getPin } from '../src/store/pinHold';
import { encrypt } from '../src/utils/cipher';
import { realFetch } from '../test/realFetch';
import { listeningSandbox, sandboxOrigin, signAppIn } from '../test/sandboxCalls';

jest.mock('../src/platform/storage', () => jest.requireActual('../src/platform/storage/fake'), { virtual: true });
jest.mock('../src/platform/device', () => jest.requireActual('../src/platform/device/fake'), { virtual: true });
jest.mock('../src/platform/os', () => ({ deviceOS: 'android', isWeb: false }), { virtual: true });
jest.mock('../src/store/pinHold', () => ({ ...jest.requireActual('../src/store/pinHold'), getPin: jest.fn() }));
// A short money limit, so that a reply the bank delays beyond it runs out within the test.
jest.mock('../src/constants/settings', () => ({ ...jest.requireActual('../src/constants/settings'), MONEY_TIMEOUT_MS: 300 }));

const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../src/platform/storage');
const PHONE = '88110001';
const running = listeningSandbox();

beforeEach(async () => {
  running.sandbox.context.reset();
  await signAppIn(running.sandbox.app, fakeStore, PHONE);
  jest.mocked(getPin).mockResolvedValue(encrypt('1357'));
});

const failNext = (fault: Record<string, unknown>) =>
  realFetch(`${sandboxOrigin(running.sandbox)}/__sandbox/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/transaction/interbank/v1.0', ...fault }),
  });
const transfer = () =>
  sendBank({
    remarks: '',
    bankCode: '050000|AGMOMNUB',
    amount: { value: 3000, currency: 'MNT' },
    receiver: { acctNo: '5102003004', acctName: 'ЭНХ ТУЯА' },
    giftType: '00',
  }).catch((error: unknown) => error);
const rows = async () => (await getStatement({ query: '?page=0&size=30', startDate: '2000-01-01', endDate: '2999-12-31' })).content ?? [];

beforeEach(() => {
  // One confirmed action per test.
  renewMoneyKey();
});

const ibtRows = async () => (await rows()).filter((row) => row.amount === 3000 && row.type === 'IBT');

describe('a transfer the bank answered in no telling way', () => {
  it.each<[string, Record<string, unknown>, number]>([
    ['its reply delayed beyond the money limit', { delayMs: 900, after: true }, 1],
    ['the connection cut after the work', { drop: true, after: true }, 1],
    ['a 500 after the work', { status: 500, after: true }, 1],
    ['the connection cut before the bank', { drop: true }, 0],
  ])('with %s: not known at first; asked again with the same key, the bank tells it done, once', async (_, fault, before) => {
    await failNext(fault);
    const failure = await transfer();
    expect(isApiError(failure) && failure.code).toBe(OUTCOME_UNKNOWN);
    expect(await ibtRows()).toHaveLength(before);
    const again = await transfer();
    expect(isApiError(again)).toBe(false);
    expect(await ibtRows()).toHaveLength(1);
  });

  it('a refusal leaves nothing on the statement, and a new confirmation is a new transfer', async () => {
    await failNext({ status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Insufficient funds' } });
    const failure = await transfer();
    expect(isApiError(failure) && failure.code).toBe('BAD_REQUEST');
    expect(await ibtRows()).toHaveLength(0);
    renewMoneyKey();
    await transfer();
    expect(await ibtRows()).toHaveLength(1);
  });

  it('the same sum sent a minute earlier to someone else proves nothing: this one is asked for by its key', async () => {
    renewMoneyKey();
    await transfer();
    renewMoneyKey();
    await failNext({ drop: true });
    const failure = await transfer();
    expect(isApiError(failure) && failure.code).toBe(OUTCOME_UNKNOWN);
    // One row of the sum is there, yet this transfer never reached the bank.
    expect(await ibtRows()).toHaveLength(1);
    await transfer();
    expect(await ibtRows()).toHaveLength(2);
  });
});
