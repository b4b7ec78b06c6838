import type { FastifyInstance } from 'fastify';

import { customerByPhone } from '../bank/bank';
import { failure } from '../bank/errors';
import { clearFailures, injectFailure, readFailure } from '../bank/faults';
import { lastCode } from '../bank/tokens';
import type { SandboxContext } from '../context';
import { sessionReply } from './auth';
import { setTranscript, speechRoutes } from './speech';
import { umoneyControlRoutes } from '../bank/umoneyRoutes';

/** Test control: tests reset the bank, open sessions and read the codes the bank sent. */
export function controlRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get('/__sandbox/health', async () => ({ ok: true }));
  app.post('/__sandbox/reset', async () => {
    context.reset();
    return { ok: true };
  });

  // A signed-in session without the sign-in screens; a short or negative lifetime gives an
  // access token that is about to expire or already has.
  app.post<{ Body: { phone?: unknown; accessTtlSeconds?: unknown } | undefined }>(
    '/__sandbox/session',
    async (request, reply) => {
      const { phone, accessTtlSeconds } = request.body ?? {};
      const customer = typeof phone === 'string' ? customerByPhone(context.bank, phone) : undefined;
      if (!customer) return reply.code(404).send(failure('Not Found', 404, 'No customer with that phone'));
      if (accessTtlSeconds !== undefined && (typeof accessTtlSeconds !== 'number' || !Number.isFinite(accessTtlSeconds))) {
        return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', 'accessTtlSeconds must be a number'));
      }
      return sessionReply(context.bank, customer, { accessTtlSeconds });
    },
  );

  app.get<{ Querystring: { phone?: string; email?: string } }>('/__sandbox/otp', async (request, reply) => {
    const destination = request.query.phone ?? request.query.email?.toLowerCase();
    const code = destination ? lastCode(context.bank, destination) : undefined;
    if (!code) return reply.code(404).send(failure('Not Found', 404, 'No code was sent there'));
    return { code };
  });

  // The next replies of a path fail: {path, status?, body?, delayMs?, drop?, after?, times?}; a
  // delay alone only slows them down; `drop` cuts the connection; with `after` the bank does
  // the work and only the reply fails. DELETE forgets every failure still waiting.
  app.post<{ Body: unknown }>('/__sandbox/fail', async (request, reply) => {
    const injected = readFailure(request.body);
    if (typeof injected === 'string') return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', injected));
    injectFailure(context.bank, injected);
    return { ok: true };
  });
  app.delete('/__sandbox/fail', async () => {
    clearFailures(context.bank);
    return { ok: true };
  });

  // What the speech stand-in answers for every recording: {text}.
  app.post<{ Body: { text?: unknown } | undefined }>('/__sandbox/transcript', async (request, reply) => {
    const text = request.body?.text;
    if (typeof text !== 'string') return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', 'text must be a text'));
    setTranscript(context.bank, text);
    return { ok: true };
  });
  speechRoutes(app, context);
  umoneyControlRoutes(app, context);
}
