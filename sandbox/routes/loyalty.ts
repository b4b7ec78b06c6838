/*
 * Exposes the loyalty rules of the bank module as HTTP routes, keeping the rules themselves out of
 * the handlers. Lists are read for the signed-in customer and returned directly, some with words
 * localised or fields filtered. Calls that spend, move or reveal something run in a fixed order:
 * signedIn, then pinRefused, then any check of the kind or receiver, and last the rule inside
 * answer, which turns a LoyaltyRefusal into a 400. The picture route alone works without a
 * session.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerByPhone } from '../bank/bank';
import { failure } from '../bank/errors';
import {
  activate,
  allOffersOf,
  campaignsOf,
  cashRebateCount,
  cashRebatesOf,
  giveCoupon,
  joinCampaign,
  lotteriesOf,
  lotteryOffersOf,
  LoyaltyRefusal,
  movementsOf,
  movePointsToOther,
  movePointsToSelf,
  offersOf,
  orderSaving,
  ownedOf,
  pointAccounts,
  purchase,
  receivingAccounts,
  savingAccountsFor,
} from '../bank/loyalty';
import { languageOf, localWord } from '../bank/dataWords';
import type { SeedPointAccount } from '../bank/loyaltySeed';
import { loyaltyPicture } from '../bank/loyaltyPictures';
import { requirePin } from '../bank/pinHeader';
import { signedIn } from '../bank/tokens';
import type { SandboxContext } from '../context';
import { sendPicture } from './sendPicture';

/** Where the loyalty pictures are served: the loyalty picture address of the app's settings. */
export const LOYALTY_PICTURE_ROUTE = '/utility/data/loyalty/uploads/:folder/:name';

type Body = Record<string, unknown> | undefined;
type Query = Record<string, string | undefined>;

const refuse = (reply: FastifyReply, message: string) => reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', message));

/** Runs a loyalty rule; its refusal is the server's failure record. */
async function answer(reply: FastifyReply, work: () => unknown) {
  // The rule is passed as a function so that it runs inside this try, and awaiting it here catches
  // a rejected promise as well as a direct throw. A rule that returns null or undefined is
  // answered with the success message; an empty list or 0 passes through unchanged.
  try {
    return (await work()) ?? { message: 'success' };
  } catch (caught) {
    // Only a LoyaltyRefusal has a message meant for the customer. Any other error is rethrown, so
    // a programming mistake reaches Fastify's error handling and is not reported as a refusal.
    if (caught instanceof LoyaltyRefusal) return refuse(reply, caught.message);
    throw caught;
  }
}

/** The PIN header a money-like loyalty call needs; the refusal is sent, true is returned then. */
function pinRefused(request: FastifyRequest, reply: FastifyReply, context: SandboxContext): boolean {
  // A truthy result of requirePin is the refusal, with its own status and body. Once this function
  // returns true the response has been sent, so the caller must return reply at once and run no
  // rule; going on would change the bank after a refusal and answer twice.
  const refused = requirePin(request, context);
  if (!refused) return false;
  void reply.code(refused.statusCode).send(refused.body);
  return true;
}

/**
 * Exactly eight digits, as a string: the number 88110001 fails, and so does a phone with spaces or
 * a country prefix. As a type guard it also lets an unknown body field be passed on as a string.
 */
const isPhone = (text: unknown): text is string => typeof text === 'string' && /^\d{8}$/.test(text);

