import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { customerByPhone } from './bank';
import { failure } from './errors';
import { mainAccount } from './ledger';
import { fieldsOf, paying } from './paying';
import { authoriseLoad, confirmLoad, umoneyOf } from './umoney';

/** The transit-card load relay: both calls carry the product PIN. */
export function umoneyRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.post<{ Body: unknown }>('/transaction/umoney/transaction', async (request, reply) =>
    paying(context, request, reply, { pin: true }, (customer) => authoriseLoad(context.bank, customer, fieldsOf(request.body))),
  );
  app.post<{ Body: unknown }>('/transaction/umoney/confirm', async (request, reply) =>
    paying(context, request, reply, { pin: true }, (customer) => confirmLoad(context.bank, customer, fieldsOf(request.body))),
  );
}

/**
 * Test control: `GET /__sandbox/umoney?phone=` lists every load run as the bank settled it, and
 * the balance of that customer's main account;
 * `POST /__sandbox/umoney/fault` {call: "transaction" | "confirm", reply: {field: value | null}}
 * spoils the next reply of that call ({status: "FAILED"} makes the bank refuse it).
 */
export function umoneyControlRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get<{ Querystring: { phone?: string } }>('/__sandbox/umoney', async (request) => {
    const customer = request.query.phone ? customerByPhone(context.bank, request.query.phone) : undefined;
    return { runs: umoneyOf(context.bank).runs, ...(customer ? { accountBalance: mainAccount(customer).balance } : {}) };
  });
  app.post<{ Body: unknown }>('/__sandbox/umoney/fault', async (request, reply) => {
    const { call, reply: spoiled } = fieldsOf(request.body);
    if ((call !== 'transaction' && call !== 'confirm') || typeof spoiled !== 'object' || spoiled === null || Array.isArray(spoiled)) {
      return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', 'call must be "transaction" or "confirm" and reply an object'));
    }
    umoneyOf(context.bank).faults[call] = spoiled as Record<string, unknown>;
    return { ok: true };
  });
}
