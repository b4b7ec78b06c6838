/*
 * Drives sign-in, device trust and registration through the HTTP routes of a fresh sandbox per
 * test, and checks when a code is printed to standard output. The usual path is to ask for a code,
 * read it back from the sandbox's own control route, and spend it on a sign-in or registration
 * sent with a device id. Trust builds up over the calls within one test, so the order of sign-ins
 * decides which device is answered "Y". The printing tests need no app and change process.env
 * instead, which is put back after each of them.
 */
import type { FastifyInstance } from 'fastify';

import { checksumOf } from '../bank/checksum';
import { announceCode } from '../bank/announceCode';
import { CODE_TRIES } from '../bank/codeTries';
import { sandboxWithoutWeb } from '../../test/sandboxCalls';
import { wrongCode } from '../../test/wrongCode';

const BOLD = '88110001';

interface Call {
  url: string;
  body?: unknown;
  token?: string;
  device?: string;
}

/**
 * The body is serialised once, and the checksum is taken over that same text. Serialising again
 * for the payload could give other bytes than those summed. A call without a body carries no
 * checksum, and leaving out token or device leaves out its header, which the refusal tests rely
 * on.
 */
function post(app: FastifyInstance, { url, body, token, device }: Call) {
  const text = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (text !== undefined) headers['x-orvane-checksum'] = checksumOf(text);
  if (token) headers.authorization = `Bearer ${token}`;
  if (device) headers['x-orvane-device-id'] = device;
  return app.inject({ method: 'POST', url, headers, payload: text });
}

/**
 * The two send routes name the number differently: phone for the notification route, phoneNo for
 * the sign-in route. The code is then read from the sandbox control, and a failed send stops the
 * test here.
 */
async function sentCode(app: FastifyInstance, phone: string, url = '/api/auth/authenticate/otp/send') {
  const body = url.includes('/notification/') ? { phone } : { phoneNo: phone };
  expect((await post(app, { url, body })).statusCode).toBe(200);
  const reply = await app.inject({ method: 'GET', url: `/__sandbox/otp?phone=${phone}` });
  return (reply.json() as { code: string }).code;
}

/**
 * Gives back the raw reply, so a test can look at a refusal as well as a success.
 */
const signIn = (app: FastifyInstance, phone: string, otp: string, device = 'browser-1') =>
  post(app, {
    url: '/api/auth/authenticate/otp?language=mn',
    body: { otp, phoneNo: phone, channel: 'VELMORA', deviceName: 'Browser', devieType: 'android' },
    device,
  });

/**
 * Asks for a new code on each call, since a code serves once, and fails the test at once if the
 * sign-in is refused.
 */
async function signedIn(app: FastifyInstance, phone: string, device: string) {
  const reply = await signIn(app, phone, await sentCode(app, phone), device);
  expect(reply.statusCode).toBe(200);
  return reply.json() as { accessToken: string; refreshToken: string; deviceTrustedFlg: string; user: Record<string, unknown> };
}


