import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import type { SeedCustomer } from '../seed';
import { failure } from './errors';
import { LedgerRefusal } from './ledger';
import { requirePin } from './pinHeader';
import { signedIn } from './tokens';

/**
 * Runs a money call: the PIN header first where the call carries it, then the bank's rules; a
 * refusal is answered as the bank's failure record with the given status text.
 */
export async function paying(
  context: SandboxContext,
  request: FastifyRequest,
  reply: FastifyReply,
  options: { pin: boolean; status?: string },
  run: (customer: SeedCustomer) => Record<string, unknown>,
) {
  if (options.pin) {
    const refused = requirePin(request, context);
    if (refused) return reply.code(refused.statusCode).send(refused.body);
  }
  try {
    return run(signedIn(request));
  } catch (caught) {
    if (caught instanceof LedgerRefusal) return reply.code(400).send(failure('Bad Request', options.status ?? 'BAD_REQUEST', caught.message));
    throw caught;
  }
}

export type Fields = Record<string, unknown>;
export const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
export const wholeAmount = (value: unknown): unknown => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
