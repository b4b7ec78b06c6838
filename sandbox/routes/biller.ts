/*
 * Maps the biller and billing calls onto the functions of `../bank/billers`, which apply the rules
 * to the shared `context.bank`. A handler asks for the signed-in customer first, then narrows the
 * body or query and returns the function's result. Calls that change something run inside `ruled`,
 * where a `LedgerRefusal` becomes a 400. The part-payment and invoice reads check their own query
 * and answer through `refuse`, and two reads hand back fixed lists.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  billersOfCategory,
  modify,
  openBillsOf,
  partPaymentCards,
  payBill,
  recordedOf,
  registerOffline,
  registerOnline,
  unregister,
} from '../bank/billers';
import { failure } from '../bank/errors';
import { LedgerRefusal } from '../bank/ledger';
import { signedIn } from '../bank/tokens';
import type { SandboxContext } from '../context';

type Fields = Record<string, unknown>;

/**
 * Gives `{}` for a body that is no object, such as an array or JSON null, so a rule meets missing
 * fields it can refuse instead of failing on property access.
 */
const fieldsOf = (value: unknown): Fields => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {});
/**
 * Sends at once and returns the reply; a handler returns it in turn, so that Fastify does not send
 * a second answer.
 */
const refuse = (reply: FastifyReply, message: string) => reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', message));

/** Runs a rule of the biller service; its refusal is the bank's 400. */
function ruled(reply: FastifyReply, run: () => unknown) {
  try {
    // Runs synchronously by design of the catch: only what `run` throws before it returns can
    // become a 400. Null and undefined give way to the success message.
    return run() ?? { message: 'success' };
  } catch (caught) {
    if (caught instanceof LedgerRefusal) return refuse(reply, caught.message);
    throw caught;
  }
}

/** The bank's biller service under "/payment/biller" and "/payment/billing". */
export function billerRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get<{ Querystring: { businessCat?: string } }>('/payment/biller/list', async (request) => {
    signedIn(request);
    return billersOfCategory(request.query.businessCat);
  });

  app.get('/payment/biller/list/record', async (request) => recordedOf(context.bank, signedIn(request)));

  app.get<{ Querystring: { ref?: string } }>('/payment/biller/part/cards', async (request, reply) => {
    signedIn(request);
    // A missing `ref` and one that finds no cards both end without a value here, and so share the
    // refusal below.
    const cards = request.query.ref ? partPaymentCards(request.query.ref) : undefined;
    return cards ?? refuse(reply, 'No such part-payment reference');
  });

  app.post<{ Body: unknown }>('/payment/biller/register', async (request, reply) =>
    ruled(reply, () => registerOffline(context.bank, signedIn(request), fieldsOf(request.body))),
  );
  app.post<{ Body: unknown }>('/payment/biller/register/online', async (request, reply) =>
    ruled(reply, () => registerOnline(context.bank, signedIn(request), fieldsOf(request.body))),
  );
  app.post<{ Body: unknown }>('/payment/biller/unregister', async (request, reply) =>
    ruled(reply, () => unregister(context.bank, signedIn(request), fieldsOf(request.body))),
  );
  app.post<{ Body: unknown }>('/payment/biller/modify', async (request, reply) =>
    ruled(reply, () => modify(context.bank, signedIn(request), fieldsOf(request.body))),
  );

  app.get<{ Querystring: { rType?: string; rCode?: string; billerType?: string } }>(
    '/payment/billing/invoice',
    async (request, reply) => {
      signedIn(request);
      const { rType, rCode, billerType } = request.query;
      // CCODE is the one relation type served. `rType=CCODE&rCode=300100&billerType=EL02` passes,
      // while a query lacking one of the three is refused before bills are looked up.
      if (rType !== 'CCODE' || !rCode || !billerType) return refuse(reply, 'rType CCODE, rCode and billerType are required');
      return openBillsOf(context.bank, billerType, rCode);
    },
  );

  // The payment's fields are spread over the success message, so the app gets both in one object;
  // a refusal thrown by `payBill` skips the merge.
  app.post<{ Body: unknown }>('/payment/billing/pay', async (request, reply) =>
    ruled(reply, () => ({ message: 'success', ...payBill(context.bank, signedIn(request), fieldsOf(request.body)) })),
  );

  app.get('/payment/billing/region', async (request) => {
    signedIn(request);
    return [{ name: 'Улаанбаатар' }, { name: 'Дархан-Уул' }, { name: 'Орхон' }];
  });
  app.get('/payment/billing/biller/category', async (request) => {
    signedIn(request);
    return [
      { code: '000001', name: 'Цахилгаан' },
      { code: '000004', name: 'Интернэт, кабель' },
      { code: '000005', name: 'СӨХ' },
    ];
  });
}