describe('sandbox phone sign-in', () => {
  it('signs a customer in with the code sent to the phone, trusting the first device', async () => {
    const { app } = await sandboxWithoutWeb();
    const code = await sentCode(app, BOLD);
    const reply = await signIn(app, BOLD, code);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      deviceTrustedFlg: 'Y',
      user: { cif: 'CIF1001', phone: BOLD, role: { roleName: 'Full-approved user' } },
    });
    expect(reply.json()).not.toHaveProperty('secondaryType');
    // A code serves once.
    expect((await signIn(app, BOLD, code)).json()).toMatchObject({ status: 'BAD_REQUEST' });
  });

  it('refuses a wrong code, and drops the code after too many wrong tries', async () => {
    const { app } = await sandboxWithoutWeb();
    const code = await sentCode(app, BOLD);
    // Starts at 1 and so spends one try fewer than allowed: with a limit of 3 it would run twice,
    // leaving the last try for the right code below.
    for (let tries = 1; tries < CODE_TRIES; tries += 1) {
      const reply = await signIn(app, BOLD, wrongCode(code));
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toMatchObject({ status: 'BAD_REQUEST', message: 'Код буруу эсвэл хугацаа нь дууссан байна' });
    }
    expect((await signIn(app, BOLD, code)).statusCode).toBe(200);

    const next = await sentCode(app, BOLD);
    // Starts at 0 and spends the full number of tries, after which even the right code is refused.
    for (let tries = 0; tries < CODE_TRIES; tries += 1) await signIn(app, BOLD, wrongCode(next));
    expect((await signIn(app, BOLD, next)).statusCode).toBe(400);
  });

  it('a new code starts with all its tries', async () => {
    const { app } = await sandboxWithoutWeb();
    const first = await sentCode(app, BOLD);
    // Leaves the first code a single try. Were the count carried over, the one wrong try on the
    // second code would use it up and the right code would fail.
    for (let tries = 1; tries < CODE_TRIES; tries += 1) await signIn(app, BOLD, wrongCode(first));
    const second = await sentCode(app, BOLD);
    await signIn(app, BOLD, wrongCode(second));
    expect((await signIn(app, BOLD, second)).statusCode).toBe(200);
  });

  it('answers "User not found" for a number of no customer', async () => {
    const { app } = await sandboxWithoutWeb();
    // The send itself succeeds for an unknown number, as sentCode checks; the refusal comes only
    // at the sign-in.
    const reply = await signIn(app, '99887766', await sentCode(app, '99887766'));
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ message: 'User not found' });
  });

  it.each([
    ['no device id', { otp: '1234', phoneNo: BOLD }, undefined],
    ['no phone number', { otp: '1234' }, 'browser-1'],
  ])('refuses a sign-in with %s', async (_, body, device) => {
    const { app } = await sandboxWithoutWeb();
    await sentCode(app, BOLD);
    const reply = await post(app, { url: '/api/auth/authenticate/otp', body, device });
    expect(reply.statusCode).toBe(400);
  });

  it('answers a new device as untrusted until the customer trusts it, and remembers it', async () => {
    const { app } = await sandboxWithoutWeb();
    expect((await signedIn(app, BOLD, 'phone-1')).deviceTrustedFlg).toBe('Y');
    const untrusted = await signedIn(app, BOLD, 'browser-2');
    expect(untrusted.deviceTrustedFlg).toBe('N');
    // Signing in again from the same device does not earn trust; that takes the explicit call
    // below.
    expect((await signedIn(app, BOLD, 'browser-2')).deviceTrustedFlg).toBe('N');

    // The request has no body: the token tells whose device it is and the header tells which one.
    const trust = await post(app, { url: '/api/auth/trust/device?language=mn', token: untrusted.accessToken, device: 'browser-2' });
    expect(trust.statusCode).toBe(200);
    expect((await signedIn(app, BOLD, 'browser-2')).deviceTrustedFlg).toBe('Y');
    expect((await signedIn(app, BOLD, 'phone-1')).deviceTrustedFlg).toBe('Y');
  });

  it.each([
    ['no token', undefined, 'browser-2', 403],
    ['no device id', 'token', undefined, 400],
  ])('refuses to trust a device with %s', async (_, token, device, status) => {
    const { app } = await sandboxWithoutWeb();
    const session = await signedIn(app, BOLD, 'phone-1');
    // The "token" cell is just a mark that a token is wanted; the real one comes from the session
    // opened above. An undefined cell stays undefined, so the header is left out.
    const reply = await post(app, { url: '/api/auth/trust/device', token: token && session.accessToken, device });
    expect(reply.statusCode).toBe(status);
  });

  it('a reset forgets the trusted devices', async () => {
    const { app, context } = await sandboxWithoutWeb();
    await signedIn(app, BOLD, 'phone-1');
    context.reset();
    // Without the reset browser-2 would be the second device and get "N"; on the new bank it is
    // the first and is trusted.
    expect((await signedIn(app, BOLD, 'browser-2')).deviceTrustedFlg).toBe('Y');
  });
});

