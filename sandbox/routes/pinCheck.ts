import type { FastifyInstance } from 'fastify';

import { judgePin, pinRefusal } from '../bank/productPin';
import { signedIn } from '../bank/tokens';
import type { SandboxContext } from '../context';

/** The product-PIN check of the PIN sheet. */
export function pinCheckRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.post<{ Body: { pin?: unknown } | undefined }>('/information/user/pin/check', async (request, reply) => {
    const customer = signedIn(request);
    const verdict = judgePin(context.bank, customer, request.body?.pin);
    if (verdict === 'right') return { message: 'success' };
    return reply.code(400).send(pinRefusal(verdict));
  });
}
