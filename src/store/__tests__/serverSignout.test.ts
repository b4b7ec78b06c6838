/*
 * Runs the sign-out against a scripted server and checks what is left on the phone separately from
 * what the bank receives. signedIn fills the device storage and the store, signingOut starts the
 * sign-out and tells when it has ended, and received polls the server's log, because a request may
 * arrive after the phone is done. A reply made with slow stays open until release is called, which
 * lets a case look at the time in between. release is shared by the whole file and belongs to the
 * reply made last, so a case can hold one reply at a time.
 */
import { createCipheriv, createHash } from 'node:crypto';

import { deferred } from '../../../test/deferred';
import { fakeJwt, sessionClaims } from '../../../test/fakeJwt';
import { repliesTaken } from '../../../test/realFetch';
import { scriptedApi, type ScriptedReply } from '../../../test/scriptedServer';
import { CHECKSUM_IV, CHECKSUM_KEY } from '../../constants/settings';
import { fakeStore } from '../../platform/storage/fake';
import { logout } from '../actions/loginActions';
import { makeStore } from '../store';
import { USER_SUCCESS } from '../actionTypes';

// Sign-out against a bank that answers when the test says so: the phone must be signed out at
// once, whatever the bank does, and the bank must still be told, with a token it takes.

const api = scriptedApi();

/**
 * In seconds, as JWT times are, while Date.now() gives milliseconds. It is fixed when the file
 * loads, so the 600 seconds of the good token have to outlast the run of all cases.
 */
const nowSeconds = Math.floor(Date.now() / 1000);
const good = fakeJwt(sessionClaims(nowSeconds + 600));
const expired = fakeJwt(sessionClaims(nowSeconds - 60));
const renewed = fakeJwt({ ...sessionClaims(nowSeconds + 900), jti: 'renewed' });
const SIGNOUT = 'POST /api/auth/signout/p2p';
const REFRESH = 'GET /api/auth/refresh';
const body = { userId: '5' };

/**
 * Works out the expected header apart from the app's own code. The encrypted input is the digest
 * as hex text, not its raw bytes: 64 characters fill four AES blocks, padding adds a fifth, and
 * the 80 bytes become 108 base64 characters. Key and IV must be 16 bytes each, or createCipheriv
 * throws.
 */
const checksumOf = (text: string): string => {
  const hex = createHash('sha256').update(text, 'utf8').digest('hex');
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(CHECKSUM_KEY, 'utf8'), Buffer.from(CHECKSUM_IV, 'utf8'));
  return Buffer.concat([cipher.update(hex, 'utf8'), cipher.final()]).toString('base64');
};

/**
 * The query is cut off before comparing, so a call with '?language=en' still counts for its route.
 */
const calls = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);

