// The app's own request functions against a listening sandbox: both sides of the checksum, the
// bearer token and the refresh meet here, each written on its own.

import { isApiError } from '../src/api/ApiError';
import { getCardInfo } from '../src/api/card';
import { ebankCheck, getBalance, getUserInfo, saveAccount, setLanguageB } from '../src/api/information';
import { ecommerce, getBillingPaymentAmount } from '../src/api/payment';
import { getInternalInquiry } from '../src/api/transaction';
import type { fakeStore as FakeStore } from '../src/platform/storage/fake';
import { decrypt, encrypt } from '../src/utils/cipher';
import { listeningSandbox, signAppIn } from '../test/sandboxCalls';

// Plain Node resolves no platform variant, so the fakes stand in as they do in the app's tests
// (jest puts these before the imports).
jest.mock('../src/platform/storage', () => jest.requireActual('../src/platform/storage/fake'), { virtual: true });
jest.mock('../src/platform/device', () => jest.requireActual('../src/platform/device/fake'), { virtual: true });
// Only getPin is replaced, the rest of pinHold stays real, so a request that asks for the held PIN
// here gets undefined.
jest.mock('../src/store/pinHold', () => ({ ...jest.requireActual('../src/store/pinHold'), getPin: async () => undefined }));

/**
 * requireMock hands back the same module instance the request functions import, so a token written
 * to or read from fakeStore here is the one they use.
 */
const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../src/platform/storage');

const running = listeningSandbox();

/**
 * A negative accessTtlSeconds gives a session whose access token has already expired, which is how
 * the refresh tests start.
 */
const signIn = (phone: string, accessTtlSeconds?: number) => signAppIn(running.sandbox.app, fakeStore, phone, accessTtlSeconds);

/**
 * Turns a rejection into a value to compare. A call that succeeds gives undefined, so an expected
 * refusal that never comes fails the assertion; an error that is no ApiError comes back whole and
 * shows up in the mismatch.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => (isApiError(error) ? { code: error.code, message: error.message } : error),
  );

describe('the app against the sandbox bank', () => {
  // The tests share one bank and some write to it (a saved account, a language), so each starts
  // from a reset.
  beforeEach(() => running.sandbox.context.reset());

  it('looks up the user, the balance, a holder, a card and a bill', async () => {
    await signIn('88110001');
    expect(await getUserInfo({ cif: 'CIF1001' })).toMatchObject({ cif: 'CIF1001', pinBlockedFlg: 'N' });
    expect(await getBalance({ accountId: '5010001001' })).toMatchObject({ availBal: 1_250_000 });
    expect(await getInternalInquiry('5010002001')).toMatchObject({ accountName: 'Дорж Сараа' });
    // The app's cipher makes the card number sent and opens the expiry date received, so both
    // directions have to agree with the sandbox for the next line to hold.
    const secrets = await getCardInfo({ cardNo: encrypt('6250941001000017') });
    expect(decrypt(secrets.expiryDate)).toBe('311228');
    expect(await getBillingPaymentAmount({ consumerId: 'EL-100234', billerId: '000001' })).toEqual([
      expect.objectContaining({ amount: 45_600 }),
    ]);
    // ecommerce resolves with the reply as JSON text even when the invoice is not found, so the
    // code is read by parsing and not through failureOf.
    expect(JSON.parse(await ecommerce('1001'))).toMatchObject({ code: 'INVOICE_NOT_FOUND' });
    await saveAccount({ bankName: 'Хаан банк', username: 'ЭНХ ТУЯА', account: '5102003005' });
    // Read from the bank's own state and not from a reply: the entry just saved must be the last
    // in the first customer's book.
    expect(running.sandbox.context.bank.customers[0].accountBook.at(-1)).toMatchObject({ account: '5102003005' });
  });

  it('refreshes an expired access token through the sandbox and goes on', async () => {
    const session = await signIn('88110001', -5);
    expect(await getBalance({ accountId: '5010001001' })).toMatchObject({ availBal: 1_250_000 });
    // A changed token in the store shows that the balance came after a refresh, and that the new
    // token was kept for later calls.
    expect(fakeStore.values.get('@token')).not.toBe(session.accessToken);
    expect(JSON.parse(fakeStore.values.get('@userData')!)).toMatchObject({ user: { cif: 'CIF1001' } });
  });

  it('ends the sign-in when the sandbox refuses the refresh', async () => {
    await signIn('88110001', -5);
    // Replaced after the sign-in, so the session's own refresh token is no longer there when the
    // expired access token forces a refresh.
    fakeStore.values.set('@refreshToken', 'forged');
    expect(await failureOf(getBalance({ accountId: '5010001001' }))).toEqual({ code: 403, message: 'logout' });
  });

  it('checks the checksum of the internet-bank check, which sends no body, over the one-element list', async () => {
    await signIn('88110001');
    // The same CIF is accepted as a one-element list and refused as a bare string on the next
    // line, so the shape of the argument counts as well as its value.
    expect(await ebankCheck(['CIF2002'])).toEqual({ message: 'Y' });
    expect(await failureOf(ebankCheck('CIF2002'))).toMatchObject({ code: 'BAD_REQUEST' });
  });

  it('reads the sandbox refusals through the envelope', async () => {
    await signIn('88110001');
    // This account exists, as the holder inquiry in the first test finds it, but it is not the
    // signed-in customer's; the balance call answers as if there were none.
    expect(await failureOf(getBalance({ accountId: '5010002001' }))).toEqual({ code: 'BAD_REQUEST', message: 'Данс олдсонгүй' });
    fakeStore.values.delete('@token');
    expect(await failureOf(getUserInfo({ cif: 'CIF1001' }))).toEqual({ code: 403, message: 'logout' });
  });

  it('is refused a body that is not the one checksummed', async () => {
    await signIn('88110001');
    // Kept before the replacement is installed, because the replacement sends through it; reading
    // globalThis.fetch inside would call itself without end.
    const original = globalThis.fetch;
    // A body changed on the way, its checksum left as the app computed it.
    globalThis.fetch = ((input: string, init: RequestInit) =>
      original(input, { ...init, body: String(init.body).replace('5010001001', '5010001002') })) as typeof fetch;
    try {
      expect(await failureOf(getBalance({ accountId: '5010001001' }))).toEqual({
        code: 'BAD_REQUEST',
        message: 'Хүсэлтийн шалгах нийлбэр таарахгүй байна',
      });
    } finally {
      // Put back even when the assertion fails, or the tests that follow would send altered bodies
      // too.
      globalThis.fetch = original;
    }
  });

  it('changes the language at the sandbox, and reads its refusal by the language call’s record', async () => {
    await signIn('88110001');
    await setLanguageB('en');
    // The language is checked in the bank's record, so a reply that reports success without a
    // change would not pass.
    expect(running.sandbox.context.bank.customers[0].language).toBe('en');
    expect(await failureOf(setLanguageB('fr'))).toEqual({ code: 'BAD_REQUEST', message: 'Хэл тодорхойгүй' });
  });
});
