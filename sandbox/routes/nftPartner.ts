import type { FastifyInstance } from 'fastify';

import { failure } from '../bank/errors';
import { issueCode } from '../bank/tokens';
import { judgeCode } from '../bank/codeTries';
import type { SandboxContext } from '../context';
import type { SeedCustomer } from '../seed';

/** The partner's user id of a customer; the bank stores it as `nftRefNo` once linked. */
export const partnerIdOf = (customer: SeedCustomer): string => `zrvk-${customer.individualId}`;

// A partner account by its user name (the part of the e-mail address before "@") or its address.
const accountNamed = (context: SandboxContext, name: string): SeedCustomer | undefined => {
  const wanted = name.trim().toLowerCase();
  return context.bank.customers.find(
    (customer) => customer.email !== '' && (customer.email.toLowerCase() === wanted || customer.email.split('@')[0].toLowerCase() === wanted),
  );
};

/**
 * Stands in for the NFT partner's public API (its own origin in production, the sandbox's
 * root here): codes by e-mail, their check, and the partner's record of a user.
 */
export function nftPartnerRoutes(app: FastifyInstance, context: SandboxContext): void {
  // The partner answers the bare text "true" when it has mailed a code.
  app.get<{ Params: { name: string } }>('/v1/public-api/get-code-username/:name', async (request, reply) => {
    const account = accountNamed(context, request.params.name);
    if (!account) return reply.type('text/plain').send('User not found');
    issueCode(context.bank, `zrvk:${account.email.toLowerCase()}`);
    return reply.type('text/plain').send('true');
  });

  app.post<{ Body: { email?: unknown; verifyCode?: unknown } | undefined }>('/v1/public-api/verify-user-id', async (request, reply) => {
    const { email, verifyCode } = request.body ?? {};
    const account = typeof email === 'string' ? accountNamed(context, email) : undefined;
    if (!account || judgeCode(context.bank, `zrvk:${account.email.toLowerCase()}`, verifyCode) !== 'right') {
      return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', 'The code is wrong'));
    }
    return { sub: partnerIdOf(account) };
  });

  app.get<{ Params: { id: string } }>('/v1/users/:id', async (request, reply) => {
    const owner = context.bank.customers.find((customer) => customer.nftRefNo === request.params.id);
    if (!owner) return reply.code(404).send(failure('Not Found', 404, 'No such user'));
    return {
      userName: owner.firstname.toLowerCase(),
      nfts: [{ nftTemplate: '61c196cdd67fca0013274432', name: 'Velmora NFT / Gold / 12' }],
    };
  });
}
