/**
 * Calls into a sandbox built in the test (no port): a session for a seeded customer, and
 * requests that carry the bearer token and the body's checksum as the app sends them.
 */
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { checksumOf } from '../sandbox/bank/checksum';
import { buildSandbox } from '../sandbox/server';
import { BASE_URL } from '../src/constants/settings';
import { routeTo } from './realFetch';

export const sandboxWithoutWeb = () => buildSandbox({ webRoot: path.join(__dirname, 'no-build') });

export type Sandbox = Awaited<ReturnType<typeof sandboxWithoutWeb>>;

/**
 * A sandbox listening on a free loopback port for the tests of the enclosing block, with the
 * app's requests to BASE_URL sent to it through a real fetch, and those to each base of `also`
 * to the sandbox path it names; `running.sandbox` is set once the block's tests start.
 */
export function listeningSandbox({ also = {} }: { also?: Record<string, string> } = {}): { sandbox: Sandbox } {
  const running = {} as { sandbox: Sandbox };
  let restore = (): void => undefined;
  beforeAll(async () => {
    running.sandbox = await sandboxWithoutWeb();
    await running.sandbox.app.listen({ port: 0, host: '127.0.0.1' });
    const origin = sandboxOrigin(running.sandbox);
    restore = routeTo([[BASE_URL, `${origin}/api`], ...Object.entries(also).map(([base, at]) => [base, `${origin}${at}`] as const)]);
  });
  afterAll(async () => {
    restore();
    await running.sandbox.app.close();
  });
  return running;
}

/** Where a listening sandbox answers. */
export function sandboxOrigin(sandbox: Sandbox): string {
  const { port } = sandbox.app.server.address() as AddressInfo;
  return `http://127.0.0.1:${port}`;
}

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
  user: Record<string, unknown>;
}

export async function openSession(app: FastifyInstance, phone: string, accessTtlSeconds?: number): Promise<SessionTokens> {
  const reply = await app.inject({ method: 'POST', url: '/__sandbox/session', payload: { phone, accessTtlSeconds } });
  if (reply.statusCode !== 200) throw new Error(`no session for ${phone}: ${reply.statusCode}`);
  return reply.json() as SessionTokens;
}

export interface BankCall {
  method: InjectOptions['method'];
  url: string;
  body?: unknown;
  token?: string;
  /** Replaces the checksum the body would get; null sends none. */
  checksum?: string | null;
}

export function callBank(app: FastifyInstance, { method, url, body, token, checksum }: BankCall) {
  const text = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  if (text !== undefined && checksum !== null) headers['x-orvane-checksum'] = checksum ?? checksumOf(text);
  return app.inject({ method, url, headers, payload: text });
}

/** The device store's own (the storage fake's) view of the values the app keeps. */
interface DeviceStore {
  reset(): void;
  values: Map<string, string>;
}

/** A fresh device store holding a session of a seeded customer, as a sign-in leaves it. */
export async function signAppIn(app: FastifyInstance, store: DeviceStore, phone: string, accessTtlSeconds?: number): Promise<SessionTokens> {
  store.reset();
  const session = await openSession(app, phone, accessTtlSeconds);
  store.values.set('@token', session.accessToken);
  store.values.set('@refreshToken', session.refreshToken);
  return session;
}

/**
 * A sandbox built once for the tests of the enclosing block (no port). `signedIn` puts it back to
 * its seed and opens a session of a seeded customer, with `call` sending requests under its token.
 */
export function sandboxPerFile(): { signedIn: (phone: string) => Promise<Sandbox & { token: string; call: SignedCall }> } {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await sandboxWithoutWeb();
  }, 30_000);
  return {
    async signedIn(phone) {
      sandbox.context.reset();
      const { accessToken: token } = await openSession(sandbox.app, phone);
      const call: SignedCall = (method, url, body) => callBank(sandbox.app, { method, url, body, token });
      return { ...sandbox, token, call };
    },
  };
}

export type SignedCall = (method: 'GET' | 'POST', url: string, body?: unknown) => ReturnType<typeof callBank>;
