/*
 * Probes the checks that stand before the sandbox's API routes, and the life of the tokens they
 * rely on. Each test asks for its own sandbox and opens its sessions there, so a reset or sign-out
 * stays within it. One request that needs both a token and a checksum serves as the probe: the
 * bearer check runs first and answers 403, the checksum check follows with 400, and 200 means both
 * let it through. Other tests go to open paths and to the token refresh, which checks its own
 * token.
 */
import { decodeJwt } from 'jose';

import { callBank, openSession, sandboxWithoutWeb } from '../../test/sandboxCalls';
import { checksumOf } from '../bank/checksum';

const BOLD = '88110001';
/**
 * Spread into the calls with a token added. Where a test gives no checksum, callBank supplies the
 * matching one, as this body would not pass without it.
 */
const find = { method: 'POST' as const, url: '/api/information/user/find?language=mn', body: { cif: 'CIF1001' } };

describe('the bearer check', () => {
  // Rows hold functions because a token can be made only once the test has its app. The last
  // argument of openSession is the lifetime in seconds, so -5 gives a token that ran out five
  // seconds ago.
  it.each<[string, (app: Awaited<ReturnType<typeof sandboxWithoutWeb>>['app']) => Promise<string | undefined>]>([
    ['no token', async () => undefined],
    ['a forged token', async () => 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDAxIn0.c2ln'],
    ['an expired access token', async (app) => (await openSession(app, BOLD, -5)).accessToken],
    ['a refresh token in place of the access token', async (app) => (await openSession(app, BOLD)).refreshToken],
  ])('refuses %s with 403', async (_, tokenOf) => {
    const { app } = await sandboxWithoutWeb();
    const reply = await callBank(app, { ...find, token: await tokenOf(app) });
    expect(reply.statusCode).toBe(403);
    // The message is left open because replies are put into the customer's language on the way
    // out.
    expect(reply.json()).toEqual({ error: 'Forbidden', status: 403, message: expect.any(String) });
  });

  // The same token is used on both sides of the reset, so the later 403 comes from the lost
  // session and not from a bad token.
  it('lets a valid access token through, and none after a reset', async () => {
    const { app } = await sandboxWithoutWeb();
    const { accessToken } = await openSession(app, BOLD);
    expect((await callBank(app, { ...find, token: accessToken })).statusCode).toBe(200);
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect((await callBank(app, { ...find, token: accessToken })).statusCode).toBe(403);
  });

  it('refuses both tokens of a signed-out session', async () => {
    const { app } = await sandboxWithoutWeb();
    const { accessToken, refreshToken } = await openSession(app, BOLD);
    const out = await callBank(app, { method: 'POST', url: '/api/auth/signout/p2p', body: { userId: '1001' }, token: accessToken });
    expect(out.json()).toEqual({ message: 'success' });
    expect((await callBank(app, { ...find, token: accessToken })).statusCode).toBe(403);
    // The refresh path is open to the bearer check, so this 403 is the route's own refusal of the
    // refresh token.
    expect((await callBank(app, { method: 'GET', url: '/api/auth/refresh', token: refreshToken })).statusCode).toBe(403);
  });

  it('leaves the open paths open', async () => {
    const { app } = await sandboxWithoutWeb();
    const reply = await callBank(app, { method: 'POST', url: '/api/notification/otp/send?language=mn', body: { phone: BOLD } });
    expect(reply.statusCode).toBe(200);
  });
});

describe('the checksum check', () => {
  const body = JSON.stringify({ cif: 'CIF1001' });

  // The checksum covers the text as it arrived, so the second row fails although both texts parse
  // to the same record. A null sends no checksum at all. The short one must be refused as well: an
  // error thrown while comparing lengths would answer 500 instead of 400.
  it.each<[string, string, string | null | undefined]>([
    ['a checksum of another body', body, checksumOf('{"cif":"CIF1002"}')],
    ['the checksum of the same record spaced differently', body, checksumOf('{ "cif": "CIF1001" }')],
    ['no checksum', body, null],
    ['a checksum of the wrong length', body, 'AAAA'],
  ])('refuses %s with BAD_REQUEST', async (_, text, checksum) => {
    const { app } = await sandboxWithoutWeb();
    // A good token is needed here, as the bearer check would otherwise answer 403 before the
    // checksum is looked at.
    const { accessToken } = await openSession(app, BOLD);
    const reply = await callBank(app, { ...find, body: text, token: accessToken, checksum });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error: 'Bad Request', status: 'BAD_REQUEST', message: expect.stringContaining('шалгах нийлбэр') });
  });

  it('checks open paths too, and answers a body that is not JSON in the bank form', async () => {
    const { app } = await sandboxWithoutWeb();
    const forged = await callBank(app, { method: 'POST', url: '/api/notification/otp/send', body: { phone: BOLD }, checksum: 'x' });
    expect(forged.json()).toMatchObject({ status: 'BAD_REQUEST' });
    // This body fails in the JSON parser, before the checksum check runs, and the error handler
    // turns that failure into the bank's record.
    const broken = await callBank(app, { method: 'POST', url: '/api/notification/otp/send', body: '{"phone":' });
    expect(broken.statusCode).toBe(400);
    expect(broken.json()).toMatchObject({ status: 'BAD_REQUEST' });
  });
});

describe('sessions and the token refresh', () => {
  it('issues tokens with exp, tokenUse and jti, and a session for a test', async () => {
    const { app } = await sandboxWithoutWeb();
    const session = await openSession(app, BOLD, 60);
    const claims = decodeJwt(session.accessToken);
    expect(claims).toMatchObject({ tokenUse: 'access', jti: expect.any(String), sub: '1001' });
    // The exp claim counts seconds and Date.now milliseconds. Time passing since the session
    // opened only makes the difference smaller, so 60 is the upper bound.
    expect(claims.exp! - Math.floor(Date.now() / 1000)).toBeLessThanOrEqual(60);
    expect(decodeJwt(session.refreshToken)).toMatchObject({ tokenUse: 'refresh', jti: expect.any(String) });
    expect(session.user).toMatchObject({ cif: 'CIF1001', phone: BOLD, role: { roleName: 'Full-approved user' } });
    expect(session.user).not.toHaveProperty('pin');
  });

  // The access token has already expired, as it would have when an app needs a refresh. Both calls
  // start before either is answered, and using the refresh token once must not spend it for the
  // other.
  it('refreshes with the refresh token, twice side by side, into working token sets', async () => {
    const { app } = await sandboxWithoutWeb();
    const { refreshToken } = await openSession(app, BOLD, -5);
    const replies = await Promise.all([1, 2].map(() => callBank(app, { method: 'GET', url: '/api/auth/refresh', token: refreshToken })));
    for (const reply of replies) {
      expect(reply.statusCode).toBe(200);
      const renewed = reply.json() as { accessToken: string; refreshToken: string; user: unknown };
      expect(renewed).toMatchObject({ accessToken: expect.any(String), refreshToken: expect.any(String), user: { cif: 'CIF1001' } });
      expect((await callBank(app, { ...find, token: renewed.accessToken })).statusCode).toBe(200);
    }
  });

  it('refuses to refresh with an access token or an unknown customer', async () => {
    const { app } = await sandboxWithoutWeb();
    const { accessToken } = await openSession(app, BOLD);
    expect((await callBank(app, { method: 'GET', url: '/api/auth/refresh', token: accessToken })).statusCode).toBe(403);
    const none = await app.inject({ method: 'POST', url: '/__sandbox/session', payload: { phone: '80000000' } });
    expect(none.statusCode).toBe(404);
  });
});