describe('sandbox registration', () => {
  const person = { firstName: 'Сараа', lastName: 'Болд', email: 'saraa.b@example.mn', phone: '99110077', registerNumber: 'УБ98070712' };
  const registers = (app: FastifyInstance, body: unknown, device = 'browser-9') =>
    post(app, { url: '/api/information/user/add?language=mn', body, device });

  it('opens an app account with the code sent to the phone and signs the person in', async () => {
    const { app } = await sandboxWithoutWeb();
    // Registration takes its code from the notification route, not from the sign-in route that
    // sentCode uses by default.
    const code = await sentCode(app, person.phone, '/api/notification/otp/send');
    const reply = await registers(app, { ...person, authCode: code });
    expect(reply.statusCode).toBe(200);
    const session = reply.json() as { accessToken: string; user: { cif: string } };
    expect(session).toMatchObject({ refreshToken: expect.any(String), deviceTrustedFlg: 'Y', user: { phone: person.phone, role: { roleName: 'Lite user' } } });

    const found = await post(app, { url: '/api/information/user/find', body: { cif: session.user.cif }, token: session.accessToken });
    expect(found.json()).toMatchObject({ cif: session.user.cif, firstname: 'Сараа', account: '', role: { roleName: 'Lite user' } });
    expect(found.json()).not.toHaveProperty('pin');
    // The registering device is the trusted one.
    expect((await signedIn(app, person.phone, 'browser-9')).deviceTrustedFlg).toBe('Y');
    expect((await signedIn(app, person.phone, 'phone-2')).deviceTrustedFlg).toBe('N');
  });

  // Each row changes one thing in an otherwise good request. The malformed register number starts
  // with Latin letters in place of Cyrillic ones.
  it.each<[string, Record<string, unknown>, string]>([
    ['a wrong code', { ...person, authCode: '____' }, 'Код буруу эсвэл хугацаа нь дууссан байна'],
    ['a phone already registered', { ...person, phone: BOLD }, 'Энэ утасны дугаар бүртгэлтэй байна'],
    ['a person already registered', { ...person, registerNumber: 'УБ90010112' }, 'Энэ хүн бүртгэлтэй байна'],
    ['a malformed register number', { ...person, registerNumber: 'UB98070712' }, 'registerNumber must be two Cyrillic capitals and 8 digits'],
  ])('refuses %s', async (_, changes, message) => {
    const { app, context } = await sandboxWithoutWeb();
    const body = { ...changes } as Record<string, unknown>;
    const code = await sentCode(app, String(body.phone), '/api/notification/otp/send');
    // Rows without an authCode get the one really sent, so their refusal comes from the field they
    // change and not from the code.
    if (body.authCode === undefined) body.authCode = code;
    const before = context.bank.customers.length;
    const reply = await registers(app, body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ status: 'BAD_REQUEST', message });
    // The refusal must also leave the customer list at its old length, with no half-made account
    // in it.
    expect(context.bank.customers).toHaveLength(before);
  });
});

describe('the code printed in development', () => {
  const environment = { ...process.env };
  afterEach(() => {
    // Puts back a copy and not the saved object itself, so that the next test's edits cannot reach
    // the saved values.
    process.env = { ...environment };
    jest.restoreAllMocks();
  });

  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['in development', { NODE_ENV: 'development', CI: undefined }, ['code for 88110001: 1234\n']],
    ['never under tests', { NODE_ENV: 'test', CI: undefined }, []],
    ['never on CI', { NODE_ENV: 'development', CI: 'true' }, []],
  ])('%s', (_, env, lines) => {
    for (const [key, value] of Object.entries(env)) {
      // Assigning undefined would store the text "undefined" in process.env, so the key is deleted
      // to make it truly absent.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
    const written: string[] = [];
    // Catches the output instead of printing it, and returns true as a stream write that needs no
    // waiting does.
    jest.spyOn(process.stdout, 'write').mockImplementation((chunk: string | Uint8Array) => {
      written.push(String(chunk));
      return true;
    });
    announceCode(BOLD, '1234');
    // Compares the whole list, so an extra or repeated line fails the test too.
    expect(written).toEqual(lines);
  });
});
