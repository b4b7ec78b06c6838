import type { FastifyInstance } from 'fastify';

import type { Bank } from '../bank/bank';
import { LedgerRefusal, payOut } from '../bank/ledger';
import { fieldsOf, paying, wholeAmount } from '../bank/paying';
import type { SandboxContext } from '../context';

/** Open vehicle tax invoices by number: their plate and amount. */
export const taxInvoices: Readonly<Record<string, { assetNo: string; amount: number }>> = {
  'TAX-2025-0001': { assetNo: '1234УБА', amount: 48_000 },
};

/** The assets each customer registered, kept on the bank. */
const registered = new WeakMap<Bank, { cif: string; assetId: string; assetType: string; subCat?: string }[]>();
export const registeredAssets = (bank: Bank) => registered.get(bank) ?? [];

/** Penalty and tax payments (no PIN header, as the bank's contract has it) and asset registration. */
export function assetRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.post<{ Body: unknown }>('/payment/penalty/pay', async (request, reply) =>
    paying(context, request, reply, { pin: false }, (customer) => {
      const { plateNo, barCode, reasonTypeCode, amount } = fieldsOf(request.body);
      if (typeof plateNo !== 'string' || typeof barCode !== 'string' || typeof reasonTypeCode !== 'string') {
        throw new LedgerRefusal('plateNo, barCode and reasonTypeCode are required');
      }
      const { id } = payOut(context.bank, customer, {
        amount: wholeAmount(amount),
        remarks: barCode,
        type: 'PENALTY',
        creditAccount: 'POLICE',
        creditAccountName: plateNo,
      });
      return { message: 'success', id };
    }),
  );

  app.post<{ Body: unknown }>('/payment/tax/pay', async (request, reply) =>
    paying(context, request, reply, { pin: false }, (customer) => {
      const { invoiceId, assetNo } = fieldsOf(request.body);
      const invoice = typeof invoiceId === 'string' ? taxInvoices[invoiceId] : undefined;
      if (!invoice || invoice.assetNo !== assetNo) throw new LedgerRefusal('Tax invoice not found');
      const { id } = payOut(context.bank, customer, {
        amount: invoice.amount,
        remarks: String(invoiceId),
        type: 'TAX',
        creditAccount: 'TAX',
        creditAccountName: invoice.assetNo,
      });
      return { message: 'success', id };
    }),
  );

  app.post<{ Body: unknown }>('/payment/asset/register', async (request, reply) =>
    paying(context, request, reply, { pin: false }, (customer) => {
      const { assetId, assetType, subCat } = fieldsOf(request.body);
      if (typeof assetId !== 'string' || !assetId || typeof assetType !== 'string' || !assetType) {
        throw new LedgerRefusal('assetId and assetType are required');
      }
      const list = registered.get(context.bank) ?? [];
      registered.set(context.bank, list);
      if (!list.some((entry) => entry.cif === customer.cif && entry.assetId === assetId && entry.assetType === assetType)) {
        list.push({ cif: customer.cif, assetId, assetType, subCat: typeof subCat === 'string' ? subCat : undefined });
      }
      return { message: 'success' };
    }),
  );
}
