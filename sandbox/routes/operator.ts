import type { FastifyInstance } from 'fastify';

import { judgeCode } from '../bank/codeTries';
import { failure } from '../bank/errors';
import { LedgerRefusal, payOut } from '../bank/ledger';
import { OPERATOR_OFFERS, operatorOfNumber, seededBills, SERVICE_TYPES } from '../bank/operatorSeed';
import { fieldsOf, paying, wholeAmount } from '../bank/paying';
import { signedIn } from '../bank/tokens';
import type { SandboxContext } from '../context';

/** The packages on sale, by code, with their price. */
export const operatorPackages: Readonly<Record<string, { operator: string; amount: number; name: string }>> = Object.fromEntries(
  OPERATOR_OFFERS.map((offer) => [offer.code, { operator: offer.operator, amount: offer.amount, name: offer.name }]),
);

const phoneOf = (value: unknown): string => {
  if (typeof value !== 'string' || !/^\d{8}$/.test(value)) throw new LedgerRefusal('phoneNo must be 8 digits');
  return value;
};

const refused = (message: string) => failure('Bad Request', 'BAD_REQUEST', message);

/** Phone packages and postpaid bills; the payments behind the PIN header. */
export function operatorRoutes(app: FastifyInstance, context: SandboxContext): void {
  // Bills still waiting, per sandbox run: a paid bill leaves the list.
  const bills = new WeakMap<object, Record<string, number[]>>();
  const billsOf = () => {
    let held = bills.get(context.bank);
    if (!held) {
      held = seededBills();
      bills.set(context.bank, held);
    }
    return held;
  };

  app.get<{ Querystring: { phone?: string } }>('/payment/operator/credits', async (request, reply) => {
    signedIn(request);
    const phone = request.query.phone ?? '';
    const operator = /^\d{8}$/.test(phone) ? operatorOfNumber(phone) : undefined;
    if (!operator) return reply.code(400).send(refused('This number is not served by a known operator'));
    const cardList = OPERATOR_OFFERS.filter((offer) => offer.operator === operator).map(({ operator: _operator, ...rest }) => rest);
    return { operator, serviceType: SERVICE_TYPES[phone] ?? 'PRE', cardList };
  });

  app.get<{ Querystring: { phone?: string } }>('/payment/operator/bill', async (request, reply) => {
    signedIn(request);
    const phone = request.query.phone ?? '';
    if (!/^\d{8}$/.test(phone)) return reply.code(400).send(refused('phone must be 8 digits'));
    return (billsOf()[phone] ?? []).map((amount) => ({ amount }));
  });

  app.post<{ Body: unknown }>('/payment/operator/charge', async (request, reply) =>
    paying(context, request, reply, { pin: true }, (customer) => {
      const { card, operator, phoneNo } = fieldsOf(request.body);
      const phone = phoneOf(phoneNo);
      const offer = typeof card === 'string' ? operatorPackages[card] : undefined;
      if (!offer || offer.operator !== operator || operatorOfNumber(phone) !== operator) throw new LedgerRefusal('Package not found');
      const { id } = payOut(context.bank, customer, { amount: offer.amount, remarks: offer.name, type: 'OPERATOR', creditAccount: offer.operator, creditAccountName: phone });
      return { message: 'success', id };
    }),
  );

  app.post<{ Body: unknown }>('/payment/operator/bill/pay', async (request, reply) =>
    paying(context, request, reply, { pin: true }, (customer) => {
      const { amount, operator, phoneNo } = fieldsOf(request.body);
      const phone = phoneOf(phoneNo);
      if (typeof operator !== 'string' || !operator || operatorOfNumber(phone) !== operator) throw new LedgerRefusal('operator is required');
      // A payment confirmed by a code sent to the number goes only on the code the bank sent.
      const code = request.headers['x-orvane-code'];
      if (code !== undefined && judgeCode(context.bank, phone, code) !== 'right') throw new LedgerRefusal('The code is wrong or has expired');
      const paid = wholeAmount(amount);
      const { id } = payOut(context.bank, customer, { amount: paid, remarks: 'Postpaid bill', type: 'OPERATOR', creditAccount: operator, creditAccountName: phone });
      const waiting = billsOf()[phone];
      if (waiting && waiting[0] !== undefined && typeof paid === 'number' && paid >= waiting[0]) waiting.shift();
      return { message: 'success', id };
    }),
  );
}
