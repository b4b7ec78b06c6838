/*
 * Checks the exact header record built for a request, then the token renewal that runs before
 * those headers are made. The first part calls postHeader directly with chosen stored values,
 * options and PIN. The second sends real API calls to the scripted server and reads the bearer and
 * the number of refresh calls from its record. Storage, device and PIN source are fakes shared by
 * the tests, and the clock is frozen so that token expiry can be placed to the millisecond. Values
 * must be stored and replies scripted before the call under test.
 */
import { createCipheriv, createHash } from 'node:crypto';

import { fakeJwt, sessionClaims } from '../../../test/fakeJwt';
import { scriptedApi } from '../../../test/scriptedServer';
import { CHECKSUM_IV, CHECKSUM_KEY } from '../../constants/settings';
import type { fakeDevice as FakeDevice } from '../../platform/device/fake';
import type { fakeStore as FakeStore } from '../../platform/storage/fake';
import { getPin } from '../../store/pinHold';
import { isApiError } from '../ApiError';
import { refreshToken } from '../auth';
import { sessionToken } from '../sessionToken';
import { postHeader, type HeaderOptions } from '../header';
import { getBalance } from '../information';
import { walletPassOf } from '../walletPassRequest';

// getPin is left without a result here; the hook below gives it one before each test.
jest.mock('../../store/pinHold', () => ({ ...jest.requireActual('../../store/pinHold'), getPin: jest.fn() }));

/**
 * requireMock returns the same mocked module that the imported code receives, so what a test puts
 * into this store is what postHeader reads.
 */
const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../../platform/storage');
const { fakeDevice } = jest.requireMock<{ fakeDevice: typeof FakeDevice }>('../../platform/device');
const pinSource = getPin as jest.MockedFunction<typeof getPin>;

/**
 * Months count from zero, so this is 15 January 2025 at noon UTC, in milliseconds.
 */
const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
/**
 * A JWT's exp is in seconds while Date.now gives milliseconds; here that is 1736942400 against
 * 1736942400000.
 */
const nowSeconds = NOW / 1000;
/**
 * Ten minutes ahead of the frozen clock, so this token is still valid wherever it is used.
 */
const access = fakeJwt(sessionClaims(nowSeconds + 600));

// Node's OpenSSL, the reference the server's check is written against.
const openSslChecksum = (body: string): string => {
  // The cipher input is the digest written as 64 hex characters, not its 32 raw bytes. Encrypting
  // the raw bytes would give a different and shorter checksum.
  const hex = createHash('sha256').update(body, 'utf8').digest('hex');
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(CHECKSUM_KEY, 'utf8'), Buffer.from(CHECKSUM_IV, 'utf8'));
  // The 64 input bytes fill four AES blocks exactly, so padding adds a whole fifth block: 80
  // bytes, which is 108 base64 characters ending in a single equals sign.
  return Buffer.concat([cipher.update(hex, 'utf8'), cipher.final()]).toString('base64');
};

/**
 * Writes straight into the fake's map and adds to what is there; it does not clear earlier values.
 */
const stored = (values: Record<string, string>) => {
  for (const [key, value] of Object.entries(values)) fakeStore.values.set(key, value);
};

