// The app's transfer, account-book and speech requests against a listening sandbox: what the app
// sends is what the sandbox bank and the speech stand-in accept, and the money moves.
import { deleteAccountBook, getAccountBook, interBankInquiry } from '../src/api/account';
import { isApiError, OUTCOME_UNKNOWN } from '../src/api/ApiError';
import { getBalance } from '../src/api/information';
import { chimegeSound } from '../src/api/speech';
import { getStatement, makeInternalTransaction, makeTransaction, sendBank } from '../src/api/transaction';
import { CHIMEGE_URL } from '../src/constants/settings';
import type { fakeStore as FakeStore } from '../src/platform/storage/fake';
import { getPin } from '../src/store/pinHold';
import { encrypt } from '../src/utils/cipher';
import { realFetch } from '../test/realFetch';
import { listeningSandbox, sandboxOrigin, signAppIn } from '../test/sandboxCalls';
import { PIN_CODES } from './bank/productPin';
import { DEFAULT_TRANSCRIPT } from './routes/speech';

// Jest lifts these mocks above the imports, so the app's modules load with the fakes already in
// place. `virtual` allows a mock for a path that Jest cannot resolve to a file.
jest.mock('../src/platform/storage', () => jest.requireActual('../src/platform/storage/fake'), { virtual: true });
jest.mock('../src/platform/device', () => jest.requireActual('../src/platform/device/fake'), { virtual: true });
jest.mock('../src/platform/os', () => ({ deviceOS: 'android', isWeb: false }), { virtual: true });
// Only getPin is replaced; the rest of the module stays real.
jest.mock('../src/store/pinHold', () => ({ ...jest.requireActual('../src/store/pinHold'), getPin: jest.fn() }));

/**
 * Taken from the mocked module, so it is the same store the app's code reads. A separate copy
 * would leave the app signed out.
 */
const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../src/platform/storage');
const pin = jest.mocked(getPin);

// Both the bank's address and the speech service's lead to the one sandbox.
const running = listeningSandbox({ also: { [CHIMEGE_URL]: '/chimege/v1.2' } });

beforeEach(async () => {
  // Every test starts from the seeded balances, which lets the expectations count from 1,250,000.
  // The session is then put into the app's store, and the right PIN is set again because one test
  // swaps it for a wrong one.
  running.sandbox.context.reset();
  await signAppIn(running.sandbox.app, fakeStore, '88110001');
  pin.mockResolvedValue(encrypt('1357'));
});

const amount = (value: number) => ({ value, currency: 'MNT' as const });