/** The loyalty programme's calls ("/payment/loyalty"), the name look-up, and the pictures. */
export function loyaltyRoutes(app: FastifyInstance, context: SandboxContext): void {
  // Looked up on each use instead of once at registration, so the routes follow context.bank if it
  // is ever replaced.
  const bank = () => context.bank;

  app.get('/payment/loyalty/dashboard', async (request) => {
    signedIn(request);
    return { accounts: pointAccounts(bank(), signedIn(request)).length };
  });
  app.get('/payment/loyalty/option/account_type', async (request) => {
    signedIn(request);
    return [{ type: 'big' }, { type: 'partner' }];
  });

  // The bank names each account's kind, and each movement, in the customer's language.
  const accountsIn = (accounts: SeedPointAccount[], request: FastifyRequest) =>
    accounts.map((account) => ({ ...account, lacidType: localWord(account.lacidType, languageOf(request)) }));

  app.get('/payment/loyalty/account', async (request) => accountsIn(pointAccounts(bank(), signedIn(request)), request));

  app.get<{ Querystring: Query }>('/payment/loyalty/inquire/account', async (request) =>
    accountsIn(receivingAccounts(bank(), signedIn(request), request.query.lacid ?? ''), request),
  );

  app.get<{ Params: { lacid: string } }>('/payment/loyalty/transaction/:lacid', async (request) =>
    movementsOf(bank(), signedIn(request), request.params.lacid).map((movement) => ({ ...movement, remarks: localWord(movement.remarks, languageOf(request)) })),
  );

  app.get<{ Params: { word: string } }>('/payment/loyalty/campaign/:word', async (request) =>
    campaignsOf(bank(), signedIn(request), request.params.word),
  );

  // Joining sends neither language nor PIN; any 2xx is taken as joined.
  app.put<{ Querystring: Query }>('/payment/loyalty/campaign/enroll', async (request, reply) =>
    answer(reply, () => joinCampaign(bank(), signedIn(request), request.query.cid ?? '')),
  );

  // With an account: the offers its points buy; with the bare key: every offer the customer can buy.
  app.get<{ Querystring: Query }>('/payment/loyalty/content/reward', async (request) => {
    // The customer is resolved before the query is looked at, so the session is needed for both
    // forms. A bare "lacid" key arrives as an empty string and therefore falls to the list of all
    // offers.
    const customer = signedIn(request);
    const { lacid } = request.query;
    return lacid ? offersOf(bank(), lacid) : allOffersOf(bank(), customer);
  });
  app.get<{ Querystring: Query }>('/payment/loyalty/content/lotteries', async (request) => {
    signedIn(request);
    return lotteryOffersOf(bank(), request.query.lacid ?? '');
  });
  app.get<{ Querystring: Query }>('/payment/loyalty/customer/reward', async (request) => {
    const customer = signedIn(request);
    const { lacid } = request.query;
    return lacid ? offersOf(bank(), lacid) : allOffersOf(bank(), customer);
  });

  app.get('/payment/loyalty/customer/owned/reward', async (request) => ownedOf(bank(), signedIn(request)));

  // The PIN header and no body: the code is revealed only to the owner who confirmed it.
  app.patch<{ Params: { rewardid: string } }>('/payment/loyalty/customer/reward/activate/:rewardid', async (request, reply) => {
    const customer = signedIn(request);
    // Returning reply tells Fastify that the response has already gone out.
    if (pinRefused(request, reply, context)) return reply;
    return answer(reply, () => activate(bank(), customer, request.params.rewardid));
  });

  app.post<{ Params: { kind: string }; Body: Body }>('/payment/loyalty/purchase/:kind', async (request, reply) => {
    const customer = signedIn(request);
    if (pinRefused(request, reply, context)) return reply;
    const { kind } = request.params;
    // Narrows the path parameter to the two kinds purchase is called with. It stands after the PIN
    // check, so an unknown kind with a refused PIN gets the PIN's answer.
    if (kind !== 'reward' && kind !== 'lottery') return refuse(reply, 'Unknown purchase');
    return answer(reply, () => purchase(bank(), customer, kind, request.body ?? {}));
  });

  app.post<{ Body: Body }>('/payment/loyalty/transaction/self', async (request, reply) => {
    const customer = signedIn(request);
    if (pinRefused(request, reply, context)) return reply;
    return answer(reply, () => movePointsToSelf(bank(), customer, request.body ?? {}));
  });

  app.post<{ Body: Body }>('/payment/loyalty/transaction/other', async (request, reply) => {
    const customer = signedIn(request);
    if (pinRefused(request, reply, context)) return reply;
    const phone = request.body?.creditPhone;
    // The format is checked first, so the look-up only ever gets eight digits. A malformed phone
    // and one of no customer both leave this undefined and share one refusal, before any points
    // move.
    const to = isPhone(phone) ? customerByPhone(bank(), phone) : undefined;
    if (!to) return refuse(reply, 'No customer with that phone');
    return answer(reply, () => movePointsToOther(bank(), customer, to, request.body ?? {}));
  });

  app.post<{ Body: Body }>('/payment/loyalty/transaction/reward', async (request, reply) => {
    const customer = signedIn(request);
    if (pinRefused(request, reply, context)) return reply;
    const phone = request.body?.creditPhone;
    const to = isPhone(phone) ? customerByPhone(bank(), phone) : undefined;
    if (!to) return refuse(reply, 'No customer with that phone');
    // The coupon id is handed on unchecked and may be undefined or of another type, so giveCoupon
    // has to deal with that.
    return answer(reply, () => giveCoupon(bank(), customer, to, request.body?.rewardid));
  });

  app.post<{ Body: Body }>('/payment/loyalty/create/saving', async (request, reply) => {
    const customer = signedIn(request);
    if (pinRefused(request, reply, context)) return reply;
    return answer(reply, () => orderSaving(bank(), customer, request.body ?? {}));
  });

  app.get<{ Querystring: Query }>('/payment/loyalty/coupon/inquire/account', async (request) =>
    savingAccountsFor(bank(), signedIn(request), request.query.rgroupid ?? ''),
  );

  app.get<{ Querystring: Query }>('/payment/loyalty/cashreb', async (request) => {
    // Upper-cased so that "mnt" matches MNT; a missing or empty currency keeps every rebate. The
    // currency is needed for the filter and is only then stripped from each record.
    const currency = (request.query.currency ?? '').toUpperCase();
    return cashRebatesOf(bank(), signedIn(request))
      .filter((rebate) => !currency || rebate.currency === currency)
      .map(({ currency: _currency, ...rebate }) => rebate);
  });
  app.get('/payment/loyalty/cashreb/count', async (request) => cashRebateCount(bank(), signedIn(request)));

  app.get<{ Querystring: Query }>('/payment/loyalty/lottery', async (request) => {
    const { campid, offset, limit } = request.query;
    // Text that is not a number becomes NaN and then 0, and a negative offset is raised to 0;
    // slice would otherwise count it from the end of the list.
    const from = Math.max(0, Number(offset) || 0);
    // Keeps a page between 1 and 100 tickets: 500 gives 100 and -5 gives 1. A missing limit, or 0,
    // falls back to 20 because both are falsy before the bounds apply.
    const size = Math.min(100, Math.max(1, Number(limit) || 20));
    // Filtering comes before slicing, so the offset counts within the chosen campaign. With offset
    // 20 and limit 20, a list of 30 yields its last 10.
    return lotteriesOf(bank(), signedIn(request))
      .filter((ticket) => !campid || String(ticket.campid) === campid)
      .slice(from, from + size);
  });
  app.get<{ Querystring: Query }>('/payment/loyalty/lottery/count', async (request) => {
    const { campid } = request.query;
    // Uses the same campaign filter as the page route above, so the count matches what paging
    // through to the end would show; change the two together.
    const tickets = lotteriesOf(bank(), signedIn(request)).filter((ticket) => !campid || String(ticket.campid) === campid);
    return { count: tickets.length };
  });

  // Registered here though its path lies under "/information". It reveals just the first name of
  // the customer found.
  app.get<{ Params: { phone: string } }>('/information/user/getOtherUsername/:phone', async (request, reply) => {
    signedIn(request);
    const { phone } = request.params;
    const found = isPhone(phone) ? customerByPhone(bank(), phone) : undefined;
    return found ? { firstName: found.firstname } : refuse(reply, 'No customer with that phone');
  });

  // Pictures load in an image tag, which carries no token: this path is open (see openPaths).
  app.get<{ Params: { folder: string; name: string } }>(LOYALTY_PICTURE_ROUTE, async (request, reply) =>
    sendPicture(reply, loyaltyPicture(request.params.folder, request.params.name)),
  );
}
