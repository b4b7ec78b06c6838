/*
 * Answers the bank's card calls: listing, blocking, recovery, orders, credit, NFC payment and
 * linking another bank's card. A typical handler passes its gates in order, the PIN where needed,
 * the caller's own card, then that card's state, and changes the `BankCard` object in place only
 * after the last one. `pinRefused` and `cardOf` send the refusal themselves, so their callers just
 * return `reply`. Cards belong to the customer, credit applications and NFC tokens sit in
 * `cardState(bank())`, and the credit in use is held in a map local to one `cardRoutes` call.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { decrypt, encrypt } from '../../src/utils/cipher';
import { newCardExpiry } from '../bank/cardExpiry';
import { languageOf, localWord } from '../bank/dataWords';
import type { BankCard } from '../bank/cardSeed';
import {
  CARD_PICTURE_ROUTE,
  cardPicture,
  cardState,
  cardsOf,
  encryptedCard,
  listedCard,
  newCardNumber,
  newToken,
  ownCard,
} from '../bank/cards';
import { judgeCode } from '../bank/codeTries';
import { startOtherBankCard } from '../bank/otherBankCards';
import { otherBankPage } from './partnerPages';
import { consentPage, openScoringSession, spendScoringSession } from '../bank/scoring';
import { failure } from '../bank/errors';
import { deliveryBranchOf, plasticProduct, productPrice, YOUTH_PLAN, youthAllowed } from '../bank/cardOrders';
import { LedgerRefusal, mainAccount, payOut } from '../bank/ledger';
import { requirePin } from '../bank/pinHeader';
import { signedIn } from '../bank/tokens';
import type { SandboxContext } from '../context';
import { branches } from './utility';
import { sendPicture } from './sendPicture';

export { encryptedCard } from '../bank/cards';

/** What the credit scoring costs, in tugrik. */
export const SCORING_FEE = 1000;

type Body = Record<string, unknown> | undefined;
/**
 * The request shape the helpers need. Routes that also declare `Params` cast to it, because the
 * helpers use just the body and the signed-in customer.
 */
type Req = FastifyRequest<{ Body: Body }>;

/**
 * Sends the 400 at once and hands back the reply, which the handler returns so that Fastify sends
 * no second answer.
 */
const refuse = (reply: FastifyReply, message: string) => reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', message));
/**
 * One object shared by many handlers, so it must stay unchanged; a handler with more to say builds
 * its own answer.
 */
const done = { message: 'success' } as const;

/** The clear value of a field the app enciphers itself; nothing when it is not such a text. */
function deciphered(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    return decrypt(value);
  } catch {
    // A text that does not decrypt is bad input, not a server fault, so it ends as undefined like
    // an empty or non-text field and the caller can answer 400.
    return undefined;
  }
}

/**
 * Takes a number, or digits with zero decimals at most: "5000" and "5000.00" give 5000, while
 * "5000.50", "-5", 0 and 12.5 give undefined. A text that fails the pattern stays a text and is
 * dropped by the type test.
 */
const wholeAmount = (value: unknown): number | undefined => {
  const amount = typeof value === 'string' && /^\d+(\.0+)?$/.test(value) ? Number(value) : value;
  return typeof amount === 'number' && Number.isInteger(amount) && amount > 0 ? amount : undefined;
};

