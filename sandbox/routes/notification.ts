import type { FastifyInstance } from 'fastify';

import { failure } from '../bank/errors';
import { issueCode } from '../bank/tokens';
import type { SandboxContext } from '../context';

/** The bank's "/notification" calls: one-time codes by text message or e-mail. */
export function notificationRoutes(app: FastifyInstance, context: SandboxContext): void {
  // The code goes to the phone or mailbox; the reply never carries it.
  app.post<{ Body: { phone?: unknown } | undefined }>('/notification/otp/send', async (request, reply) => {
    const phone = request.body?.phone;
    if (typeof phone !== 'string' || !/^\d{8}$/.test(phone)) {
      return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', 'phone must be 8 digits'));
    }
    issueCode(context.bank, phone);
    return { message: 'success' };
  });

  app.post<{ Body: { email?: unknown } | undefined }>('/notification/otp/send/mail', async (request, reply) => {
    const email = request.body?.email;
    if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', 'email must be an e-mail address'));
    }
    issueCode(context.bank, email.toLowerCase());
    return { message: 'success' };
  });
}
