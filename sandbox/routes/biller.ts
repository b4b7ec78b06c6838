import type { FastifyInstance } from 'fastify';

import { LedgerRefusal, payOut } from '../bank/ledger';
import { fieldsOf, paying } from '../bank/paying';
import type { SandboxContext } from '../context';
import { openBills } from './payment';

/** Bill payment; no PIN header, as the bank's contract has it. */
export function billerRoutes(app: FastifyInstance, context: SandboxContext): void {
  const paid = new WeakMap<object, Set<string>>();
  app.post<{ Body: unknown }>('/payment/billing/pay', async (request, reply) =>
    paying(context, request, reply, { pin: false }, (customer) => {
      const { id, relationType, relationCode, billerType } = fieldsOf(request.body);
      if (relationType !== 'CCODE' || typeof relationCode !== 'string' || (typeof billerType !== 'string' && typeof billerType !== 'number')) {
        throw new LedgerRefusal('relationType CCODE, relationCode and billerType are required');
      }
      // The consumer code travels with its bars; the bills are kept by the code without them.
      const bills = openBills[String(billerType)]?.[relationCode.replace(/\|/g, '')] ?? [];
      const bill = bills.find((entry, index) => String(entry.id ?? index) === String(id)) ?? (bills.length === 1 ? bills[0] : undefined);
      if (!bill || typeof bill.amount !== 'number' || bill.amount <= 0) throw new LedgerRefusal('Bill not found');
      const done = paid.get(context.bank) ?? new Set<string>();
      paid.set(context.bank, done);
      const key = `${String(billerType)}/${relationCode}/${String(id)}`;
      if (done.has(key)) throw new LedgerRefusal('The bill is already paid');
      const { id: recordId } = payOut(context.bank, customer, {
        amount: bill.amount,
        remarks: String(bill.billerName ?? 'Bill'),
        type: 'BILL',
        creditAccount: `BILLER-${String(billerType)}`,
        creditAccountName: String(bill.billerName ?? 'Biller'),
      });
      done.add(key);
      return { message: 'success', id: recordId };
    }),
  );
}
