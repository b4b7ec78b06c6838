import type { FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { judgePin, pinRefusal } from './productPin';
import type { FailureRecord } from './errors';
import { signedIn } from './tokens';

/** A refused PIN header: the reply a route sends instead of doing its work. */
export interface PinRefusal {
  statusCode: 400;
  body: FailureRecord;
}

export const PIN_HEADER = 'x-orvane-pin';

/**
 * Checks the "X-ORVANE-PIN" header of a signed-in request against the customer's PIN, as the
 * bank does on the calls that need it. Nothing when it holds; a wrong header counts as a
 * wrong try. Use: `const refused = requirePin(request, context); if (refused) return
 * reply.code(refused.statusCode).send(refused.body);`
 */
export function requirePin(request: Pick<FastifyRequest, 'headers' | 'customer'>, context: SandboxContext): PinRefusal | undefined {
  const customer = signedIn(request);
  const header = request.headers[PIN_HEADER];
  const given = typeof header === 'string' && header !== '' ? header : undefined;
  if (customer.pinBlocked) return { statusCode: 400, body: pinRefusal('blocked') };
  if (given === undefined) return { statusCode: 400, body: pinRefusal('missing') };
  const verdict = judgePin(context.bank, customer, given);
  return verdict === 'right' ? undefined : { statusCode: 400, body: pinRefusal(verdict) };
}
