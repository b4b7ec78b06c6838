/*
 * Checks the request routine, and single calls built on it, by what a scripted server records. One
 * table fixes the method, address and body of each call; the later tests take the routine itself
 * through language, encoding, PIN, idempotency key, session renewal, body kinds and failures. The
 * fake store supplies language, device id and tokens, and a mocked getPin supplies the PIN, so
 * state is set before a call is sent. In the key tests an action has to be opened before the call
 * that should carry its key.
 */
import { createHash } from 'node:crypto';

import { waitFor } from '@testing-library/react-native';

import { fakeJwt, sessionClaims } from '../../../test/fakeJwt';
import { scriptedApi } from '../../../test/scriptedServer';
import type { fakeStore as FakeStore } from '../../platform/storage/fake';
import { i18nReady } from '../../i18n/i18nSetup';
import { translateText } from '../../i18n/translator';
import { ApiError, OUTCOME_UNKNOWN } from '../ApiError';
import { languageData } from '../../i18n/languageData';
import { closeMoneyAction, renewMoneyKey } from '../../store/moneyKey';
import { endSignedInSession } from '../../store/signedInSession';
import { getPin } from '../../store/pinHold';
import { decrypt } from '../../utils/cipher';
import { CHECKSUM_IV, CHECKSUM_KEY } from '../../constants/settings';
import { getLoginOtp, getOtp, signout } from '../auth';
import { getCardInfo } from '../card';
import { checkPin, getBalance, getReceiverName, getUserInfo, saveAccount, setDeviceToken, setLanguageB } from '../information';
import { ecommerce, getBillingPaymentAmount } from '../payment';
import { apiPath, request } from '../request';
import { getInternalInquiry } from '../transaction';

jest.mock('../../store/pinHold', () => ({ ...jest.requireActual('../../store/pinHold'), getPin: jest.fn() }));

/**
 * Takes the store from the mocked storage module, so that values set here are the ones the routine
 * reads; the import above is a type only.
 */
const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../../platform/storage');
const pinSource = getPin as jest.MockedFunction<typeof getPin>;

// The mock factory leaves getPin without a result, so this is where calls with `pin: true` get
// their value.
beforeEach(() => pinSource.mockResolvedValue('sealed-pin'));

const api = scriptedApi();

const lastRequest = () => {
  const { received } = api.server;
  // The count makes a second send, such as an unexpected renewal or repeat, fail the test.
  expect(received).toHaveLength(1);
  return received[0];
};

