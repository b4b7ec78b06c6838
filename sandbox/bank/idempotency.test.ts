/*
 * Sends real transfer requests into the sandbox app and judges them by two things: the reply and
 * Bold's main balance before and after. Balances are compared with a reading taken at the start of
 * the test, so a drop of 5000 means one transfer was worked and 10 000 means two. The key store
 * hangs on the bank object, and several tests use "k-1" as a key not yet seen, so signedIn has to
 * be called anew in each test and give a bank that holds no keys.
 */
import type { FastifyInstance } from 'fastify';

import { encrypt } from '../../src/utils/cipher';
import { openSession, sandboxPerFile } from '../../test/sandboxCalls';
import { checksumOf } from './checksum';
import { KEY_LIFETIME_MS } from './idempotency';
import { mainAccount } from './ledger';
import { customerByPhone } from './bank';

const BOLD = { phone: '88110001', pin: '1357' };
const SARAA = { phone: '99220002', pin: '2468' };

const bank = sandboxPerFile();

/** A transfer as the app sends it, with its idempotency key; `checksum` replaces the body's own. */
function transfer(
  app: FastifyInstance,
  token: string,
  pin: string,
  { key, amount = 5000, checksum, to = SARAA.phone }: { key?: string; amount?: number; checksum?: string; to?: string },
) {
  // Serialised once, so that the checksum and the payload cover the same characters. The raw body
  // is also the key's fingerprint: equal options make a true repeat, while a changed amount makes
  // another request. The headers, the encrypted PIN among them, play no part in it.
  const text = JSON.stringify({ phone: to, amount, remarks: '', channelId: 'ByAcct', giftId: '' });
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    authorization: `Bearer ${token}`,
    'x-orvane-checksum': checksum ?? checksumOf(text),
    'x-orvane-pin': encrypt(pin),
  };
  if (key !== undefined) headers['idempotency-key'] = key;
  return app.inject({ method: 'POST', url: '/api/transaction/v1.0?language=mn', headers, payload: text });
}

async function signedIn() {
  const sandbox = await bank.signedIn(BOLD.phone);
  // Looks the customer up at each call, so it gives the balance of that moment and not the one at
  // sign-in.
  const balance = () => mainAccount(customerByPhone(sandbox.context.bank, BOLD.phone)!).balance;
  const send = (options: Parameters<typeof transfer>[3]) => transfer(sandbox.app, sandbox.token, BOLD.pin, options);
  return { ...sandbox, balance, send };
}

describe('a money call named by an idempotency key', () => {
  it('is worked once: a repeat gets the first answer again, status and body, and moves nothing', async () => {
    const { balance, send } = await signedIn();
    const before = balance();
    const first = await send({ key: 'k-1' });
    const again = await send({ key: 'k-1' });
    expect(first.statusCode).toBe(200);
    expect(again.statusCode).toBe(200);
    expect(again.body).toBe(first.body);
    expect(balance()).toBe(before - 5000);
    // Another key is another action.
    expect((await send({ key: 'k-2' })).statusCode).toBe(200);
    expect(balance()).toBe(before - 10_000);
  });

  it('keeps a refusal as the first answer too', async () => {
    const { balance, send } = await signedIn();
    const before = balance();
    const first = await send({ key: 'k-big', amount: 99_000_000 });
    expect(first.statusCode).toBe(400);
    const again = await send({ key: 'k-big', amount: 99_000_000 });
    expect([again.statusCode, again.body]).toEqual([400, first.body]);
    expect(balance()).toBe(before);
  });

  it('refuses the same key with another body, in the bank\'s failure form, and moves nothing more', async () => {
    const { balance, send } = await signedIn();
    const before = balance();
    await send({ key: 'k-1', amount: 5000 });
    // The fingerprint is compared before the kept answer is looked at, so the first 200 is not
    // replayed for a body asking 7000.
    const other = await send({ key: 'k-1', amount: 7000 });
    expect(other.statusCode).toBe(409);
    expect(other.json()).toMatchObject({ error: 'Conflict', status: 409, message: expect.any(String) });
    expect(balance()).toBe(before - 5000);
  });

  it('leaves the key unused when the request is refused before any work', async () => {
    const { balance, send } = await signedIn();
    const before = balance();
    // Both sends have the same body, so had the refusal been kept under the key, the next line
    // would get this 400 again.
    expect((await send({ key: 'k-1', checksum: 'forged' })).statusCode).toBe(400);
    expect((await send({ key: 'k-1' })).statusCode).toBe(200);
    expect(balance()).toBe(before - 5000);
  });

  it('keeps keys per customer, and for a day', async () => {
    const { app, balance, send } = await signedIn();
    const saraa = (await openSession(app, SARAA.phone)).accessToken;
    const before = balance();
    await send({ key: 'shared' });
    // Saraa's "shared" is her own: her transfer to Bold is worked.
    expect((await transfer(app, saraa, SARAA.pin, { key: 'shared', amount: 1000, to: BOLD.phone })).statusCode).toBe(200);
    expect(balance()).toBe(before - 5000 + 1000);
    // The argument is worked out after spyOn, while the spy still calls the real clock. The fixed
    // time is thus one millisecond more than a lifetime from now, and the entry, made earlier, is
    // dropped at the next look.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + KEY_LIFETIME_MS + 1);
    try {
      expect((await send({ key: 'shared' })).statusCode).toBe(200);
    } finally {
      // Restored even when the expectation fails, or the later tests would run on the frozen
      // clock.
      clock.mockRestore();
    }
    expect(balance()).toBe(before - 10_000 + 1000);
  });

  it('gives repeats that arrive while the first is being worked its answer, working it once', async () => {
    const { app, balance, send } = await signedIn();
    const before = balance();
    // The first answer is held back a while after the work; the repeats come meanwhile.
    await app.inject({ method: 'POST', url: '/__sandbox/fail', payload: { path: '/transaction/v1.0', after: true, delayMs: 150 } });
    const replies = await Promise.all([send({ key: 'k-1' }), send({ key: 'k-1' }), send({ key: 'k-1' })]);
    expect(replies.map((reply) => reply.statusCode)).toEqual([200, 200, 200]);
    expect(new Set(replies.map((reply) => reply.body)).size).toBe(1);
    expect(balance()).toBe(before - 5000);
  });

  it('refuses a key that is empty or too long', async () => {
    const { balance, send } = await signedIn();
    const before = balance();
    // A blank trims to nothing, and 256 characters is one over the limit.
    for (const key of [' ', 'k'.repeat(256)]) expect((await send({ key })).statusCode).toBe(400);
    expect(balance()).toBe(before);
  });
});