/** The bank's card calls. Each finds only the caller's own cards and checks the PIN where the bank does. */
export function cardRoutes(app: FastifyInstance, context: SandboxContext): void {
  // A function and not a stored reference, so that a bank replaced on the context is seen by the
  // next call.
  const bank = () => context.bank;

  /** The PIN check of a call that needs it; true when the reply has been sent. */
  function pinRefused(request: FastifyRequest, reply: FastifyReply): boolean {
    // `requirePin` returns nothing when the PIN is in order, otherwise the status and body to
    // send. On true a caller must return at once: going on would carry out the action without a
    // valid PIN and answer twice.
    const refused = requirePin(request, context);
    if (!refused) return false;
    void reply.code(refused.statusCode).send(refused.body);
    return true;
  }

  /** The caller's card named by `cardNo`; a refusal is sent when there is none. */
  function cardOf(request: Req, reply: FastifyReply, field = 'cardNo'): BankCard | undefined {
    // Calls name the card under different fields (`cardNo`, `cardNumber`, `encryptedCardNumber`),
    // hence `field`. The search covers this customer's cards alone, so another customer's number
    // gets the same answer as an invented one.
    const card = ownCard(signedIn(request), request.body?.[field]);
    if (!card) void refuse(reply, 'Card not found');
    return card;
  }

  app.get('/card/list', async (request) => cardsOf(signedIn(request)).map(listedCard));

  // Pictures load in an image tag, which carries no token: this path is open (see openPaths).
  app.get<{ Params: { name: string } }>(CARD_PICTURE_ROUTE, async (request, reply) =>
    sendPicture(reply, cardPicture(request.params.name)),
  );

  // Only the caller's own cards; the secrets leave only under the general cipher.
  app.post<{ Body: Body }>('/card/info', async (request, reply) => {
    const card = cardOf(request, reply);
    if (!card) return reply;
    return { expiryDate: encrypt(card.expiry), cvv: encrypt(card.cvv) };
  });

  app.post<{ Body: Body }>('/card/block', async (request, reply) => {
    if (pinRefused(request, reply)) return reply;
    const card = cardOf(request, reply);
    if (!card) return reply;
    // The states met in these handlers are A for active, L and S for blocked, U for plastic not
    // yet in use and C for expired. Blocking leads only from A to L, so a second block is refused.
    if (card.status !== 'A') return refuse(reply, 'Only an active card can be blocked');
    card.status = 'L';
    return done;
  });

  app.post<{ Body: Body }>('/card/activate', async (request, reply) => {
    if (pinRefused(request, reply)) return reply;
    const card = cardOf(request, reply);
    if (!card) return reply;
    // Both blocked states lead back to A. An unused card (U) becomes active through `/card/verify`
    // and an expired one (C) through renewal, so neither is accepted here.
    if (card.status !== 'L' && card.status !== 'S') return refuse(reply, 'The card is not blocked');
    card.status = 'A';
    return done;
  });

  // Recovery of a blocked card: a new number, after the code sent to the customer's phone.
  app.post<{ Body: Body; Params: { type: string } }>('/card/:type/replace', async (request, reply) => {
    const { type } = request.params;
    if (type !== 'credit' && type !== 'debit') return refuse(reply, 'No such card kind');
    if (pinRefused(request, reply)) return reply;
    const card = cardOf(request as Req, reply);
    if (!card) return reply;
    // Comparing the two truth values refuses both mix-ups: a credit card under `/debit/` and any
    // other card under `/credit/`. A prepaid card (P) therefore counts as debit.
    if ((card.cardType === 'C') !== (type === 'credit')) return refuse(reply, 'The card is of the other kind');
    if (request.body?.reasonId !== 'LC') return refuse(reply, 'Unknown reason');
    if (card.status !== 'L' && card.status !== 'S') return refuse(reply, 'Only a blocked card can be recovered');
    const customer = signedIn(request);
    const code = request.headers['x-orvane-code'];
    // Judged last, so a request that would be refused anyway does not reach `judgeCode`. A header
    // that is not a single text is passed on as undefined.
    if (judgeCode(bank(), customer.phone, typeof code === 'string' ? code : undefined) !== 'right') {
      return refuse(reply, 'The code is wrong or has expired');
    }
    // The first four digits are kept and the same object is changed, so expiry, CVV, order and
    // settings remain. The app's old enciphered number no longer names this card, which is why the
    // reply carries the new one.
    card.cardNumber = newCardNumber(bank(), card.cardNumber.slice(0, 4));
    // The mask has to be rebuilt with the number: six leading digits, six asterisks and the last
    // four, so 6250941001000017 shows as 625094******0017.
    card.maskedCard = `${card.cardNumber.slice(0, 6)}******${card.cardNumber.slice(-4)}`;
    card.status = 'A';
    return { encryptedCard: encryptedCard(card) };
  });

  app.post<{ Body: Body; Params: { type: string } }>('/card/:type/renew', async (request, reply) => {
    const { type } = request.params;
    if (type !== 'credit' && type !== 'debit') return refuse(reply, 'No such card kind');
    if (pinRefused(request, reply)) return reply;
    const card = cardOf(request as Req, reply);
    if (!card) return reply;
    if ((card.cardType === 'C') !== (type === 'credit')) return refuse(reply, 'The card is of the other kind');
    if (card.status !== 'C' || card.isVirtual !== 'Y') return refuse(reply, 'Only an expired virtual card can be renewed');
    // Number and CVV stay as they are, so the enciphered number the app holds still names the card
    // after renewal.
    card.status = 'A';
    card.expiry = newCardExpiry();
    return { status: card.status };
  });

  app.post<{ Body: Body }>('/card/change/viewstatus', async (request, reply) => {
    const card = cardOf(request, reply);
    if (!card) return reply;
    const viewStatus = request.body?.viewStatus;
    if (viewStatus !== 'Y' && viewStatus !== 'N') return refuse(reply, 'viewStatus must be "Y" or "N"');
    card.viewStatus = viewStatus;
    return done;
  });

  app.post<{ Body: unknown }>('/card/order/change', async (request, reply) => {
    const customer = signedIn(request);
    const list = request.body;
    if (!Array.isArray(list)) return refuse(reply, 'A list of cards is expected');
    // The whole list is resolved before anything is written, and one bad entry refuses all of it,
    // so an order is never half applied. `entry?.` lets a null entry reach the check below, where
    // it counts as a card not found. An empty list passes and changes nothing.
    const moves = list.map((entry: { cardNo?: unknown; order?: unknown }) => ({ card: ownCard(customer, entry?.cardNo), order: entry?.order }));
    if (moves.some((move) => !move.card || !Number.isInteger(move.order))) return refuse(reply, 'Card not found');
    moves.forEach((move) => {
      (move.card as BankCard).cardOrder = move.order as number;
    });
    return done;
  });

  // A new plastic card is put into use with its CVV.
  app.post<{ Body: Body }>('/card/verify', async (request, reply) => {
    const card = cardOf(request, reply);
    if (!card) return reply;
    // A missing or unreadable text deciphers to undefined, which cannot equal the stored CVV, so
    // it falls under the same refusal.
    if (deciphered(request.body?.cvv) !== card.cvv) return refuse(reply, 'The CVV does not match the card');
    card.isVerified = 'Y';
    // Only U moves to A. A blocked or expired card is marked verified but keeps its state, so this
    // call cannot lift a block.
    if (card.status === 'U') card.status = 'A';
    return done;
  });

  // ---- orders --------------------------------------------------------------------------------

  const issue = (facts: Partial<BankCard> & { productId: string }): BankCard => {
    // `productId` doubles as the start of the number, which ties the two together.
    const cardNumber = newCardNumber(bank(), facts.productId);
    // The defaults describe an active, verified virtual debit card, and `facts` is spread last, so
    // an order names only what differs. The CVV comes from the last three digits modulo 900 plus
    // 100 and so has three digits: a number ending in 950 gives 50 + 100 = 150. The card is not
    // stored here; the caller adds it to the customer's list.
    return {
      cardNumber,
      maskedCard: `${cardNumber.slice(0, 6)}******${cardNumber.slice(-4)}`,
      expiry: newCardExpiry(),
      cvv: String(100 + (Number(cardNumber.slice(-3)) % 900)),
      bankCode: '170000',
      cardType: 'D',
      status: 'A',
      isVirtual: 'Y',
      isVerified: 'Y',
      viewStatus: 'Y',
      cardOrder: 0,
      ...facts,
    };
  };

  app.post<{ Body: Body }>('/card/debit/new', async (request, reply) => {
    if (pinRefused(request, reply)) return reply;
    const customer = signedIn(request);
    const body = request.body ?? {};
    // Three kinds of order share this address: `loyaltyRewardId` marks a loyalty plastic card,
    // `deliveryBranch` a plastic card of the chosen plan, and neither a virtual card. Loyalty is
    // tested first because such an order carries a `deliveryBranch` too.
    if (body.loyaltyRewardId !== undefined) {
      if (typeof body.loyaltyAccountNumber !== 'string' || body.deliveryBranch === undefined) return refuse(reply, 'Incomplete order');
      // Plastic starts as U and unverified, and becomes active through `/card/verify`. The push
      // relies on `cardsOf` giving the customer's live list, not a copy.
      cardsOf(customer).push(issue({ productId: '4214', isVirtual: 'N', status: 'U', isVerified: 'N', plasticImgUrl: 'CardPlastic/classic_visa.png' }));
      return done;
    }
    const plan = body.cardPlan;
    if (typeof plan !== 'string' || !/^\d{4}$/.test(plan)) return refuse(reply, 'cardPlan must be 4 digits');
    if (body.deliveryBranch !== undefined) {
      if (typeof body.deliveryBranch !== 'number') return refuse(reply, 'deliveryBranch must be a number');
      if (!deliveryBranchOf(branches, body.deliveryBranch)) return refuse(reply, 'Unknown branch');
      const product = plasticProduct(plan);
      // `product &&` keeps an unknown plan away from `productPrice`. The price is then compared
      // with undefined and not tested for truth, so a price of 0 would still be a price.
      const price = product && productPrice(product);
      if (!product || price === undefined) return refuse(reply, 'No such card product');
      if (plan === YOUTH_PLAN && !youthAllowed(customer, new Date())) return refuse(reply, 'The youth card is not available for this customer');
      // The yearly fee is taken with the order; no money, no card.
      try {
        // The other checks stand before this call because nothing after it gives the money back: a
        // refusal placed later would leave the customer charged without a card.
        payOut(bank(), customer, { amount: price, remarks: product.prdBrief, type: 'CARD', creditAccount: 'CARD-FEES', creditAccountName: 'Орвэйн Банк' });
      } catch (caught) {
        if (caught instanceof LedgerRefusal) return refuse(reply, caught.message);
        throw caught;
      }
      cardsOf(customer).push(issue({ productId: plan, isVirtual: 'N', status: 'U', isVerified: 'N', plasticImgUrl: product.plasticUrl }));
      return done;
    }
    if (!['6156', '5156', '4156'].includes(plan)) return refuse(reply, 'No such virtual card');
    // Of the three virtual plans only 6156 needs a device; it is also the product
    // `/card/upay/provisioning` accepts.
    if (plan === '6156' && (typeof body.deviceId !== 'string' || body.deviceId === '')) return refuse(reply, 'deviceId is required');
    // One virtual card per plan, whatever its state: a blocked or expired one still stands in the
    // way of a new order and has to be activated or renewed instead.
    if (cardsOf(customer).some((card) => card.isVirtual === 'Y' && card.productId === plan)) return refuse(reply, 'The card exists already');
    cardsOf(customer).push(issue({ productId: plan }));
    return done;
  });

  app.post<{ Body: Body }>('/card/debit/new/color', async (request, reply) => {
    if (pinRefused(request, reply)) return reply;
    const body = request.body ?? {};
    // The branch is a text in this call, while `/card/debit/new` takes a number; both forms go to
    // `deliveryBranchOf`.
    if (typeof body.childRegister !== 'string' || typeof body.prodId !== 'string' || typeof body.deliveryBranch !== 'string') {
      return refuse(reply, 'Incomplete order');
    }
    if (body.prodId !== YOUTH_PLAN) return refuse(reply, 'Only the youth card can be ordered for a child');
    if (!deliveryBranchOf(branches, body.deliveryBranch)) return refuse(reply, 'Unknown branch');
    return done;
  });

  // ---- credit ------------------------------------------------------------------------------------

  app.get('/card/credit/preapproved/inquire', async (request) =>
    signedIn(request).individualId === 1002 ? [{ offerId: 'PA-1002', limit: 1_000_000, currency: 'MNT' }] : [],
  );

  app.get('/loan/bnlp/score', async (request) => ({ hasScore: cardState(bank()).bnplScored.has(signedIn(request).individualId) }));

  app.get('/card/credit/loan/list', async (request, reply) => {
    if (!request.headers['x-orvane-device-id']) return refuse(reply, 'The device id is required');
    // A customer who has not asked for a scoring has no entry in the map and gets an empty list.
    // Otherwise the newest application comes first, because scoring adds at the front.
    return cardState(bank()).applications.get(signedIn(request).individualId) ?? [];
  });

  // Matches the card both credit orders below issue. Holding one, in whatever state, closes the
  // pre-approved offer.
  const hasVirtualCredit = (cards: BankCard[]) => cards.some((card) => card.isVirtual === 'Y' && card.cardType === 'C' && card.productId === '3502');

  app.post('/card/credit/new', async (request, reply) => {
    if (pinRefused(request, reply)) return reply;
    const customer = signedIn(request);
    // The id is the one the pre-approved inquiry shows an offer to, so the two conditions have to
    // change together.
    if (customer.individualId !== 1002 || hasVirtualCredit(cardsOf(customer))) return refuse(reply, 'No pre-approved offer');
    cardsOf(customer).push(issue({ productId: '3502', cardType: 'C' }));
    return done;
  });

  app.post<{ Body: Body }>('/card/credit/loan/confirm', async (request, reply) => {
    if (pinRefused(request, reply)) return reply;
    const customer = signedIn(request);
    const applications = cardState(bank()).applications.get(customer.individualId) ?? [];
    const application = applications.find((entry) => entry.requestId === request.body?.requestId);
    // Only PENDING carries a limit to accept: SCORING has none yet and CLOSED has been used, so
    // one application yields one card.
    if (!application || application.status !== 'PENDING') return refuse(reply, 'No application waits for a limit');
    const amount = wholeAmount(request.body?.amount);
    // `scoringAmt` is kept as a text and converted for the comparison. With "2000000" a limit of 2
    // 000 000 passes and 2 000 001 is refused.
    if (amount === undefined || amount > Number(application.scoringAmt)) return refuse(reply, 'The limit is not allowed');
    application.status = 'CLOSED';
    cardsOf(customer).push(issue({ productId: '3502', cardType: 'C' }));
    return done;
  });

  app.post('/card/credit/scoring', async (request, reply) => {
    if (pinRefused(request, reply)) return reply;
    if (!request.headers['x-orvane-device-id']) return refuse(reply, 'The device id is required');
    const customer = signedIn(request);
    const account = mainAccount(customer);
    if (account.balance < SCORING_FEE) return refuse(reply, 'Insufficient balance');
    // No await stands between the balance check and this debit, so another request cannot spend
    // the money in between.
    account.balance -= SCORING_FEE;
    const list = cardState(bank()).applications.get(customer.individualId) ?? [];
    // These handlers add applications and remove none, so the length plus one is a fresh number:
    // customer 1002 gets REQ-1002-1, then REQ-1002-2.
    const requestId = `REQ-${customer.individualId}-${list.length + 1}`;
    // The newest goes to the front. `scoringDate` is the ISO time in UTC with a space for the T,
    // cut after the seconds.
    list.unshift({
      status: 'SCORING',
      scoringAmt: '0',
      requestId,
      scoringDate: new Date().toISOString().replace('T', ' ').slice(0, 19),
      possibleLimit: 0,
      currency: 'MNT',
    });
    // Needed for a first application, whose list was made by `?? []` and is not in the map yet;
    // later it stores the same array again.
    cardState(bank()).applications.set(customer.individualId, list);
    // The key is what links the browser pages to this request: the confirm route takes customer
    // and application from the session behind it, not from a sign-in.
    const key = openScoringSession(bank(), { individualId: customer.individualId, requestId });
    return { url: `${request.protocol}://${request.headers.host}/api/card/credit/score/eid?session=${key}` };
  });

  // The e-ID consent page stand-in; its button leads to the bank's confirm address.
  app.get<{ Querystring: { session?: string } }>('/card/credit/score/eid', async (request, reply) => {
    // The key goes into a new address, where a raw `&` or `#` would cut the parameter short.
    const key = encodeURIComponent(request.query.session ?? '');
    const page = consentPage(`${request.protocol}://${request.headers.host}/api/card/credit/score/confirm?session=${key}`);
    return reply.type('text/html; charset=utf-8').send(page);
  });

  // The consent's end: the application of that consent is scored, no other.
  app.get<{ Querystring: { session?: string } }>('/card/credit/score/confirm', async (request, reply) => {
    const session = spendScoringSession(bank(), request.query.session);
    const application = session && cardState(bank()).applications.get(session.individualId)?.find((entry) => entry.requestId === session.requestId);
    // Only an application still in SCORING changes, so opening the address again cannot reopen one
    // that is closed. The page sent below is the same either way.
    if (application?.status === 'SCORING') Object.assign(application, { status: 'PENDING', scoringAmt: '2000000', possibleLimit: 2_000_000 });
    return reply.type('text/html; charset=utf-8').send('<!doctype html><html lang="mn"><head><meta charset="utf-8"><title>ДАН</title></head><body><p>Баталгаажлаа</p></body></html>');
  });

  /** The caller's credit or prepaid card for the credit calls, with its customer number checked. */
  function creditCardOf(request: Req, reply: FastifyReply): BankCard | undefined {
    // Whichever check fails, the refusal has been sent by the time undefined comes back, so
    // callers add no message. The balance and statement handlers compare `cif` before they call
    // this.
    const card = cardOf(request, reply);
    if (!card) return undefined;
    if (card.cardType !== 'C' && card.cardType !== 'P') {
      void refuse(reply, 'Not a credit card');
      return undefined;
    }
    return card;
  }

  // One limit for every card, read by both the balance reply and the draw check, so the two agree.
  const creditLimitOf = () => 2_000_000;
  // Credit in use, keyed by the card object and not its number, so it survives a recovery that
  // changes the number. A card without an entry has used 0.
  const used = new WeakMap<BankCard, number>();

  app.post<{ Body: Body }>('/card/credit/balance', async (request, reply) => {
    if (pinRefused(request, reply)) return reply;
    if (request.body?.cif !== signedIn(request).cif) return refuse(reply, 'Customer number mismatch');
    const card = creditCardOf(request, reply);
    if (!card) return reply;
    const outstanding = used.get(card) ?? 0;
    // After a draw of 300 000 this gives a limit of 2 000 000, 1 700 000 available and 300 000
    // outstanding.
    return { creditLimit: creditLimitOf(), availableLimit: creditLimitOf() - outstanding, outstandingAmount: outstanding };
  });

  app.post<{ Body: Body }>('/card/credit/statement', async (request, reply) => {
    if (pinRefused(request, reply)) return reply;
    if (request.body?.cif !== signedIn(request).cif) return refuse(reply, 'Customer number mismatch');
    const card = creditCardOf(request, reply);
    if (!card) return reply;
    // The sign decides the direction: -45 000 is marked D, 100 000 is marked C.
    const line = (description: string, amount: number) => ({
      description: localWord(description, languageOf(request)),
      transactionDate: '2026-12-28 14:05:00',
      transactionAmount: amount,
      transactionCurrency: 'MNT',
      origAmount: amount,
      debitCreditInd: amount < 0 ? 'D' : 'C',
    });
    return {
      unSettledStatements: { statements: [line('Merchant purchase', -45_000)] },
      settledStatements: { statements: [line('Repayment', 100_000)] },
    };
  });

  // Money between the credit card and the main account.
  const creditMove = (direction: 1 | -1) => async (request: Req, reply: FastifyReply) => {
    // Both routes below share this body. Direction 1 draws from the card into the main account and
    // -1 repays from it, so one factor serves both sides: a draw raises the debt and the balance,
    // a repayment lowers them.
    if (pinRefused(request, reply)) return reply;
    const card = creditCardOf(request, reply);
    if (!card) return reply;
    const amount = wholeAmount(request.body?.txnAmount);
    if (amount === undefined) return refuse(reply, 'txnAmount must be a whole positive amount');
    const outstanding = used.get(card) ?? 0;
    const account = mainAccount(signedIn(request));
    // With 1 900 000 outstanding a draw of 100 000 just fits and 100 001 is refused. No await
    // stands between these checks and the writes, so two requests cannot both pass on the same
    // balance.
    if (direction === 1 && outstanding + amount > creditLimitOf()) return refuse(reply, 'Over the credit limit');
    if (direction === -1 && account.balance < amount) return refuse(reply, 'Insufficient balance');
    used.set(card, Math.max(0, outstanding + direction * amount));
    account.balance += direction * amount;
    return done;
  };
  app.post<{ Body: Body }>('/transaction/card/credit/v1.0', creditMove(1));
  app.post<{ Body: Body }>('/transaction/card/credit/repay/v1.0', creditMove(-1));

  // ---- NFC, payment codes, phone wallet, another bank's card -------------------------------------

  app.post<{ Body: Body }>('/card/upay/provisioning', async (request, reply) => {
    if (pinRefused(request, reply)) return reply;
    const card = cardOf(request, reply, 'cardNumber');
    if (!card) return reply;
    if (card.productId !== '6156' || card.isVirtual !== 'Y' || card.status !== 'A') return refuse(reply, 'This card cannot pay by NFC');
    const { sdkProperties, deviceID } = request.body ?? {};
    if (typeof sdkProperties !== 'string' || !sdkProperties || typeof deviceID !== 'string' || !deviceID) {
      return refuse(reply, 'sdkProperties and deviceID are required');
    }
    const token = newToken();
    // Kept on the card, where replenishing looks for it, and under the card number in the bank's
    // state. Provisioning again overwrites both, so the earlier token no longer finds the card.
    card.hceToken = token;
    cardState(bank()).nfcTokens.set(card.cardNumber, token);
    return { cardInfo: `card-info-${token.slice(0, 8)}`, token };
  });

  app.post<{ Body: Body }>('/card/upay/replenish', async (request, reply) => {
    if (pinRefused(request, reply)) return reply;
    const { lukSecret, deviceID, token } = request.body ?? {};
    // The undefined test matters: without it a request lacking a token would match a card that was
    // never provisioned, since undefined equals undefined.
    const card = cardsOf(signedIn(request)).find((own) => own.hceToken !== undefined && own.hceToken === token);
    if (!card || typeof lukSecret !== 'string' || !lukSecret || typeof deviceID !== 'string' || !deviceID) {
      return refuse(reply, 'No NFC card with this token');
    }
    return { luks: 5, token, keys: newToken() };
  });

  app.post<{ Body: Body }>('/card/upay/qr/generate', async (request, reply) => {
    const card = cardOf(request, reply);
    if (!card) return reply;
    if (!card.maskedCard.startsWith('6')) return refuse(reply, 'Not a UnionPay card');
    if (typeof request.body?.deviceID !== 'string' || !request.body.deviceID) return refuse(reply, 'deviceID is required');
    // "62", the card's last four digits and up to nine digits of the clock make 15 characters at
    // most, so the cut to 19 below removes nothing.
    const code = `62${card.cardNumber.slice(-4)}${Date.now() % 1_000_000_000}`;
    return { emvCpqrcPayload: `hQVDUFYwMV${code}`, barcodeCpqrcPayload: code.slice(0, 19) };
  });

  app.post<{ Body: Body }>('/card/applepay/token/connect', async (request, reply) => {
    const card = cardOf(request, reply, 'encryptedCardNumber');
    if (!card) return reply;
    card.applePayConnected = 'Y';
    return done;
  });

  app.post<{ Body: Body }>('/card/otherbank/register', async (request, reply) => {
    if (pinRefused(request, reply)) return reply;
    const number = deciphered(request.body?.cardNo);
    const cvv = deciphered(request.body?.cvv);
    const expiry = deciphered(request.body?.expiryDate);
    // A field that is missing or does not decipher is undefined and fails here together with one
    // of the wrong length; the single message does not tell which field it was.
    if (!number || !/^\d{16}$/.test(number) || !cvv || !/^\d{3}$/.test(cvv) || !expiry || !/^\d{4}$/.test(expiry)) {
      return refuse(reply, 'The card details are not valid');
    }
    // Numbers with these beginnings count as the bank's own. The test needs the deciphered number
    // and stands before `startOtherBankCard`, so nothing is started for them.
    if (number.startsWith('62') || number.startsWith('9496')) return refuse(reply, 'This card is issued by our bank');
    // The other bank's page confirms by the reference alone; the number never appears on it.
    const ref = startOtherBankCard(bank(), signedIn(request), number, expiry);
    return reply.type('text/html').send(otherBankPage(`http://${request.headers.host ?? 'localhost'}`, ref, number.slice(-4)));
  });

  app.post<{ Body: Body }>('/card/otherbank/save', async () => done);

  // The bank keeps which partner account the customer has linked; it cannot prove it, so it only stores it.
  app.post<{ Body: Body }>('/information/user/nft/register', async (request, reply) => {
    const customer = signedIn(request);
    const refNo = request.body?.refNo;
    // Leaving `refNo` out removes the link. A JSON null does not: it is not undefined, so it fails
    // the text test below and is refused, as is an empty text.
    if (refNo === undefined) {
      delete customer.nftRefNo;
      return done;
    }
    if (typeof refNo !== 'string' || !/^[\w-]{1,64}$/.test(refNo)) return refuse(reply, 'refNo is not valid');
    customer.nftRefNo = refNo;
    return done;
  });
}
