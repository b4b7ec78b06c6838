import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Bank } from './bank';
import { failure } from './errors';
import { failurePath } from './faults';

// The bank applies a money action once however often its request arrives. The app sends one
// idempotency key per confirmed action; the bank keeps each customer's keys, per call (method
// and path), for a day. A repeat of the same request gets the first answer again (status and
// body) and the work is never done twice; the same key on another body is refused. A repeat
// that arrives while the first is still being worked waits for that answer. A request answered
// before any work (a refused token or checksum, a failure injected instead of the work) leaves
// its key unused. The answer kept is the work's own, taken before an injected fault spoils it.

export const IDEMPOTENCY_HEADER = 'idempotency-key';

export const KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

const MAX_KEY_LENGTH = 255;

interface Answer {
  status: number;
  contentType: string | undefined;
  body: unknown;
}

interface Seen {
  fingerprint: string;
  at: number;
  answer?: Answer;
  /** Resolves once the first request is answered (every reply passes the onSend hooks, even on a cut connection). */
  settled: Promise<void>;
  settle: () => void;
}

const seenByBank = new WeakMap<Bank, Map<string, Seen>>();
/** The key entry a request is the first of, until its answer is kept. */
const firstOf = new WeakMap<FastifyRequest, Seen>();
const replayed = new WeakSet<FastifyRequest>();

function seenOf(bank: Bank): Map<string, Seen> {
  let seen = seenByBank.get(bank);
  if (!seen) {
    seen = new Map();
    seenByBank.set(bank, seen);
  }
  return seen;
}

function forgetOld(seen: Map<string, Seen>, now: number): void {
  for (const [id, entry] of seen) if (entry.answer && now - entry.at >= KEY_LIFETIME_MS) seen.delete(id);
}

function keyOf(request: FastifyRequest): string | undefined | null {
  const value = request.headers[IDEMPOTENCY_HEADER];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value.trim() === '' || value.length > MAX_KEY_LENGTH) return null;
  return value;
}

function open(seen: Map<string, Seen>, id: string, fingerprint: string, request: FastifyRequest, now: number): void {
  let settle = (): void => undefined;
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const entry: Seen = { fingerprint, at: now, settled, settle };
  seen.set(id, entry);
  firstOf.set(request, entry);
}

/**
 * Before the work of a signed-in request that names a key: answers a repeat with the kept answer
 * or the refusal, and marks a first request so that its answer is kept. True when answered.
 */
export async function answerRepeat(bank: Bank, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  const key = keyOf(request);
  if (key === undefined || !request.customer) return false;
  if (key === null) {
    reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', 'The idempotency key must be 1 to 255 characters'));
    return true;
  }
  const seen = seenOf(bank);
  const call = `${request.method} ${failurePath(request.url)}`;
  const id = `${request.customer.cif}\n${call}\n${key}`;
  const fingerprint = request.rawBody ?? '';
  for (;;) {
    const now = Date.now();
    forgetOld(seen, now);
    const entry = seen.get(id);
    if (!entry) {
      open(seen, id, fingerprint, request, now);
      return false;
    }
    if (entry.fingerprint !== fingerprint) {
      reply.code(409).send(failure('Conflict', 409, 'This idempotency key was given with another request'));
      return true;
    }
    if (entry.answer) {
      replayed.add(request);
      const { status, contentType, body } = entry.answer;
      if (contentType) reply.type(contentType);
      reply.code(status).send(body);
      return true;
    }
    await entry.settled;
  }
}

/** For a reply about to leave (an onSend hook, before any fault spoils it): keeps the first answer of its key. */
export function keepAnswer(request: FastifyRequest, reply: FastifyReply, payload: unknown): void {
  if (replayed.has(request)) return;
  const entry = firstOf.get(request);
  if (!entry) return;
  firstOf.delete(request);
  const contentType = reply.getHeader('content-type');
  entry.answer = { status: reply.statusCode, contentType: typeof contentType === 'string' ? contentType : undefined, body: payload };
  entry.at = Date.now();
  entry.settle();
}
