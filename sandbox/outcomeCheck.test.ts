// A transfer whose answer is lost, against a listening sandbox: the call ends not known, the bank
// applies it once, and the statement rows the bank then lists tell the app it went through.
import { isApiError, OUTCOME_UNKNOWN } from '../src/api/ApiError';
import { getStatement, sendBank } from '../src/api/transaction';
import type { fakeStore as FakeStore } from '../src/platform/storage/fake';
import { statementShows } from '../src/hooks/outcomeRules';
import { getPin } from '../src/store/pinHold';
import { encrypt } from '../src/utils/cipher';
import { realFetch } from '../test/realFetch';
import { listeningSandbox, sandboxOrigin, signAppIn } from '../test/sandboxCalls';
import { seedCustomers } from './seed';

jest.mock('../src/platform/storage', () => jest.requireActual('../src/platform/storage/fake'), { virtual: true });
jest.mock('../src/platform/device', () => jest.requireActual('../src/platform/device/fake'), { virtual: true });
jest.mock('../src/platform/os', () => ({ deviceOS: 'android', isWeb: false }), { virtual: true });
jest.mock('../src/store/pinHold', () => ({ ...jest.requireActual('../src/store/pinHold'), getPin: jest.fn() }));
// A short money limit, so that a reply the bank delays beyond it runs out within the test.
jest.mock('../src/constants/settings', () => ({ ...jest.requireActual('../src/constants/settings'), MONEY_TIMEOUT_MS: 300 }));

const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../src/platform/storage');
const PHONE = '88110001';
const cif = seedCustomers.find((customer) => customer.phone === PHONE)?.cif;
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

describe('a transfer the bank answered in no telling way', () => {
  it.each<[string, Record<string, unknown>]>([
    ['its reply delayed beyond the money limit', { delayMs: 900, after: true }],
    ['the connection cut after the work', { drop: true, after: true }],
    ['a 500 after the work', { status: 500, after: true }],
  ])('with %s: not known at first; the bank applies it once, and its statement then shows it', async (_, fault) => {
    await failNext(fault);
    const sentAt = Date.now();
    const failure = await transfer();
    expect(isApiError(failure) && failure.code).toBe(OUTCOME_UNKNOWN);
    const listed = await rows();
    expect(listed.filter((row) => row.amount === 3000 && row.type === 'IBT')).toHaveLength(1);
    expect(statementShows(listed, { amount: 3000, sentAt }, cif)).toBe(true);
  });

  it('a refusal leaves nothing on the statement that would read as gone through', async () => {
    await failNext({ status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Insufficient funds' } });
    const sentAt = Date.now();
    const failure = await transfer();
    expect(isApiError(failure) && failure.code).toBe('BAD_REQUEST');
    expect(statementShows(await rows(), { amount: 3000, sentAt }, cif)).toBe(false);
  });
});
