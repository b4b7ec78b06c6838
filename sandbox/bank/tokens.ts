import { randomInt, randomUUID } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

import type { SeedCustomer } from '../seed';
import type { Bank } from './bank';

// What the sandbox bank issues: signed session tokens and one-time codes. Its state hangs on
// the bank, so a reset forgets every session and code of the bank before it.

/** Signs the sandbox's tokens; a development value unless SANDBOX_JWT_SECRET is set. */
const secret = (): Uint8Array =>
  new TextEncoder().encode(process.env.SANDBOX_JWT_SECRET || 'velmora-sandbox-development-secret');

export const ACCESS_TTL_SECONDS = 15 * 60;
export const REFRESH_TTL_SECONDS = 24 * 60 * 60;

export type TokenUse = 'access' | 'refresh';

export interface TokenSet {
  accessToken: string;
  refreshToken: string;
}

export interface Session {
  customer: SeedCustomer;
  sessionId: string;
}

interface Issued {
  /** Tokens name the bank they were issued by, so none outlives a reset. */
  bankId: string;
  endedSessions: Set<string>;
  /** The last one-time code by phone number or e-mail address. */
  codes: Map<string, string>;
}

const issuedBy = new WeakMap<Bank, Issued>();

function issued(bank: Bank): Issued {
  let state = issuedBy.get(bank);
  if (!state) {
    state = { bankId: randomUUID(), endedSessions: new Set(), codes: new Map() };
    issuedBy.set(bank, state);
  }
  return state;
}

function sign(bank: Bank, customer: SeedCustomer, use: TokenUse, sessionId: string, ttlSeconds: number) {
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({ tokenUse: use, sid: sessionId, bank: issued(bank).bankId })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(String(customer.individualId))
    .setJti(randomUUID())
    .setIssuedAt(now)
    .setExpirationTime(now + ttlSeconds)
    .sign(secret());
}

/** A new token set; `sessionId` continues a session (a refresh), else a new one begins. */
export async function issueTokenSet(
  bank: Bank,
  customer: SeedCustomer,
  options: { accessTtlSeconds?: number; sessionId?: string } = {},
): Promise<TokenSet> {
  const sessionId = options.sessionId ?? randomUUID();
  return {
    accessToken: await sign(bank, customer, 'access', sessionId, options.accessTtlSeconds ?? ACCESS_TTL_SECONDS),
    refreshToken: await sign(bank, customer, 'refresh', sessionId, REFRESH_TTL_SECONDS),
  };
}

/** The session behind a token of this use, or nothing when it is missing, forged, expired or ended. */
export async function sessionOf(bank: Bank, token: string | undefined, use: TokenUse): Promise<Session | undefined> {
  if (!token) return undefined;
  try {
    const { payload } = await jwtVerify(token, secret(), { algorithms: ['HS256'] });
    const state = issued(bank);
    if (payload.tokenUse !== use || payload.bank !== state.bankId || typeof payload.sid !== 'string') return undefined;
    if (state.endedSessions.has(payload.sid)) return undefined;
    const customer = bank.customers.find((c) => String(c.individualId) === payload.sub);
    return customer ? { customer, sessionId: payload.sid } : undefined;
  } catch {
    return undefined;
  }
}

/** The token of an "Authorization: Bearer …" header. */
export const bearerOf = (header: string | undefined): string | undefined =>
  header?.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() || undefined : undefined;

/** Ends a session: neither its access nor its refresh token is accepted again. */
export function endSession(bank: Bank, sessionId: string): void {
  issued(bank).endedSessions.add(sessionId);
}

/** Makes a fresh code (4 digits unless told) for a phone number or e-mail address, replacing the last one. */
export function issueCode(bank: Bank, destination: string, digits = 4): string {
  const code = String(randomInt(0, 10 ** digits)).padStart(digits, '0');
  issued(bank).codes.set(destination, code);
  return code;
}

/** The last code sent to a destination (test control only). */
export const lastCode = (bank: Bank, destination: string): string | undefined => issued(bank).codes.get(destination);

/** True once, when the code is the last one sent to the destination; a used code is gone. */
export function useCode(bank: Bank, destination: string, code: string): boolean {
  const { codes } = issued(bank);
  if (!code || codes.get(destination) !== code) return false;
  codes.delete(destination);
  return true;
}

/** The customer the bearer check put on a request of a protected path. */
export function signedIn(request: { customer?: SeedCustomer }): SeedCustomer {
  if (!request.customer) throw new Error('This path is not behind the bearer check');
  return request.customer;
}
