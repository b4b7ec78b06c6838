import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Bank } from './bank';
import { failure } from './errors';

// Test control: the next replies of a path fail as a test asks (a status, a malformed body, a
// delay, a cut connection), either instead of the work or, with `after`, once the bank has done
// the work: the request is applied and only its reply is spoilt, as when an answer is lost on
// its way back. The waiting failures hang on the bank, so a reset forgets them.

export interface InjectedFailure {
  /** The path without its query, with or without the leading "/api". */
  path: string;
  status?: number;
  /** A text is sent as it stands (a malformed body); anything else as JSON. */
  body?: unknown;
  delayMs?: number;
  /** The connection is cut with no reply at all. */
  drop?: boolean;
  /** The bank does the work first; only the reply fails, is garbled, delayed or cut. */
  after?: boolean;
  /** How many replies in a row fail; 1 when absent. */
  times: number;
}

const MAX_DELAY_MS = 60_000;
const MAX_TIMES = 1000;

const waiting = new WeakMap<Bank, InjectedFailure[]>();

/** The delays under way, by bank: a sandbox that shuts down ends them, so none outlives it. */
const delays = new WeakMap<Bank, Set<() => void>>();

function pause(bank: Bank, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const under = delays.get(bank) ?? new Set<() => void>();
    delays.set(bank, under);
    const end = () => {
      clearTimeout(timer);
      under.delete(end);
      resolve();
    };
    const timer = setTimeout(end, ms);
    under.add(end);
  });
}

/** How many replies a delay holds back now. */
export function delaysUnderWay(bank: Bank): number {
  return delays.get(bank)?.size ?? 0;
}

/** Ends every delay under way at once, as the sandbox closes: a caller who gave up has gone. */
export function endDelays(bank: Bank): void {
  for (const end of [...(delays.get(bank) ?? [])]) end();
}

/** The path a failure is kept under: no query, no "/api" prefix. */
export const failurePath = (url: string): string => {
  const path = url.split('?')[0];
  return path === '/api' ? '/' : path.startsWith('/api/') ? path.slice('/api'.length) : path;
};

/** The failure a test asked for, or the reason it cannot be taken. */
export function readFailure(input: unknown): InjectedFailure | string {
  const fields = typeof input === 'object' && input !== null ? (input as Record<string, unknown>) : {};
  const { path, status, body, delayMs, times, drop, after } = fields;
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be true or false';
  if (after !== undefined && typeof after !== 'boolean') return 'after must be true or false';
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a text starting with "/"';
  if (status !== undefined && (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)) {
    return 'status must be an HTTP status';
  }
  if (delayMs !== undefined && (!Number.isInteger(delayMs) || (delayMs as number) < 0 || (delayMs as number) > MAX_DELAY_MS)) {
    return `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`;
  }
  if (times !== undefined && (!Number.isInteger(times) || (times as number) < 1 || (times as number) > MAX_TIMES)) {
    return `times must be a whole number from 1 to ${MAX_TIMES}`;
  }
  return {
    path: failurePath(path),
    ...(status === undefined ? {} : { status: status as number }),
    ...(body === undefined ? {} : { body }),
    ...(delayMs === undefined ? {} : { delayMs: delayMs as number }),
    ...(drop ? { drop: true } : {}),
    ...(after ? { after: true } : {}),
    times: (times as number | undefined) ?? 1,
  };
}

export function injectFailure(bank: Bank, injected: InjectedFailure): void {
  const list = waiting.get(bank) ?? [];
  list.push(injected);
  waiting.set(bank, list);
}

export function clearFailures(bank: Bank): void {
  waiting.delete(bank);
}

/** Takes one use of the oldest failure waiting for the path, before or after the work. */
function takeFailure(bank: Bank, path: string, after: boolean): InjectedFailure | undefined {
  const list = waiting.get(bank);
  const index = list?.findIndex((entry) => entry.path === path && !!entry.after === after) ?? -1;
  if (!list || index < 0) return undefined;
  const found = list[index];
  found.times -= 1;
  if (found.times <= 0) list.splice(index, 1);
  return found;
}

/**
 * Plays the failure waiting for the request's path, if any: waits its delay, then answers it.
 * A failure of a delay alone lets the request go on afterwards. True when the reply was sent.
 */
export async function answerInjectedFailure(bank: Bank, url: string, reply: FastifyReply): Promise<boolean> {
  const injected = takeFailure(bank, failurePath(url), false);
  if (!injected) return false;
  if (injected.delayMs) await pause(bank, injected.delayMs);
  if (injected.drop) {
    reply.hijack();
    reply.raw.destroy();
    return true;
  }
  if (injected.status === undefined && injected.body === undefined && injected.delayMs) return false;
  const status = injected.status ?? 500;
  if (typeof injected.body === 'string') {
    reply.code(status).type('text/plain; charset=utf-8').send(injected.body);
  } else {
    reply.code(status).send(injected.body ?? failure('Injected failure', status, 'The sandbox was told to fail this call'));
  }
  return true;
}

/**
 * For a reply about to leave (an onSend hook): plays the `after` failure waiting for the path on
 * the reply of work already done, and gives the body to send in its place.
 */
export async function spoilReply(bank: Bank, request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> {
  const injected = takeFailure(bank, failurePath(request.url), true);
  if (!injected) return payload;
  if (injected.delayMs) await pause(bank, injected.delayMs);
  if (injected.drop) {
    request.raw.socket.destroy();
    return payload;
  }
  if (injected.status === undefined && injected.body === undefined) return payload;
  reply.code(injected.status ?? 500);
  if (typeof injected.body === 'string') {
    reply.type('text/plain; charset=utf-8');
    return injected.body;
  }
  reply.type('application/json; charset=utf-8');
  return JSON.stringify(injected.body ?? failure('Injected failure', injected.status ?? 500, 'The sandbox was told to fail this reply'));
}
