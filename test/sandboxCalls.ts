/**
 * Calls into a sandbox built in the test (no port): a session for a seeded customer, and
 * requests that carry the bearer token and the body's checksum as the app sends them.
 */
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { checksumOf } from '../sandbox/bank/checksum';
import { buildSandbox } from '../sandbox/server';
import { routeApiTo } from './realFetch';

export const sandboxWithoutWeb = () => buildSandbox({ webRoot: path.join(__dirname, 'no-build') });

export type Sandbox = Awaited<ReturnType<typeof sandboxWithoutWeb>>;

/**
 * A sandbox listening on a free loopback port for the tests of the enclosing block, with the
 * app's requests to BASE_URL sent to it through a real fetch; `running.sandbox` is set once the
 * block's tests start.
 */
export function listeningSandbox(): { sandbox: Sandbox } {
  const running = {} as { sandbox: Sandbox };
  let restore = (): void => undefined;
  beforeAll(async () => {
    running.sandbox = await sandboxWithoutWeb();
    await running.sandbox.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = running.sandbox.app.server.address() as AddressInfo;
    restore = routeApiTo(`http://127.0.0.1:${port}/api`);
  });
  afterAll(async () => {
    restore();
    await running.sandbox.app.close();
  });
  return running;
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
