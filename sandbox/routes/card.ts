import type { FastifyInstance } from 'fastify';

import { encrypt } from '../../src/utils/cipher';
import { failure } from '../bank/errors';
import { LedgerRefusal, mainAccount, payOut } from '../bank/ledger';
import { fieldsOf, paying, wholeAmount } from '../bank/paying';
import { signedIn } from '../bank/tokens';
import type { SandboxContext } from '../context';
import type { SeedCard, SeedCustomer } from '../seed';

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

// ---- card money that the universal pay screen sends ----

/** The e-ID consent page the scoring reply points at. */
export const SCORING_CONSENT_URL = 'https://e-id.sandbox.velmora.mn/consent';
/** What the credit scoring costs, in tugrik. */
export const SCORING_FEE = 1000;

export function cardMoneyRoutes(app: FastifyInstance, context: SandboxContext): void {
  const cardOfBody = (customer: SeedCustomer, cardNo: unknown) => {
    const card = customer.cards.find((entry) => typeof cardNo === 'string' && encryptedCard(entry) === cardNo);
    if (!card) throw new LedgerRefusal('Card not found');
    return card;
  };

  // A plastic card order, paid with a loyalty coupon or not; the card reaches the list once made.
  app.post<{ Body: unknown }>('/card/debit/new', async (request, reply) =>
    paying(context, request, reply, { pin: true }, () => {
      const body = fieldsOf(request.body);
      const plain = typeof body.cardPlan === 'string' && body.cardPlan !== '';
      const coupon = body.loyaltyRewardId !== undefined && body.loyaltyRewardId !== '';
      if (!plain && !coupon) throw new LedgerRefusal('cardPlan or loyaltyRewardId is required');
      if (body.deliveryBranch !== undefined && !Number.isInteger(wholeAmount(body.deliveryBranch))) throw new LedgerRefusal('deliveryBranch must be a number');
      return { message: 'success' };
    }),
  );

  app.post<{ Body: unknown }>('/transaction/card/credit/v1.0', async (request, reply) =>
    paying(context, request, reply, { pin: true }, (customer) => {
      const body = fieldsOf(request.body);
      const card = cardOfBody(customer, body.cardNo);
      const to = mainAccount(customer);
      const { id } = payOut(context.bank, customer, {
        amount: wholeAmount(body.txnAmount),
        remarks: 'Credit card to account',
        type: 'CCARD',
        from: { accountId: `CARD-${card.maskedCard}`, currency: 'MNT', balance: Number.MAX_SAFE_INTEGER, name: card.maskedCard },
        to,
        creditAccount: to.accountId,
        creditAccountName: to.name,
      });
      return { message: 'success', id };
    }),
  );

  app.post<{ Body: unknown }>('/transaction/card/credit/repay/v1.0', async (request, reply) =>
    paying(context, request, reply, { pin: true }, (customer) => {
      const body = fieldsOf(request.body);
      const card = cardOfBody(customer, body.cardNo);
      const { id } = payOut(context.bank, customer, {
        amount: wholeAmount(body.txnAmount),
        remarks: 'Credit card repayment',
        type: 'CCP',
        creditAccount: `CARD-${card.maskedCard}`,
        creditAccountName: card.maskedCard,
      });
      return { message: 'success', id };
    }),
  );

  app.post('/card/credit/scoring', async (request, reply) =>
    paying(context, request, reply, { pin: true }, (customer) => {
      payOut(context.bank, customer, { amount: SCORING_FEE, remarks: 'Credit scoring', type: 'SCORING', creditAccount: 'BANK-FEES', creditAccountName: 'Орвэйн банк' });
      return { url: `${SCORING_CONSENT_URL}?ref=${encodeURIComponent(customer.cif)}` };
    }),
  );
}
