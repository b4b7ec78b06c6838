import type { FastifyInstance } from 'fastify';

import { failure } from '../bank/errors';
import type { SandboxContext } from '../context';

/**
 * Stands in for the NFT partner's public API (its own origin in production, the sandbox's
 * root here): the partner's record of a user, by the partner id the bank stores as `nftRefNo`.
 */
export function nftPartnerRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get<{ Params: { id: string } }>('/v1/users/:id', async (request, reply) => {
    const owner = context.bank.customers.find((customer) => customer.nftRefNo === request.params.id);
    if (!owner) return reply.code(404).send(failure('Not Found', 404, 'No such user'));
    return {
      userName: owner.firstname.toLowerCase(),
      nfts: [{ nftTemplate: '64b7f0c2a1d4e5f601234567', name: 'Velmora member' }],
    };
  });
}