describe('the app\'s transfers against the sandbox bank', () => {
  it('sends to a wallet, to an account and to another bank, and the statement shows all three', async () => {
    // Three kinds of transfer with three costs: the wallet one is free, the one to another
    // customer's account costs 100 and the interbank one 200. The balance falls by 10,000 + 2,100
    // + 3,200 = 15,300, to 1,234,700.
    expect(await makeTransaction({ phone: '99220002', amount: 10_000, remarks: 'Түрээс', channelId: 'ByAcct', giftId: '' })).toMatchObject({ message: 'Successful' });
    const receiver = { acctNo: '5010002001', acctName: 'Дорж Сараа' };
    expect(await makeInternalTransaction({ receiver, amount: amount(2000), remarks: '', bankCode: '170000|ORVNMNUB', type: 'INB' })).toHaveProperty('id');
    const holder = await interBankInquiry({ accountNumber: '5102003004', bankCode: '050000|AGMOMNUB' });
    expect(holder).toBe('ЭНХ ТУЯА');
    await sendBank({ remarks: '', bankCode: '050000|AGMOMNUB', amount: amount(3000), receiver: { acctNo: '5102003004', acctName: String(holder) }, giftType: '00' });
    expect(await getBalance({ accountId: '5010001001' })).toMatchObject({ availBal: 1_250_000 - 10_000 - 2100 - 3200 });
    const page = await getStatement({ query: '?page=0&size=30', startDate: '2000-01-01', endDate: '2999-12-31' });
    // Newest first, and the amounts are without fees: 3,000 here against 3,200 off the balance.
    expect(page.content?.slice(0, 3).map((record) => record.amount)).toEqual([3000, 2000, 10_000]);
  });

  it('is refused with the PIN code when the PIN header is wrong', async () => {
    pin.mockResolvedValue(encrypt('0000'));
    // The catch turns the rejection into a value to inspect. If the transfer went through, the
    // value would be no API error and the next check would fail.
    const failure = await makeTransaction({ phone: '99220002', amount: 100, remarks: '', channelId: 'ByAcct', giftId: '' }).catch((error: unknown) => error);
    expect(isApiError(failure) && failure.code).toBe(PIN_CODES.wrong);
    expect(await getBalance({ accountId: '5010001001' })).toMatchObject({ availBal: 1_250_000 });
  });

  // Sets up a fault through the sandbox's control path, with the real fetch and outside the app's
  // own client. It must be awaited before the transfer it is meant to hit.
  const failNext = (fault: Record<string, unknown>) =>
    realFetch(`${sandboxOrigin(running.sandbox)}/__sandbox/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
  // Resolves with the error instead of rejecting, so the tests can look at its code and then at
  // the balance.
  const interbank = () =>
    sendBank({ remarks: '', bankCode: '050000|AGMOMNUB', amount: amount(3000), receiver: { acctNo: '5102003004', acctName: 'ЭНХ ТУЯА' }, giftType: '00' }).catch(
      (error: unknown) => error,
    );

  // A server failure does not say the money stayed: the app cannot tell it from a lost answer.
  it('leaves a transfer whose server failed unknown, and the bank moved nothing', async () => {
    // Without `after` the fault answers in place of the bank, so the full 1,250,000 is still
    // there. The app reports the outcome as unknown all the same.
    await failNext({ path: '/transaction/interbank/v1.0', status: 500, body: { error: 'Down', status: 500, message: 'Try later' } });
    const failure = await interbank();
    expect(isApiError(failure) && failure.code).toBe(OUTCOME_UNKNOWN);
    expect(await getBalance({ accountId: '5010001001' })).toMatchObject({ availBal: 1_250_000 });
  });

  // Two ways to lose the answer of a transfer that did happen: the connection is dropped, or a
  // success status arrives with a body that is not JSON.
  it.each([
    ['cut', { drop: true }],
    ['garbled', { status: 200, body: '<html>' }],
  ])('leaves a transfer applied with its reply %s unknown, sent once', async (_case, fault) => {
    // `after` lets the bank carry out the transfer first and spoils only the reply, hence the
    // 3,000 and its fee of 200 missing from the balance.
    await failNext({ path: '/transaction/interbank/v1.0', after: true, ...fault });
    const failure = await interbank();
    expect(isApiError(failure) && failure.code).toBe(OUTCOME_UNKNOWN);
    expect(await getBalance({ accountId: '5010001001' })).toMatchObject({ availBal: 1_250_000 - 3200 });
    const page = await getStatement({ query: '?page=0&size=30', startDate: '2000-01-01', endDate: '2999-12-31' });
    // Exactly one record shows that the app did not send again by itself. A repeat after a lost
    // reply would pay twice.
    expect(page.content?.filter((record) => record.amount === 3000 && record.type === 'IBT')).toHaveLength(1);
  });

  it('deletes an account-book entry by its id', async () => {
    await deleteAccountBook(2);
    // The seed gives this customer entries 1 and 2, so only 1 is left.
    expect((await getAccountBook()).map((entry) => entry.id)).toEqual([1]);
  });

  it('hears the speech stand-in\'s transcript', async () => {
    expect(await chimegeSound(new TextEncoder().encode('audio'))).toBe(DEFAULT_TRANSCRIPT);
  });
});
