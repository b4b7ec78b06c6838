import type { FastifyInstance } from 'fastify';

import type { Bank } from '../bank/bank';
import { LedgerRefusal, mainAccount, payOut } from '../bank/ledger';
import { fieldsOf, paying, wholeAmount } from '../bank/paying';
import type { SandboxContext } from '../context';
import type { SeedAccount } from '../seed';

/** The group accounts of the sandbox: their account, admin and members, by id. */
export const collectiveSeed: readonly { id: number; name: string; account: string; balance: number; adminCif: string; memberCifs: string[] }[] = [
  { id: 1, name: 'Гэр бүлийн сан', account: '5099100001', balance: 200_000, adminCif: 'CIF1001', memberCifs: ['CIF1001', 'CIF1002'] },
];

const accounts = new WeakMap<Bank, Map<number, SeedAccount>>();
/** A group account's bank account; its balance hangs on the bank. */
export function collectiveAccount(bank: Bank, id: number): SeedAccount | undefined {
  let map = accounts.get(bank);
  if (!map) {
    map = new Map(collectiveSeed.map((entry) => [entry.id, { accountId: entry.account, currency: 'MNT', balance: entry.balance, name: entry.name }]));
    accounts.set(bank, map);
  }
  return map.get(id);
}

/** Group-account money: deposit, the admin's withdrawal and invoice to every member; each behind the PIN header. */
export function collectiveRoutes(app: FastifyInstance, context: SandboxContext): void {
  const groupOf = (body: Record<string, unknown>, cif: string, admin: boolean) => {
    const group = collectiveSeed.find((entry) => entry.id === body.collectiveId);
    if (!group || !group.memberCifs.includes(cif)) throw new LedgerRefusal('Group account not found');
    if (admin && group.adminCif !== cif) throw new LedgerRefusal('Only the administrator may do this');
    if (typeof body.remarks !== 'string') throw new LedgerRefusal('remarks is required');
    return { group, account: collectiveAccount(context.bank, group.id) as SeedAccount };
  };

  app.post<{ Body: unknown }>('/colleague/deposit', async (request, reply) =>
    paying(context, request, reply, { pin: true }, (customer) => {
      const body = fieldsOf(request.body);
      const { group, account } = groupOf(body, customer.cif, false);
      const { id } = payOut(context.bank, customer, {
        amount: wholeAmount(body.amount),
        remarks: String(body.remarks),
        type: 'COLLECTIVE',
        to: account,
        creditAccount: account.accountId,
        creditAccountName: group.name,
      });
      return { message: 'success', id };
    }),
  );

  app.post<{ Body: unknown }>('/colleague/withdrawal', async (request, reply) =>
    paying(context, request, reply, { pin: true }, (customer) => {
      const body = fieldsOf(request.body);
      const { account } = groupOf(body, customer.cif, true);
      const to = mainAccount(customer);
      const { id } = payOut(context.bank, customer, {
        amount: wholeAmount(body.amount),
        remarks: String(body.remarks),
        type: 'COLLECTIVE',
        from: account,
        to,
        creditAccount: to.accountId,
        creditAccountName: to.name,
      });
      return { message: 'success', id };
    }),
  );

  app.post<{ Body: unknown }>('/colleague/invoice', async (request, reply) =>
    paying(context, request, reply, { pin: true }, (customer) => {
      const body = fieldsOf(request.body);
      groupOf(body, customer.cif, true);
      const amount = wholeAmount(body.amount);
      if (typeof amount !== 'number' || !Number.isSafeInteger(amount) || amount <= 0) throw new LedgerRefusal('The amount must be a whole positive number');
      return { message: 'success' };
    }),
  );
}
