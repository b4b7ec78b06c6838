import type { FastifyInstance } from 'fastify';

import { billCheck } from '../bank/billers';
import { failure } from '../bank/errors';
import { waitingInvoice } from '../bank/merchants';
import { signedIn } from '../bank/tokens';
import type { SandboxContext } from '../context';

/** Open bills by biller and consumer number. */
export const openBills: Readonly<Record<string, Readonly<Record<string, readonly Record<string, unknown>[]>>>> = {
  '000001': { 'EL-100234': [{ amount: 45_600, period: '2025-01', billerName: 'Цахилгаан' }] },
  '000005': { 'AP-7788': [{ amount: 120_000, period: '2025-01', billerName: 'СӨХ' }] },
  '000004': { 'NET-5501': [{ amount: 0, period: '2025-01', billerName: 'Интернэт' }] },
};

/** The bank's "/payment" calls. */
export function paymentRoutes(app: FastifyInstance, context: SandboxContext): void {
  // A text reply, as the bank sends it: the merchant invoice sent to the customer, if one waits.
  app.get<{ Querystring: { individualId?: string } }>('/payment/invoice/get', async (request, reply) => {
    const customer = signedIn(request);
    if (request.query.individualId !== String(customer.individualId)) {
      return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', 'Not your invoices'));
    }
    const waiting = waitingInvoice(context.bank, customer);
    return reply
      .type('text/plain; charset=utf-8')
      .send(JSON.stringify(waiting ?? { code: 'INVOICE_NOT_FOUND', message: 'No invoice is waiting' }));
  });

  app.post<{ Body: { consumerId?: unknown; billerId?: unknown } | undefined }>(
    '/payment/biller/bill/check',
    async (request, reply) => {
      signedIn(request);
      const { consumerId, billerId } = request.body ?? {};
      if (typeof consumerId !== 'string' || typeof billerId !== 'string' || !consumerId || !billerId) {
        return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', 'consumerId and billerId are required'));
      }
      return billCheck(billerId, consumerId) ?? openBills[billerId]?.[consumerId] ?? [];
    },
  );
}
