/*
 * Registers the HTTP routes for saved assets, their penalties and taxes, and for the mini-app
 * catalogue. Handlers resolve the customer with `signedIn(request)` and hand the body or query to
 * a function of the bank layer, usually with `context.bank`, the state these calls share. Asset
 * changes and payments pass through `ruled`, which supplies a success message when a rule returns
 * nothing and turns a `LedgerRefusal` into a 400. The list calls return their result directly, and
 * the picture route alone asks for no customer.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { assetsOf, linkCard, payPenalty, payTax, penaltiesOf, registerAsset, removeAsset, taxesOf, unlinkCard } from '../bank/assets';
import { failure } from '../bank/errors';
import { LedgerRefusal } from '../bank/ledger';
import { MINIAPP_PICTURE_FOLDER, servicePicture } from '../bank/miniappSeed';
import { catalogue, countUse, issueToken, mostUsed, suggested } from '../bank/miniapps';
import { signedIn } from '../bank/tokens';
import type { SandboxContext } from '../context';
import { encryptedCard } from './card';
import { sendPicture } from './sendPicture';

/**
 * The folder part is the seed's own constant, so the served path moves together with it; `:name`
 * matches one path segment.
 */
export const MINIAPP_PICTURE_ROUTE = `/utility/data/uploads/${MINIAPP_PICTURE_FOLDER}/:name`;

/** The origin the app reached the sandbox on, where its web services are served too. */
const originOf = (request: FastifyRequest): string => `${request.protocol}://${request.headers.host ?? 'localhost'}`;

type Fields = Record<string, unknown>;
/**
 * Narrows an unchecked body to a record: an array, null, a text or a missing body becomes `{}`, so
 * reading a field gives undefined instead of throwing. The values themselves are still unchecked.
 */
const fieldsOf = (value: unknown): Fields => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {});

/** Runs a rule of the asset service; its refusal is the bank's 400. */
function ruled(reply: FastifyReply, run: () => unknown) {
  try {
    // `??` replaces only null and undefined, so any other result is sent as it is. `run` is not
    // awaited and must be synchronous: a rejected promise would pass by the catch below.
    return run() ?? { message: 'success' };
  } catch (caught) {
    if (caught instanceof LedgerRefusal) return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', caught.message));
    // Any other error goes on to Fastify, so a programming mistake is not reported to the app as a
    // refusal.
    throw caught;
  }
}

/** Saved assets, vehicle tax and penalties; the mini-app catalogue, its use counter and tokens. */
export function assetRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get('/payment/asset/list', async (request) => assetsOf(context.bank, signedIn(request)));
  app.post<{ Body: unknown }>('/payment/asset/register', async (request, reply) =>
    ruled(reply, () => registerAsset(context.bank, signedIn(request), fieldsOf(request.body))),
  );
  app.delete<{ Querystring: { assetId?: string } }>('/payment/asset/remove', async (request, reply) =>
    ruled(reply, () => removeAsset(context.bank, signedIn(request), request.query.assetId)),
  );
  app.post<{ Body: unknown }>('/payment/asset/link', async (request, reply) => {
    const customer = signedIn(request);
    const body = fieldsOf(request.body);
    // The app names a card by its enciphered number, so each card of this customer is enciphered
    // and the texts are compared. That works only while one number always gives the same cipher
    // text.
    const isOwnCard = (value: unknown) => customer.cards.some((card) => encryptedCard(card) === value);
    return ruled(reply, () => linkCard(context.bank, customer, body.assetId, body.accountNo, isOwnCard));
  });
  app.post<{ Body: unknown }>('/payment/asset/unlink', async (request, reply) =>
    ruled(reply, () => unlinkCard(context.bank, signedIn(request), fieldsOf(request.body).assetId)),
  );
  app.get<{ Querystring: { assetNo?: string } }>('/payment/penalty/list', async (request) =>
    penaltiesOf(context.bank, signedIn(request), request.query.assetNo ?? ''),
  );
  app.get<{ Querystring: { assetNo?: string } }>('/payment/tax/asset', async (request) =>
    taxesOf(context.bank, signedIn(request), request.query.assetNo ?? ''),
  );
  app.post<{ Body: unknown }>('/payment/penalty/pay', async (request, reply) =>
    ruled(reply, () => ({ message: 'success', ...payPenalty(context.bank, signedIn(request), fieldsOf(request.body)) })),
  );
  app.post<{ Body: unknown }>('/payment/tax/pay', async (request, reply) =>
    ruled(reply, () => ({ message: 'success', ...payTax(context.bank, signedIn(request), fieldsOf(request.body)) })),
  );

  app.get('/utility/miniapp/list', async (request) => {
    // Called for its check alone: no customer is passed to `catalogue`, so the list does not
    // depend on who asks.
    signedIn(request);
    return catalogue(originOf(request));
  });
  app.get('/utility/miniapp/recommended', async (request) => {
    signedIn(request);
    return suggested(originOf(request));
  });
  app.get('/utility/miniapp/most-used', async (request) => {
    signedIn(request);
    return mostUsed(originOf(request));
  });

  // The id rides in the query and, as JSON, in the checksummed body: both must name one service.
  app.post<{ Querystring: { serviceId?: string }; Body: unknown }>('/utility/miniapp/counter/increment', async (request, reply) => {
    signedIn(request);
    const id = Number(request.query.serviceId);
    // `countUse` stands last so that it runs only once the ids agree. `serviceId=7` with the body
    // 7 reaches the counter, with the body 8 it does not, and a missing id becomes NaN and fails
    // the first test.
    if (!Number.isInteger(id) || String(request.body) !== String(id) || !countUse(context.bank, id)) {
      return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', 'Unknown service'));
    }
    return { message: 'success' };
  });

  app.post('/utility/miniapp/token', async (request, reply) => {
    const customer = signedIn(request);
    if (request.rawBody) return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', 'No body is taken'));
    return { token: issueToken(context.bank, customer) };
  });

  // Pictures load in an image tag, which carries no token: this path is open (see openPaths).
  app.get<{ Params: { name: string } }>(MINIAPP_PICTURE_ROUTE, async (request, reply) =>
    sendPicture(reply, servicePicture(request.params.name)),
  );
}
