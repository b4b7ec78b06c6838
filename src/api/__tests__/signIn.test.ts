/*
 * Follows sign-in from the request to the stored session. The first group checks the bodies,
 * device id and headers sent by the sign-in, one-time code and device trust calls; the second
 * starts from an old session in the fake store and checks which of the access token, refresh token
 * and user data a reply replaces. A scripted reply goes in, the call runs, and the test reads the
 * promise's outcome, the stored keys or both. A refused sign-in is judged by what it leaves in the
 * store as well as by its error.
 */
import { fakeJwt, sessionClaims } from '../../../test/fakeJwt';
import { scriptedApi, type ScriptedReply } from '../../../test/scriptedServer';
import type { fakeStore as FakeStore } from '../../platform/storage/fake';
import type { fakeDevice as FakeDevice } from '../../platform/device/fake';
import { checkOtp, getSotp, trustDevice } from '../auth';
import { bankLogin, otpAuth } from '../signIn';
import { register } from '../register';

// Just getPin is replaced; the rest of pinHold stays real. It resolves to undefined, so these
// calls run with no PIN held.
jest.mock('../../store/pinHold', () => ({ ...jest.requireActual('../../store/pinHold'), getPin: jest.fn(async () => undefined) }));

const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../../platform/storage');
const { fakeDevice } = jest.requireMock<{ fakeDevice: typeof FakeDevice }>('../../platform/device');

const api = scriptedApi();

// Tokens the app can decode, far from expiry, so no refresh comes between.
const token = (name: string) => fakeJwt({ ...sessionClaims(4_000_000_000), jti: name });
/**
 * The jti claim is the name passed in, so the old and new tokens differ as text and a stored key
 * shows which one it holds.
 */
const ACCESS = token('access-1');
const OLD = token('old-access');

const user = { cif: 'CIF1001', phone: '88110001', role: { roleName: 'Full-approved user' } };
const session = { accessToken: ACCESS, refreshToken: 'refresh-1', user, message: 'success' };
/**
 * Reads the three session keys together; a key that was not stored comes back as undefined.
 */
const stored = () => Object.fromEntries(['@token', '@refreshToken', '@userData'].map((key) => [key, fakeStore.values.get(key)]));
/**
 * The count check also catches a repeated send, since that would add a second request.
 */
