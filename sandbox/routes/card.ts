import type { FastifyInstance } from 'fastify';

import { encrypt } from '../../src/utils/cipher';
import { failure } from '../bank/errors';
import { signedIn } from '../bank/tokens';
import type { SandboxContext } from '../context';
import type { SeedCard } from '../seed';

/** A card's number as the bank sends it: under the general cipher, the key of every card request. */
export const encryptedCard = (card: SeedCard): string => encrypt(card.cardNumber);

/** The bank's "/card" calls. */
export function cardRoutes(app: FastifyInstance, context: SandboxContext): void {
  void context;

  // The caller's cards as the bank lists them: numbers under the general cipher, masked forms in the clear.
  app.get('/card/list', async (request) =>
    signedIn(request).cards.map((card) => ({
      encryptedCard: encryptedCard(card),
      maskedCard: card.maskedCard,
      productId: card.productId,
      bankCode: card.bankCode,
      cardType: card.cardType,
      status: card.status,
      isVirtual: card.isVirtual,
      isVerified: card.isVerified,
      viewStatus: card.viewStatus,
      cardOrder: card.cardOrder,
    })),
  );

  // Only the caller's own cards; the secrets leave only under the general cipher.
  app.post<{ Body: { cardNo?: unknown } | undefined }>('/card/info', async (request, reply) => {
    const customer = signedIn(request);
    const cardNo = request.body?.cardNo;
    const card = customer.cards.find((c) => typeof cardNo === 'string' && encryptedCard(c) === cardNo);
    if (!card) return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', 'Card not found'));
    return { expiryDate: encrypt(card.expiry), cvv: encrypt(card.cvv) };
  });
}