describe('request functions: what each one sends', () => {
  beforeEach(() => fakeStore.values.set('@uuid', 'dev-1'));

  // The last column is the exact body text, key order included; undefined stands for a call
  // without a body.
  it.each<[string, () => Promise<unknown>, string, string | undefined]>([
    ['getUserInfo', () => getUserInfo({ cif: 'CIF1001' }), 'POST /api/information/user/find?language=mn', '{"cif":"CIF1001"}'],
    ['setDeviceToken', () => setDeviceToken({ deviceToken: 'push-1', deviceType: 'Pixel 8' }), 'POST /api/information/device/update?language=mn', '{"deviceToken":"push-1","deviceType":"Pixel 8"}'],
    ['signout', () => signout({ userId: '1001' }), 'POST /api/auth/signout/p2p?language=mn', '{"userId":"1001"}'],
    ['getOtp to a phone', () => getOtp({ phone: '88110001' }), 'POST /api/notification/otp/send?language=mn', '{"phone":"88110001"}'],
    ['getOtp to an e-mail address', () => getOtp({ email: 'bold@example.mn' }), 'POST /api/notification/otp/send/mail?language=mn', '{"email":"bold@example.mn"}'],
    ['getLoginOtp', () => getLoginOtp({ phoneNo: '99220002' }), 'POST /api/auth/authenticate/otp/send?language=mn', '{"phoneNo":"99220002"}'],
    ['checkPin', () => checkPin({ pin: 'c2VhbGVk' }), 'POST /api/information/user/pin/check?language=mn', '{"pin":"c2VhbGVk"}'],
    ['setLanguageB sends the new language', () => setLanguageB('en'), 'PATCH /api/information/user/language?language=en', undefined],
    ['getBalance', () => getBalance({ accountId: '5010001001' }), 'POST /api/information/account/balance/inq?language=mn', '{"accountId":"5010001001"}'],
    ['getReceiverName', () => getReceiverName({ phone: '99220002' }), 'POST /api/information/user/name?language=mn', '{"phone":"99220002"}'],
    ['saveAccount', () => saveAccount({ bankName: 'Орвэйн', username: 'Бат Болд', account: '5010001001' }), 'POST /api/information/accountBook/add/user?language=mn', '{"bankName":"Орвэйн","username":"Бат Болд","account":"5010001001"}'],
    ['getInternalInquiry', () => getInternalInquiry('5010002001'), 'GET /api/transaction/internal/inquiry?acct=5010002001&language=mn', undefined],
    ['getCardInfo', () => getCardInfo({ cardNo: 'enc+/=' }), 'POST /api/card/info?language=mn', '{"cardNo":"enc+/="}'],
    ['ecommerce', () => ecommerce('1001'), 'GET /api/payment/invoice/get?individualId=1001&language=mn', undefined],
    ['getBillingPaymentAmount', () => getBillingPaymentAmount({ consumerId: 'C-77', billerId: '000001' }), 'POST /api/payment/biller/bill/check?language=mn', '{"consumerId":"C-77","billerId":"000001"}'],
  ])('%s', async (_, run, route, body) => {
    // Only the `ecommerce` row starts with `GET /api/payment` and gets the `NONE` reply as JSON
    // text; `getBillingPaymentAmount` is a POST and gets the plain record.
    api.server.reply(route.split('?')[0], { body: route.startsWith('GET /api/payment') ? '{"code":"NONE"}' : { message: 'ok' } });
    await run();
    const sent = lastRequest();
    expect(`${sent.method} ${sent.url}`).toBe(route);
    expect(sent.header('x-orvane-device-id')).toBe('dev-1');
    // No call here asks for the PIN, not even the PIN check itself.
    expect(sent.header('x-orvane-pin')).toBeUndefined();
    if (body === undefined) {
      expect(sent.body).toBe('');
      expect(sent.header('x-orvane-checksum')).toBeUndefined();
    } else {
      expect(sent.body).toBe(body);
      // The checksum is of the very bytes that went out.
      const hex = createHash('sha256').update(sent.body, 'utf8').digest('hex');
      // The header holds the hash encrypted, so it is decrypted before comparing. Hashing the
      // received body catches a body serialised again after the checksum was made, and the
      // `saveAccount` row, with Cyrillic text, shows that the hash is over UTF-8.
      expect(decrypt(sent.header('x-orvane-checksum'), CHECKSUM_KEY, CHECKSUM_IV)).toBe(hex);
    }
  });

  it.each([
    ['getOtp', () => getOtp({ phone: '12345678' })],
    ['getLoginOtp', () => getLoginOtp({ phoneNo: '1' })],
  ])('%s refuses a number of no mobile operator before sending, as a warning', async (_, run) => {
    // The expected message is a translated text, so the translations have to be loaded before the
    // call builds it.
    await i18nReady;
    const failure = await run().catch((error: unknown) => error);
    // The 404 is the call's own, since nothing reached the server. The `/warning` ending is part
    // of the message text.
    expect(failure).toMatchObject({ code: 404, message: `${languageData.mn.general.invalidPhoneNumber}/warning` });
    expect(api.server.received).toHaveLength(0);
  });
});

