/**
 * `npm run bench`: the per-call cost of the request layer's own work, beside Node's OpenSSL
 * computing the same checksum; then the web build's start-up against a bare page of the same
 * stack (scripts/benchWebStart.ts).
 *
 *   postHeader      headers for a 1 KB JSON body, with a live access token (decoded for the
 *                   expiry test) and a stored device id: store reads, JWT decode, checksum
 *   checksum        the app's checksum alone (SHA-256 and AES-128-CBC in JavaScript)
 *   envelope        the reply check over a typical JSON reply (a user record)
 *   OpenSSL         node:crypto computing the same 108-character checksum
 *
 * It runs in plain Node under tsx. Plain Node picks no platform variant for src/platform/<x>, so
 * those imports are resolved to the in-memory fakes the tests use (src/platform/<x>/fake.ts),
 * exactly as the jest set-up maps them; nothing else is replaced. The fake store answers at once,
 * so the figures leave out the phone's storage and network and measure only our code.
 */
import { createCipheriv, createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { settingDefaults } from '../src/constants/settingsRules';

const platformRoot = path.resolve(__dirname, '..', 'src', 'platform');

type Resolve = (request: string, parent: { filename?: string } | undefined, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolveFilename = loader._resolveFilename;
loader._resolveFilename = (request, parent, ...rest) => {
  try {
    return resolveFilename(request, parent, ...rest);
  } catch (error) {
    const target = parent?.filename && request.startsWith('.') ? path.resolve(path.dirname(parent.filename), request) : '';
    const fake = path.join(target, 'fake.ts');
    if (path.dirname(target) === platformRoot && existsSync(fake)) return fake;
    throw error;
  }
};

// A transfer-like JSON body of exactly 1,024 bytes.
const bodyWith = (note: string) =>
  JSON.stringify({ accountId: '5010001001', remarks: 'Сарын төлбөр', amount: { value: '125000', currency: 'MNT' }, note });
const KB_BODY = bodyWith('x'.repeat(1024 - Buffer.byteLength(bodyWith(''))));

const USER_REPLY = JSON.stringify({
  individualId: 1001,
  cif: 'CIF1001',
  registerNumber: 'УБ90010112',
  firstname: 'Болд',
  lastname: 'Бат',
  fullNameEN: 'Bold Bat',
  phone: '88110001',
  email: 'bold@example.mn',
  imgUrl: '',
  account: '5010001001',
  theme: 'Blue',
  pin: 'q1w2e3r4t5y6u7i8o9p0aA==',
  pinBlockedFlg: 'N',
  status: 'ACTIVE',
  role: { roleName: 'Full-approved user' },
});

function jwtWith(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

function openSslChecksum(body: string): string {
  const hex = createHash('sha256').update(body, 'utf8').digest('hex');
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from(settingDefaults.CHECKSUM_KEY, 'utf8'),
    Buffer.from(settingDefaults.CHECKSUM_IV, 'utf8'),
  );
  return Buffer.concat([cipher.update(hex, 'utf8'), cipher.final()]).toString('base64');
}

/** Microseconds per call over one round: as many calls as fit in the time given. */
async function round(run: () => unknown, milliseconds: number): Promise<number> {
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < milliseconds) {
    for (let i = 0; i < 200; i += 1) await run();
    calls += 200;
    elapsed = performance.now() - start;
  }
  return (elapsed * 1000) / calls;
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The median of several rounds per case, the cases taking turns, so that a busy moment of the
 * machine or a collection of garbage falls on all of them alike.
 */
async function measure(cases: [string, () => unknown][], rounds = 9, milliseconds = 250): Promise<[string, number][]> {
  for (const [, run] of cases) for (let i = 0; i < 3000; i += 1) await run();
  const times = cases.map((): number[] => []);
  for (let r = 0; r < rounds; r += 1) {
    for (const [index, [, run]] of cases.entries()) times[index].push(await round(run, milliseconds));
  }
  return cases.map(([name], index) => [name, median(times[index])]);
}

async function main(): Promise<void> {
  // Loaded only now, so that the resolver above is in place for their platform imports.
  const { fakeStore } = await import('../src/platform/storage/fake');
  const { postHeader } = await import('../src/api/header');
  const { checksumOf } = await import('../src/api/checksum');
  const { openEnvelope } = await import('../src/api/request');

  fakeStore.values.set('@token', jwtWith({ exp: Math.floor(Date.now() / 1000) + 3600, tokenUse: 'access', jti: 'b' }));
  fakeStore.values.set('@uuid', 'bench-device-0001');

  const headers = await postHeader({ body: KB_BODY });
  if (headers['X-ORVANE-CHECKSUM'] !== openSslChecksum(KB_BODY)) throw new Error('the checksums differ');
  if (!headers.Authorization || !headers['X-ORVANE-DEVICE-ID']) throw new Error('the fake store is not the one in use');
  const reply = { status: 200, text: async () => USER_REPLY };

  const results = await measure([
    ['postHeader, 1 KB body', () => postHeader({ body: KB_BODY })],
    ['checksum alone (app)', () => checksumOf(KB_BODY)],
    ['envelope, user record', () => openEnvelope(reply)],
    ['checksum, OpenSSL', () => openSslChecksum(KB_BODY)],
  ]);
  const openssl = results[results.length - 1][1];
  process.stdout.write(`body ${Buffer.byteLength(KB_BODY)} bytes, reply ${Buffer.byteLength(USER_REPLY)} bytes\n`);
  for (const [name, micros] of results) {
    process.stdout.write(`${name.padEnd(24)} ${micros.toFixed(2).padStart(8)} µs/call  ${(micros / openssl).toFixed(2)}× OpenSSL\n`);
  }
  const ratio = results[0][1] / openssl;
  process.stdout.write(`postHeader is ${ratio.toFixed(2)}× OpenSSL (target: within 2×)\n`);
}

// The web build's start-up in Chromium against its floor, after the request layer's figures.
async function webStart(): Promise<void> {
  const { benchWebStart } = await import('./benchWebStart');
  await benchWebStart();
}

// The statement list in the web build, page by page.
async function statement(): Promise<void> {
  const { benchStatement } = await import('./benchStatement');
  await benchStatement();
}

// Each part reports its own failure; a failed part does not keep the others from running.
// `npm run bench -- request start statement` runs only the parts named (all when none is).
const parts: [string, string, () => Promise<void>][] = [
  ['request', 'bench failed', main],
  ['start', 'web start bench failed', webStart],
  ['statement', 'statement bench failed', statement],
];
const named = process.argv.slice(2);

async function runParts(): Promise<void> {
  for (const [name, failure, run] of parts) {
    if (named.length > 0 && !named.includes(name)) continue;
    try {
      await run();
    } catch (error: unknown) {
      process.stderr.write(`${failure}: ${error instanceof Error ? error.stack : String(error)}\n`);
      process.exitCode = 1;
    }
  }
}

// A server or browser a failed part left behind does not keep the bench from ending.
void runParts().then(() => process.exit());