const sent = () => {
  expect(api.server.received).toHaveLength(1);
  return api.server.received[0];
};
/**
 * A call that resolves gives the text 'resolved', which matches none of the expected error
 * objects, so unexpected success fails the comparison.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => 'resolved', (error: unknown) => error);

const phoneSignIn = () => otpAuth({ otp: '1234', phoneNo: '88110001', channel: 'VELMORA' });
const bankSignIn = () => bankLogin({ username: 'bold', password: 'c2VhbGVk' });
const registration = () =>
  register({ firstName: 'Болд', lastName: 'Бат', email: 'b@example.mn', phone: '88110001', registerNumber: 'УБ90010112', authCode: '1234' });

describe('sign-in requests: what they send', () => {
  // Bodies are compared as exact text, so key order counts: in the two sign-in calls the device
  // fields follow the caller's, and register adds none. The key devieType is expected in just this
  // spelling.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'otpAuth adds the device and keeps the caller’s fields first',
      phoneSignIn,
      'POST /api/auth/authenticate/otp?language=mn',
      '{"otp":"1234","phoneNo":"88110001","channel":"VELMORA","deviceName":"Test Phone","devieType":"ios"}',
    ],
    [
      'bankLogin passes the enciphered password on and adds the device and channel',
      bankSignIn,
      'POST /api/auth/authenticate/internet-bank?language=mn',
      '{"username":"bold","password":"c2VhbGVk","deviceName":"Test Phone","devieType":"ios","channel":"VELMORA"}',
    ],
    [
      'register sends the registration record with its code',
      registration,
      'POST /api/information/user/add?language=mn',
      '{"firstName":"Болд","lastName":"Бат","email":"b@example.mn","phone":"88110001","registerNumber":"УБ90010112","authCode":"1234"}',
    ],
  ])('%s, with a device id made on a fresh installation', async (_, run, route, body) => {
    // One whole session answers all three calls, since it is a reply each of them accepts.
    api.server.reply(route.split('?')[0], { body: session });
    await run();
    const request = sent();
    expect(`${request.method} ${request.url}`).toBe(route);
    expect(request.body).toBe(body);
    expect(request.header('x-orvane-checksum')).toBeDefined();
    expect(request.header('x-orvane-device-id')).toBe(fakeDevice.id);
    expect(fakeStore.values.get('@uuid')).toBe(fakeDevice.id);
  });

  // An absent phone or e-mail is left out of the JSON altogether, not sent as null or as an empty
  // text.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['getSotp to a phone leaves the e-mail out', () => getSotp({ phoneNo: '88110001', refNo: 'R-1' }), '/api/auth/authenticate/sotp/send', '{"phoneNo":"88110001","refNo":"R-1"}'],
    ['getSotp to a mailbox leaves the phone out', () => getSotp({ email: 'b@example.mn', refNo: 'R-1' }), '/api/auth/authenticate/sotp/send', '{"email":"b@example.mn","refNo":"R-1"}'],
    ['checkOtp', () => checkOtp({ otp: '1234', phoneNo: '88110001' }), '/api/notification/otp/check', '{"otp":"1234","phoneNo":"88110001"}'],
    ['trustDevice sends no body', () => trustDevice(), '/api/auth/trust/device', ''],
  ])('%s', async (_, run, path, body) => {
    fakeStore.values.set('@token', ACCESS);
    // An id already stored is sent as it is, in contrast to the sign-in calls above, which find
    // none and take the device's own id.
    fakeStore.values.set('@uuid', 'dev-7');
    api.server.reply(`POST ${path}`, { body: { message: 'success' } });
    await run();
    const request = sent();
    expect(request.url).toBe(`${path}?language=mn`);
    expect(request.body).toBe(body);
    expect(request.header('authorization')).toBe(`Bearer ${ACCESS}`);
    expect(request.header('x-orvane-device-id')).toBe('dev-7');
  });

  // Unlike a sign-in, this call does not make an id when the store has none; the header is simply
  // absent.
  it('trustDevice sends no device id when none is stored', async () => {
    api.server.reply('POST /api/auth/trust/device', { body: {} });
    await trustDevice();
    expect(sent().header('x-orvane-device-id')).toBeUndefined();
  });
});

describe('sign-in replies and the token set', () => {
  // Seeds an older session so that a test can tell a key that was replaced from one that was left
  // alone.
  beforeEach(() => {
    fakeStore.values.set('@token', OLD);
    fakeStore.values.set('@refreshToken', 'old-refresh');
    fakeStore.values.set('@userData', '{"old":true}');
  });

  const OTP = 'POST /api/auth/authenticate/otp';
  const BANK = 'POST /api/auth/authenticate/internet-bank';
  const REGISTER = 'POST /api/information/user/add';

  it.each([
    ['otpAuth', phoneSignIn, OTP],
    ['bankLogin', bankSignIn, BANK],
    ['register', registration, REGISTER],
  ])('%s keeps a whole token set and resolves with the reply', async (_, run, route) => {
    const reply = { ...session, deviceTrustedFlg: 'N' };
    api.server.reply(route, { body: reply });
    // The screen, not the request, handles an untrusted device.
    await expect(run()).resolves.toEqual(reply);
    expect(stored()).toEqual({ '@token': ACCESS, '@refreshToken': 'refresh-1', '@userData': JSON.stringify(reply) });
  });

  // The last two columns are the outcome, either the word resolves or the expected error fields,
  // and the stored keys afterwards. The error code is taken from code or status here; the message
  // comes from message, title or type, as in No user and already.registered. Tokens and user data
  // are stored independently: the third row replaces both tokens, is still refused, and leaves the
  // old user data.
  it.each<[string, () => Promise<unknown>, string, unknown, 'resolves' | { code: unknown; message: string }, Record<string, string>]>([
    [
      'bankLogin: a second factor is asked for; only the user is kept',
      bankSignIn,
      BANK,
      { secondaryType: 'SOTP', refId: 'R-1', user },
      'resolves',
      { '@token': OLD, '@refreshToken': 'old-refresh' },
    ],
    [
      'otpAuth never takes a second-factor answer',
      phoneSignIn,
      OTP,
      { secondaryType: 'OTP', refId: 'R-1', message: 'secondary.authentication.required', status: 'ACCEPTED' },
      { code: 'ACCEPTED', message: 'secondary.authentication.required' },
      { '@token': OLD, '@refreshToken': 'old-refresh', '@userData': '{"old":true}' },
    ],
    [
      'otpAuth: tokens without the user are kept, and still refused',
      phoneSignIn,
      OTP,
      { accessToken: 'access-2', refreshToken: 'refresh-2', code: 'NO_USER', title: 'No user' },
      { code: 'NO_USER', message: 'No user' },
      { '@token': 'access-2', '@refreshToken': 'refresh-2', '@userData': '{"old":true}' },
    ],
    [
      'register: a failure names its type when it has no message or title',
      registration,
      REGISTER,
      { status: 'CONFLICT', type: 'already.registered' },
      { code: 'CONFLICT', message: 'already.registered' },
      { '@token': OLD, '@refreshToken': 'old-refresh', '@userData': '{"old":true}' },
    ],
  ])('%s', async (_, run, route, reply, outcome, keys) => {
    api.server.reply(route, { body: reply });
    if (outcome === 'resolves') await expect(run()).resolves.toEqual(reply);
    else expect(await failureOf(run())).toMatchObject(outcome);
    expect(stored()).toMatchObject(keys);
    if (!('@userData' in keys)) expect(stored()['@userData']).toBe(JSON.stringify(reply));
  });

  it('register takes the three parts as success even beside an error field', async () => {
    // The session supplies both tokens and the user, so it is the added error field that could
    // make this reply look like a failure.
    const reply = { ...session, error: 'ignored' };
    api.server.reply(REGISTER, { body: reply });
    await expect(registration()).resolves.toEqual(reply);
  });

  // Complete enough to count as a session if the body alone were judged, so the refusals that use
  // it must come from the HTTP status.
  const tokenSet = { accessToken: ACCESS, refreshToken: 'refresh-1', user };

  // A 403 is reported with the code 403 and the message logout, while the 400 keeps the status and
  // message of its body.
  it.each<[string, () => Promise<unknown>, string, ScriptedReply, { code: unknown; message: string }]>([
    ['otpAuth: HTTP 403', phoneSignIn, OTP, { status: 403, body: tokenSet }, { code: 403, message: 'logout' }],
    ['otpAuth: the unknown user', phoneSignIn, OTP, { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'User not found' } }, { code: 'BAD_REQUEST', message: 'User not found' }],
    ['register: HTTP 403', registration, REGISTER, { status: 403, body: tokenSet }, { code: 403, message: 'logout' }],
    // A refused status is never a session, whatever its body holds, and nothing of it is kept.
    ['bankLogin: HTTP 500 with a token set', bankSignIn, BANK, { status: 500, body: tokenSet }, { code: 500, message: 'error' }],
  ])('%s', async (_, run, route, reply, failure) => {
    api.server.reply(route, reply);
    expect(await failureOf(run())).toMatchObject(failure);
    // The access token in a refused body must not have replaced the seeded one.
    expect(stored()['@token']).toBe(OLD);
  });

  it.each([
    ['getSotp', () => getSotp({ phoneNo: '88110001', refNo: 'R-1' }), '/api/auth/authenticate/sotp/send'],
    ['trustDevice', () => trustDevice(), '/api/auth/trust/device'],
  ])('%s refuses a reply that carries a failure', async (_, run, path) => {
    // No HTTP error status is scripted, so the call has to find the refusal in the body itself.
    api.server.reply(`POST ${path}`, { body: { status: 'BAD_REQUEST', message: 'Refused' } });
    expect(await failureOf(run())).toMatchObject({ code: 'BAD_REQUEST', message: 'Refused' });
  });
});