describe('the request routine', () => {
  // Each row gives the store, the extra request options and the resulting address. For example `50
  // 10&x=1#` becomes `50%2010%26x%3D1%23`, so a value cannot open a parameter of its own.
  it.each([
    ['the stored language', { 'user-language': 'en' }, {}, '/api/x?language=en'],
    ['"mn" when none is stored', {}, {}, '/api/x?language=mn'],
    ['no language when the call sends none', { 'user-language': 'en' }, { language: false }, '/api/x'],
    ['a given language, encoded', {}, { language: 'e n&x=1' }, '/api/x?language=e%20n%26x%3D1'],
    ['query values encoded, language joined by "&"', {}, { query: { acct: '50 10&x=1#', name: 'Бат' } }, '/api/x?acct=50%2010%26x%3D1%23&name=%D0%91%D0%B0%D1%82&language=mn'],
    ['absent query values left out', {}, { query: { a: undefined, b: 'y' } }, '/api/x?b=y&language=mn'],
  ])('address with %s', async (_, store, spec, url) => {
    for (const [key, value] of Object.entries(store)) fakeStore.values.set(key, value);
    api.server.reply('GET /api/x', { body: {} });
    // The row's options decide the language: false drops the parameter, a text is sent as given,
    // and leaving it out falls back to the stored one.
    await request({ method: 'GET', path: '/x', ...spec });
    expect(lastRequest().url).toBe(url);
  });

  it('encodes data put into a path', async () => {
    api.server.reply(`GET /api/utility/gift/get/a%2F..%2Fb%3Fc`, { body: {} });
    // Only the inserted value is encoded. Left raw, the `..` in `a/../b?c` would be resolved as a
    // step up and the `?` would start a query, so the request would reach another address.
    await request({ method: 'GET', path: apiPath`/utility/gift/get/${'a/../b?c'}`, language: false });
    expect(lastRequest().url).toBe('/api/utility/gift/get/a%2F..%2Fb%3Fc');
  });

  it('hands the PIN header only to a call that asks for it', async () => {
    api.server.reply('POST /api/transaction/v1.0', { body: { message: 'Done' } });
    // The PIN is asked for with a flag and its value comes from getPin, while the one-time code is
    // passed in directly.
    await request({ method: 'POST', path: '/transaction/v1.0', body: { a: 1 }, headers: { pin: true, otp: '1234' }, movesMoney: true });
    const sent = lastRequest();
    expect(sent.header('x-orvane-pin')).toBe('sealed-pin');
    expect(sent.header('x-orvane-code')).toBe('1234');
  });

  it('names a money action by its key: the same on every send of the action, one of its own for a call outside any', async () => {
    // The first send gets the 502 and the later ones the success, so one action is sent twice:
    // once with an unclear outcome, once answered.
    api.server.reply('POST /api/transaction/v1.0', { status: 502, body: 'gateway' }, { body: { message: 'Done' } });
    api.server.reply('POST /api/information/account/balance/inq', { body: { availBal: 1 } });
    const money = () => request({ method: 'POST', path: '/transaction/v1.0', body: { a: 1 }, headers: { pin: true }, movesMoney: true });
    // Opens the action and returns its key, which both sends below must carry.
    const confirmed = renewMoneyKey();
    // A 502 does not tell whether the money moved, hence the unknown outcome. The repeat keeps the
    // same key, so both sends can be recognised as one action.
    await expect(money()).rejects.toMatchObject({ code: OUTCOME_UNKNOWN });
    await money();
    // The action is over: a call outside any action gets a key of its own, each time.
    closeMoneyAction(confirmed);
    await money();
    await money();
    await request({ method: 'POST', path: '/information/account/balance/inq', body: { accountId: '1' } });
    // The PIN alone brings no key: this call sends it, declares that it moves nothing, and goes
    // out without one.
    await request({ method: 'POST', path: '/transaction/v1.0', body: { a: 1 }, headers: { pin: true }, movesMoney: false });
    // A call that moves nothing yet carries the action's key when it says so.
    const reconfirmed = renewMoneyKey();
    await request({ method: 'POST', path: '/transaction/v1.0', body: { a: 1 }, headers: { pin: true }, movesMoney: false, keyed: true });
    await money();
    const keys = api.server.received.map((sent) => sent.header('idempotency-key'));
    // Eight sends in order: 0 and 1 belong to the first action, 2 and 3 to none, 4 and 5 move
    // nothing, 6 and 7 belong to the second action.
    expect(keys.slice(0, 2)).toEqual([confirmed, confirmed]);
    expect(keys.slice(2, 4)).toEqual([expect.any(String), expect.any(String)]);
    expect(keys.slice(4)).toEqual([undefined, undefined, reconfirmed, reconfirmed]);
    // Four distinct values are needed: two action keys and two single-use ones. The string checks
    // above would also accept one key used for both calls outside an action.
    expect(new Set([confirmed, keys[2], keys[3], reconfirmed]).size).toBe(4);
    // The key rides beside the body: the body and its checksum are the bank's contract alone.
    expect(api.server.received[0].body).toBe('{"a":1}');
  });

  it('keeps nothing of a renewal answered after the user signed out, and sends nothing with it', async () => {
    const now = Math.floor(Date.now() / 1000);
    // A token stamped 60 seconds in the past makes the routine renew the session before it sends
    // the call itself.
    fakeStore.values.set('@token', fakeJwt(sessionClaims(now - 60)));
    fakeStore.values.set('@refreshToken', 'refresh');
    let answer: () => void = () => undefined;
    // The renewal's reply is held back until `answer` is called, which leaves a gap for the
    // sign-out. The promise runs its function at once, so `answer` is already set when the call
    // starts.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    api.server.reply('GET /api/auth/refresh', { until: held, body: { accessToken: fakeJwt(sessionClaims(now + 600)), refreshToken: 'r2', user: {} } });
    const sent = request({ method: 'POST', path: '/information/account/balance/inq', body: { accountId: '1' } });
    // The renewal must have reached the server before the sign-out; ending the session earlier
    // would not test a late answer.
    await waitFor(() => expect(api.server.received).toHaveLength(1));
    // Sign-out: the session ends and its keys go while the renewal is on its way.
    endSignedInSession();
    fakeStore.values.delete('@token');
    fakeStore.values.delete('@refreshToken');
    answer();
    // No scripted reply has status 403: the routine itself refuses to go on once the session is
    // over.
    await expect(sent).rejects.toMatchObject({ code: 403 });
    expect(fakeStore.values.has('@token')).toBe(false);
    expect(fakeStore.values.has('@refreshToken')).toBe(false);
    expect(fakeStore.values.has('@userData')).toBe(false);
    // Only the renewal went out; the balance request waiting behind it was dropped.
    expect(api.server.received.map((request) => request.url.split('?')[0])).toEqual(['/api/auth/refresh']);
  });

  it('takes the key of the action that sends the call, though another opens while the session is renewed', async () => {
    const now = Math.floor(Date.now() / 1000);
    fakeStore.values.set('@token', fakeJwt(sessionClaims(now - 60)));
    fakeStore.values.set('@refreshToken', 'refresh');
    api.server.reply('GET /api/auth/refresh', { body: { accessToken: fakeJwt(sessionClaims(now + 600)), refreshToken: 'r2', user: {} } });
    api.server.reply('POST /api/transaction/v1.0', { body: { message: 'Done' } });
    const first = renewMoneyKey();
    const sent = request({ method: 'POST', path: '/transaction/v1.0', body: { a: 1 }, headers: { pin: true }, movesMoney: true });
    // Runs while the first call still waits for the renewal, since `sent` has not been awaited. A
    // key read only after the renewal would be this second one, so the routine has to take it when
    // it is called.
    renewMoneyKey();
    await sent;
    expect(api.server.received.map((request) => request.url.split('?')[0])).toEqual(['/api/auth/refresh', '/api/transaction/v1.0']);
    expect(api.server.received[1].header('idempotency-key')).toBe(first);
  });

  // The bank's failure record may carry a code of its own; a server failure still hides whether
  // the money moved, while a refusal it answered stays a refusal.
  it.each([
    ['a 500 whose body names its own code', 500, { code: 'INTERNAL', message: 'Boom' }, OUTCOME_UNKNOWN],
    ['a 503 with a numeric code under 500', 503, { code: 42, message: 'Busy' }, OUTCOME_UNKNOWN],
    ['a 400 refusal with its own code', 400, { code: 'LIMIT', message: 'Over the limit' }, 'LIMIT'],
  ])('a money call answered with %s', async (_, status, body, code) => {
    // The HTTP status is weighed before the body's code: 503 with code 42 stays an unknown
    // outcome, although 42 taken as a status would be under 500. With 400 the body's `LIMIT` comes
    // through.
    api.server.reply('POST /api/transaction/v1.0', { status, body });
    api.server.reply('POST /api/information/account/balance/inq', { body: { availBal: 1 } });
    await expect(
      request({ method: 'POST', path: '/transaction/v1.0', body: { a: 1 }, headers: { pin: true }, movesMoney: true }),
    ).rejects.toMatchObject({ code });
  });

  it('sends a form with its own boundary and no checksum', async () => {
    api.server.reply('POST /api/utility/image/upload/user/profile', { body: { message: 'ok' } });
    const form = new FormData();
    form.append('note', 'selfie');
    await request({ method: 'POST', path: '/utility/image/upload/user/profile', form });
    const sent = lastRequest();
    // The boundary is made when the form is serialised. A content type set by hand would lack it,
    // and the receiver could not split the parts.
    expect(sent.header('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.header('x-orvane-checksum')).toBeUndefined();
    expect(sent.body).toContain('selfie');
  });

  it('sends a text body as text/html with no checksum', async () => {
    api.server.reply('POST /api/information/user/signature', { body: { message: 'ok' } });
    await request({ method: 'POST', path: '/information/user/signature', text: 'data:image/png;base64,AAA' });
    const sent = lastRequest();
    expect(sent.header('content-type')).toBe('text/html');
    // The text goes out as it is; JSON encoding would have put quotes around it.
    expect(sent.body).toBe('data:image/png;base64,AAA');
    expect(sent.header('x-orvane-checksum')).toBeUndefined();
  });

  it('gives an outside service none of the bank headers and no language', async () => {
    // The token and device id are stored so that they would show up in the headers if the routine
    // treated this as a bank call.
    fakeStore.values.set('@token', 'a.b.c');
    fakeStore.values.set('@uuid', 'dev-1');
    api.server.reply('POST /speech/transcribe', { body: 'сайн уу', contentType: 'text/plain' });
    // An outside call gives a full address instead of an API path, and the `text` envelope returns
    // the reply as a plain string without parsing it.
    const transcript = await request<string>({
      method: 'POST',
      path: `${api.server.address}/speech/transcribe`,
      text: 'audio',
      outside: { headers: { token: 'speech-key', Punctuate: 'true' } },
      envelope: 'text',
    });
    expect(transcript).toBe('сайн уу');
    const sent = lastRequest();
    expect(sent.url).toBe('/speech/transcribe');
    expect(sent.header('token')).toBe('speech-key');
    // The service's own `token` header is kept; what must be absent is the bank's set and the
    // authorization header.
    expect(sent.headers.filter(([name]) => name.startsWith('x-orvane') || name === 'authorization')).toEqual([]);
  });

  it('tells an unreachable server in the app\'s own words, without a code', async () => {
    // Nothing is expected to listen on port 1 of the local machine, so the connection fails
    // without any outside network.
    const failure = await request({ method: 'GET', path: 'http://127.0.0.1:1/x', outside: { headers: {} } }).catch(
      (error: unknown) => error,
    );
    // Node's own fetch fails with a TypeError ("fetch failed"), a browser's with "Failed to fetch".
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).message).toBe(translateText('general:noConnection'));
    expect((failure as ApiError).message).not.toMatch(/fetch/i);
    expect((failure as ApiError).message).not.toBe('');
    // `expect.anything()` matches all but null and undefined, so a `code` property left undefined
    // still counts as no code.
    expect(failure).not.toHaveProperty('code', expect.anything());
  });
});