/** Resolves once the bank has received `count` calls of the route (or fails after two seconds). */
async function received(route: string, count = 1): Promise<void> {
  // Shorter than Jest's default limit of five seconds, so a missing call fails with the route's
  // name rather than a plain timeout.
  const deadline = Date.now() + 2000;
  while (calls(route).length < count) {
    if (Date.now() > deadline) throw new Error(`${route} was not received ${count} time(s)`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

function signedIn(token: string) {
  fakeStore.values.set('@token', token);
  fakeStore.values.set('@refreshToken', 'refresh-1');
  fakeStore.values.set('@uuid', 'device-7');
  fakeStore.values.set('@userInfo', '{"individualId":5}');
  fakeStore.values.set('user-language', 'en');
  const store = makeStore();
  store.dispatch({ type: USER_SUCCESS, userInfo: { individualId: 5 } });
  return store;
}

/** Holds the bank's answer until the test lets it go, at the latest after the test. */
let release = (): void => undefined;
function slow(reply: ScriptedReply): ScriptedReply {
  const gate = deferred<void>();
  release = gate.resolve;
  return { ...reply, until: gate.promise };
}

/** True once the sign-out has ended on the phone (keys gone, store reset). */
function signingOut(store: ReturnType<typeof signedIn>) {
  let ended = false;
  const run = Promise.resolve(store.dispatch(logout(undefined, undefined, body))).then(() => {
    ended = true;
  });
  // ended is a function so that it gives the value at the time of the call; the plain variable
  // would be copied here as false and stay so.
  return { run, ended: () => ended };
}

const sessionGone = (store: ReturnType<typeof signedIn>) => {
  expect(fakeStore.values.has('@token')).toBe(false);
  expect(fakeStore.values.has('@refreshToken')).toBe(false);
  expect(store.getState().user.userInfo).toBeUndefined();
};

describe('sign-out with a slow bank', () => {
  // Inside the block, so the answer is let go before the common wait for replies in flight.
  afterEach(async () => {
    // A reply still held would keep repliesTaken waiting. Where the case has already let it go,
    // the second call changes nothing, since a promise settles once.
    release();
    await repliesTaken();
  });

  it('removes the session at once while the bank has not answered, and the bank gets the whole sign-out', async () => {
    api.server.reply(SIGNOUT, slow({ body: { message: 'success' } }));
    const store = signedIn(good);
    // The bank's reply is still held here, so a sign-out that waited for it would not get past
    // this line.
    await signingOut(store).run;
    sessionGone(store);

    await received(SIGNOUT);
    const [sent] = calls(SIGNOUT);
    expect(sent.url).toBe('/api/auth/signout/p2p?language=en');
    expect(sent.body).toBe('{"userId":"5"}');
    expect(sent.header('authorization')).toBe(`Bearer ${good}`);
    expect(sent.header('x-orvane-device-id')).toBe('device-7');
    // The checksum covers the exact text sent: the same data with other spacing would give another
    // value.
    expect(sent.header('x-orvane-checksum')).toBe(checksumOf(sent.body));
    expect(sent.header('x-orvane-channel')).toBe('VELMORA');
  });

  it('does not wait for a token renewal: it ends on the phone first, then tells the bank with the renewed token, kept nowhere', async () => {
    api.server.reply(REFRESH, slow({ body: { accessToken: renewed, refreshToken: 'refresh-2', user: { cif: 'CIF1' } } }));
    api.server.reply(SIGNOUT, { body: { message: 'success' } });
    const store = signedIn(expired);
    const signout = signingOut(store);
    // Makes sure the renewal is under way and unanswered when the phone's sign-out is awaited.
    await received(REFRESH);
    await signout.run;
    expect(signout.ended()).toBe(true);
    sessionGone(store);
    // The renewal is authorised with the refresh token, which therefore has to be read before the
    // sign-out removes the keys.
    expect(calls(REFRESH)[0].header('authorization')).toBe('Bearer refresh-1');
    expect(calls(SIGNOUT)).toHaveLength(0);

    release();
    await received(SIGNOUT);
    expect(calls(SIGNOUT)[0].header('authorization')).toBe(`Bearer ${renewed}`);
    await repliesTaken();
    // The renewed set belongs to a session that has ended.
    expect([...fakeStore.values.keys()].filter((key) => ['@token', '@refreshToken', '@userData'].includes(key))).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['the renewal is refused (nothing but the renewal is sent)', () => api.server.reply(REFRESH, { status: 403, body: { error: 'Forbidden', status: 403 } })],
    ['the renewal is cut off', () => api.server.reply(REFRESH, { drop: true })],
  ])('signs out on the phone all the same when %s', async (_, arrange) => {
    arrange();
    const store = signedIn(expired);
    await signingOut(store).run;
    sessionGone(store);
    // Without these two waits, finding no sign-out call could just mean that the failed renewal
    // had not been dealt with yet.
    await received(REFRESH);
    await repliesTaken();
    expect(calls(SIGNOUT)).toHaveLength(0);
    expect(fakeStore.values.has('@token')).toBe(false);
  });

  it.each<[string, ScriptedReply]>([
    ['refused', { status: 500, body: { error: 'Internal', status: 500 } }],
    ['cut off', { drop: true }],
  ])('ignores a sign-out the bank %s', async (_, reply) => {
    api.server.reply(SIGNOUT, reply);
    const store = signedIn(good);
    // signingOut always resolves to undefined; what counts is that the bank's failure does not
    // reject the run.
    await expect(signingOut(store).run).resolves.toBeUndefined();
    sessionGone(store);
    await received(SIGNOUT);
  });

  it('tells the bank nothing without a sign-out body', async () => {
    const store = signedIn(good);
    await store.dispatch(logout());
    sessionGone(store);
    // Leaves time for a late request to show up. The log is then checked for every route, so a
    // renewal would fail the case as well.
    await repliesTaken();
    expect(api.server.received).toHaveLength(0);
  });
});
