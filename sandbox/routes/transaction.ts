/*
 * Answers who holds an account, as a sender asks before a transfer. The bank's own accounts are
 * searched among the customers of the current bank and answered as JSON, while accounts elsewhere
 * come from a fixed table and are answered as plain text.
 */
import type { FastifyInstance } from 'fastify';

import { failure } from '../bank/errors';
import { signedIn } from '../bank/tokens';
import type { SandboxContext } from '../context';

/** Holders of accounts at other banks, by six-digit bank code and account number. */
export const otherBankHolders: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  '050000': { '5102003004': 'ЭНХ ТУЯА', '5102003005': 'ГАНБОЛД ДОРЖ' },
  '040000': { '4004005006': 'САРАНГЭРЭЛ ОЮУН' },
};

/** The bank's "/transaction" calls. */
export function transactionRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get<{ Querystring: { acct?: string } }>('/transaction/internal/inquiry', async (request, reply) => {
    signedIn(request);
    const { acct } = request.query;
    // Goes through the accounts of all customers, not just the caller's. The name is put together
    // last name first, as in "Дорж Сараа".
    for (const customer of context.bank.customers) {
      const account = customer.accounts.find((a) => a.accountId === acct);
      if (account) {
        return { accountId: account.accountId, currency: account.currency, accountName: `${customer.lastname} ${customer.firstname}` };
      }
    }
    return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', 'Account not found'));
  });

  // The holder's name as plain text; the empty text when the other bank knows no such account.
  app.post<{ Body: { accountNumber?: unknown; bankCode?: unknown } | undefined }>(
    '/transaction/interbank/inquiry',
    async (request, reply) => {
      signedIn(request);
      const { accountNumber, bankCode } = request.body ?? {};
      if (typeof accountNumber !== 'string' || typeof bankCode !== 'string' || !/^\d{6}\|/.test(bankCode)) {
        return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', 'accountNumber and bankCode are required'));
      }
      // Looks up by the six digits before the bar: "050000|KHANMNUB" is read as "050000". An
      // unknown bank and an unknown account both end as the empty text.
      const holder = otherBankHolders[bankCode.slice(0, 6)]?.[accountNumber] ?? '';
      return reply.type('text/plain; charset=utf-8').send(holder);
    },
  );
}
