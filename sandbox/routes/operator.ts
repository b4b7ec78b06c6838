import type { FastifyInstance } from 'fastify';

import { LedgerRefusal, payOut } from '../bank/ledger';
import { fieldsOf, paying, wholeAmount } from '../bank/paying';
import type { SandboxContext } from '../context';

/** The packages on sale, by code, with their price. */
export const operatorPackages: Readonly<Record<string, { operator: string; amount: number; name: string }>> = {
  'UNIT-5000': { operator: 'MOBICOM', amount: 5_000, name: '5000 нэгж' },
  'DATA-10GB': { operator: 'UNITEL', amount: 12_000, name: '10GB дата' },
};

const phoneOf = (value: unknown): string => {
  if (typeof value !== 'string' || !/^\d{8}$/.test(value)) throw new LedgerRefusal('phoneNo must be 8 digits');
  return value;
};

/** Phone packages and postpaid bills, each behind the PIN header. */
export function operatorRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.post<{ Body: unknown }>('/payment/operator/charge', async (request, reply) =>
    paying(context, request, reply, { pin: true }, (customer) => {
      const { card, operator, phoneNo } = fieldsOf(request.body);
      const phone = phoneOf(phoneNo);
      const offer = typeof card === 'string' ? operatorPackages[card] : undefined;
      if (!offer || offer.operator !== operator) throw new LedgerRefusal('Package not found');
      const { id } = payOut(context.bank, customer, { amount: offer.amount, remarks: offer.name, type: 'OPERATOR', creditAccount: offer.operator, creditAccountName: phone });
      return { message: 'success', id };
    }),
  );

  app.post<{ Body: unknown }>('/payment/operator/bill/pay', async (request, reply) =>
    paying(context, request, reply, { pin: true }, (customer) => {
      const { amount, operator, phoneNo } = fieldsOf(request.body);
      const phone = phoneOf(phoneNo);
      if (typeof operator !== 'string' || !operator) throw new LedgerRefusal('operator is required');
      const { id } = payOut(context.bank, customer, { amount: wholeAmount(amount), remarks: 'Postpaid bill', type: 'OPERATOR', creditAccount: operator, creditAccountName: phone });
      return { message: 'success', id };
    }),
  );
}