beforeEach(() => {
  // Freezes Date.now only. Code that calls new Date() without arguments would still see the real
  // time.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Drops the previous test's call count as well as its result, which the exact call counts below
  // depend on.
  pinSource.mockReset();
  pinSource.mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('postHeader: the header record', () => {
  // The key order matters, because the rows compare lists of pairs. Spreading this object and
  // overriding Content-Type keeps that key in second place.
  const base = {
    accept: 'application/json',
    'Content-Type': 'application/json',
    'X-ORVANE-APP-VERSION': '1.0.0',
    'X-ORVANE-CHANNEL': 'VELMORA',
  };
  const body = '{"accountId":"5010001001"}';

  // Each row gives the stored values, the options, the PIN and the full expected list, so an extra
  // header fails as surely as a missing one. Empty strings for body and otp count as absent. A
  // refresh without a stored refresh token sends no Authorization at all rather than falling back
  // to the access token.
  it.each<[string, Record<string, string>, HeaderOptions, string | undefined, [string, string][]]>([
    ['nothing stored, no options', {}, {}, undefined, Object.entries(base)],
    [
      'a body adds the checksum after the fixed four',
      {},
      { body },
      undefined,
      [...Object.entries(base), ['X-ORVANE-CHECKSUM', openSslChecksum(body)]],
    ],
    ['an empty body adds nothing', {}, { body: '', otp: '' }, undefined, Object.entries(base)],
    [
      'every header, in the bank order',
      { '@token': access, '@uuid': 'dev-1' },
      { body, pin: true, otp: '4821' },
      'c2VhbGVk',
      [
        ...Object.entries(base),
        ['Authorization', `Bearer ${access}`],
        ['X-ORVANE-DEVICE-ID', 'dev-1'],
        ['X-ORVANE-CHECKSUM', openSslChecksum(body)],
        ['X-ORVANE-PIN', 'c2VhbGVk'],
        ['X-ORVANE-CODE', '4821'],
      ],
    ],
    [
      'form wins over plain',
      {},
      { form: true, plain: true },
      undefined,
      Object.entries({ ...base, 'Content-Type': 'multipart/form-data' }),
    ],
    ['plain text', {}, { plain: true }, undefined, Object.entries({ ...base, 'Content-Type': 'text/html' })],
    [
      'refresh carries the refresh token',
      { '@token': access, '@refreshToken': 'refresh-1' },
      { refresh: true },
      undefined,
      [...Object.entries(base), ['Authorization', 'Bearer refresh-1']],
    ],
    ['refresh with no refresh token stored has no Authorization', { '@token': access }, { refresh: true }, undefined, Object.entries(base)],
    ['pin asked while no PIN is available', { '@token': access }, { pin: true }, undefined, [...Object.entries(base), ['Authorization', `Bearer ${access}`]]],
    ['a stored device id goes with every call', { '@uuid': 'dev-1' }, {}, undefined, [...Object.entries(base), ['X-ORVANE-DEVICE-ID', 'dev-1']]],
  ])('%s', async (_, store, options, pin, expected) => {
    stored(store);
    pinSource.mockResolvedValue(pin);
    const headers = await postHeader(options);
    // Entries are compared as an array because toEqual on two objects would ignore the order of
    // their keys.
    expect(Object.entries(headers)).toEqual(expected);
    // The PIN source must not be touched unless the options ask for it, even though a value may be
    // available.
    expect(pinSource).toHaveBeenCalledTimes(options.pin ? 1 : 0);
  });

  it('makes the device id on first need, stores it, and sends it with later calls', async () => {
    fakeDevice.id = 'android-7f3a';
    // Without the id option and with nothing stored, no id is made, although the device could
    // supply one.
    expect((await postHeader({}))['X-ORVANE-DEVICE-ID']).toBeUndefined();
    expect((await postHeader({ id: true }))['X-ORVANE-DEVICE-ID']).toBe('android-7f3a');
    expect(fakeStore.values.get('@uuid')).toBe('android-7f3a');
    // The device now reports another id, so the next line shows that the stored one is used and
    // the device is not asked again.
    fakeDevice.id = 'another';
    expect((await postHeader({}))['X-ORVANE-DEVICE-ID']).toBe('android-7f3a');
  });

  it('sends no device id when the platform gives none', async () => {
    fakeDevice.id = '';
    expect((await postHeader({ id: true }))['X-ORVANE-DEVICE-ID']).toBeUndefined();
    // An empty id must not be stored, or it would pass for a known id in later calls.
    expect(fakeStore.values.has('@uuid')).toBe(false);
  });

  // The Cyrillic and emoji row matters most: those characters take two and four bytes in UTF-8, so
  // hashing by UTF-16 units would give another digest. The long row spreads the input over many
  // SHA-256 blocks.
  it.each([
    ['ASCII JSON', body],
    ['Cyrillic and emoji', JSON.stringify({ remarks: 'Сайн байна уу 👋', amount: { value: '5000', currency: 'MNT' } })],
    ['a 1 KB body', JSON.stringify({ note: 'x'.repeat(1010) })],
    ['one character', '1'],
  ])('checksum of %s: 108 characters, equal to OpenSSL', async (_, text) => {
    const { 'X-ORVANE-CHECKSUM': checksum } = await postHeader({ body: text });
    expect(checksum).toBe(openSslChecksum(text));
    // The length does not depend on the body, since the cipher always gets a 64-character digest.
    expect(checksum).toHaveLength(108);
    expect(checksum).toMatch(/[^=]=$/);
  });
});

describe('request: the token refresh before the headers', () => {
  const api = scriptedApi();
  const user = { cif: 'CIF1001', phone: '88110001', role: { roleName: 'Full-approved user' } };
  // Its expiry differs from that of the other tokens here, so the token text itself shows whether
  // a renewal took place.
  const renewed = fakeJwt(sessionClaims(nowSeconds + 900));

  const refreshReplies = (...replies: Parameters<typeof api.server.reply>[1][]) =>
    api.server.reply('GET /api/auth/refresh', ...replies);
  const refreshCalls = () => api.server.received.filter((r) => r.url.startsWith('/api/auth/refresh'));

  // The default is a renewal that works. Tests that need another answer script it again before
  // sending.
  beforeEach(() => refreshReplies({ body: { accessToken: renewed, refreshToken: 'refresh-2', user } }));

  // One request through the common routine; gives the bearer it was sent with.
  const balanceCalls = () => api.server.received.filter((r) => r.url.startsWith('/api/information/account/balance/inq'));
  // Reads the header from the server's record rather than from postHeader, so it covers the whole
  // path: renewal, storage, then headers.
  const sentBearer = async (): Promise<string | undefined> => {
    api.server.reply('POST /api/information/account/balance/inq', { body: { availBal: 1 } });
    await getBalance({ accountId: '5010001001' });
    return balanceCalls().at(-1)?.header('authorization');
  };

  // Expiry is strict: exp equal to now is still valid, one millisecond earlier is not. A token is
  // renewed only if it has jti, tokenUse and a usable exp; a missing claim, exp 0 or a text value
  // leaves it as it is, however old.
  it.each([
    ['expiring exactly now', false, sessionClaims(nowSeconds)],
    ['expired one millisecond ago', true, sessionClaims(nowSeconds - 0.001)],
    ['long expired', true, sessionClaims(nowSeconds - 86_400)],
    ['without jti, long expired', false, { exp: nowSeconds - 86_400, tokenUse: 'access' }],
    ['without tokenUse, long expired', false, { exp: nowSeconds - 86_400, jti: 'j' }],
    ['with exp 0', false, sessionClaims(0)],
    ['with a non-numeric exp', false, { ...sessionClaims(0), exp: 'soon' }],
  ])('a token %s: refreshed = %s', async (_, refreshes, claims) => {
    const token = fakeJwt(claims);
    stored({ '@token': token, '@refreshToken': 'refresh-1' });
    expect(await sentBearer()).toBe(`Bearer ${refreshes ? renewed : token}`);
    // The bearer alone would not reveal a second, needless refresh, so the calls are counted too.
    expect(refreshCalls()).toHaveLength(refreshes ? 1 : 0);
  });

  it('refreshes with the refresh token, no language and no body, and keeps the new token set', async () => {
    stored({ '@token': fakeJwt(sessionClaims(nowSeconds - 60)), '@refreshToken': 'refresh-1', '@uuid': 'dev-1' });
    await sentBearer();
    const [call] = refreshCalls();
    // An exact match, so a language parameter added to this address would fail here.
    expect(call.url).toBe('/api/auth/refresh');
    expect(call.method).toBe('GET');
    expect(call.header('authorization')).toBe('Bearer refresh-1');
    expect(call.header('x-orvane-checksum')).toBeUndefined();
    expect(fakeStore.values.get('@token')).toBe(renewed);
    expect(fakeStore.values.get('@refreshToken')).toBe('refresh-2');
    // The whole reply is kept as JSON under this key, besides the two tokens stored on their own.
    expect(JSON.parse(fakeStore.values.get('@userData')!)).toEqual({ accessToken: renewed, refreshToken: 'refresh-2', user });
  });

  // This reply holds no tokens, yet it is not treated as a failed refresh: the request still goes
  // out with the expired token. Compare the reply { message: 'ok' } further down, which ends the
  // sign-in.
  it('goes on with the old token when the server asks for a second factor', async () => {
    const old = fakeJwt(sessionClaims(nowSeconds - 60));
    stored({ '@token': old, '@refreshToken': 'refresh-1' });
    refreshReplies({ body: { secondaryType: 'OTP', message: 'secondary.authentication.required', refId: 'R1' } });
    expect(await sentBearer()).toBe(`Bearer ${old}`);
    expect(fakeStore.values.get('@token')).toBe(old);
  });

  it('refreshToken on its own rejects a reply without a token set by its code and title', async () => {
    stored({ '@refreshToken': 'refresh-1' });
    refreshReplies({ body: { accessToken: renewed, status: 'INCOMPLETE', title: 'No user' } });
    // Called directly, the function reports the reply's own status and title. When the same call
    // fails inside a request, the caller sees 403 and 'logout' instead.
    await expect(refreshToken()).rejects.toMatchObject({ code: 'INCOMPLETE', message: 'No user' });
    // What came is kept, as with every token set; without a user there is no sign-in record.
    expect(fakeStore.values.get('@token')).toBe(renewed);
    expect(fakeStore.values.has('@userData')).toBe(false);
  });

  // These two take the token without going through the common request routine, so each has to
  // trigger the renewal itself. Both builders return one string, which lets the same checks search
  // it.
  it.each([
    ["the chat socket's token", async () => sessionToken()],
    ["the phone wallet's own request", async () => (await walletPassOf({ encryptedCard: 'c', expiryDate: '12/29' })).request.header.join('\n')],
  ])('%s carries the renewed token, never the expired one', async (_, build) => {
    const old = fakeJwt(sessionClaims(nowSeconds - 60));
    stored({ '@token': old, '@refreshToken': 'refresh-1' });
    const sent = await build();
    expect(refreshCalls()).toHaveLength(1);
    expect(sent).toContain(renewed);
    expect(sent).not.toContain(old);
  });

  // The second-factor reply leaves the expired token in the store, so both calls find it expired
  // whichever runs first. With a successful renewal the second call might find the new token and
  // the count would depend on timing.
  it('refreshes again for each request: nothing is shared', async () => {
    stored({ '@token': fakeJwt(sessionClaims(nowSeconds - 60)), '@refreshToken': 'refresh-1' });
    refreshReplies({ body: { secondaryType: 'OTP', message: 'secondary.authentication.required' } });
    const ok = { body: { availBal: 1 } };
    api.server.reply('POST /api/information/account/balance/inq', ok, ok);
    await Promise.all([getBalance({ accountId: '5010001001' }), getBalance({ accountId: '5010001001' })]);
    expect(refreshCalls()).toHaveLength(2);
  });

  // The 500 row carries a complete token set to show that the HTTP status decides and such tokens
  // are not accepted.
  it.each([
    ['refused with 403', { status: 403, body: { error: 'Forbidden', status: 403, message: 'expired' } }],
    ['answered 500', { status: 500, body: { accessToken: renewed, refreshToken: 'r', user } }],
    ['without a token set', { body: { message: 'ok' } }],
    ['answered with something that is not JSON', { body: '<html>busy</html>' }],
  ])('a refresh %s ends the sign-in with 403 before the request goes out', async (_, reply) => {
    const old = fakeJwt(sessionClaims(nowSeconds - 60));
    stored({ '@token': old, '@refreshToken': 'refresh-1', '@checkPin': 'waiting' });
    refreshReplies(reply);
    // The balance reply is scripted although it must not be used, so its absence from the record
    // means the request was never sent.
    api.server.reply('POST /api/information/account/balance/inq', { body: { availBal: 1 } });
    pinSource.mockResolvedValue('sealed-pin');

    // A call that resolved by mistake puts its value here, and the isApiError test below then
    // fails.
    const failure = await getBalance({ accountId: '5010001001' }).catch((error: unknown) => error);
    expect(isApiError(failure) && { code: failure.code, message: failure.message }).toEqual({ code: 403, message: 'logout' });
    // Comparing the full list shows both that the refresh was tried once and that nothing followed
    // it.
    expect(api.server.received.map((r) => r.url.split('?')[0])).toEqual(['/api/auth/refresh']);
    expect(pinSource).not.toHaveBeenCalled();
    // A failed refresh leaves the stored token in place; here only the error tells the caller that
    // the sign-in is over.
    expect(fakeStore.values.get('@token')).toBe(old);
  });

  it('an unreachable server during the refresh also ends the sign-in with 403', async () => {
    stored({ '@token': fakeJwt(sessionClaims(nowSeconds - 60)), '@refreshToken': 'refresh-1' });
    const restore = globalThis.fetch;
    // fetch rejects with a TypeError when no connection is made, so no reply or status exists to
    // judge.
    globalThis.fetch = (() => Promise.reject(new TypeError('fetch failed'))) as typeof fetch;
    try {
      // The await must stay inside the try, otherwise finally would put the real fetch back while
      // the call is still running.
      await expect(getBalance({ accountId: '5010001001' })).rejects.toMatchObject({ code: 403, message: 'logout' });
    } finally {
      // fetch was assigned directly, not spied on, so restoreAllMocks would not undo it and later
      // tests would keep failing.
      globalThis.fetch = restore;
    }
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a request', () => getBalance({ accountId: '5010001001' })],
    ["the chat socket's token", () => sessionToken()],
  ])('a stored token that is no JWT ends the sign-in for %s with 403, in no library\'s words, and sends nothing', async (_, asked) => {
    stored({ '@token': 'not-a-token' });
    const failure = await asked().catch((error: unknown) => error);
    expect(isApiError(failure) && { code: failure.code, message: failure.message }).toEqual({ code: 403, message: 'logout' });
    // No refresh is attempted either: a token that cannot be read ends the sign-in before any
    // network call.
    expect(api.server.received).toHaveLength(0);
  });
});
