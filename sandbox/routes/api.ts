import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';

import { checksumMatches } from '../bank/checksum';
import { failure } from '../bank/errors';
import { inLanguage } from '../bank/messageTexts';
import { answerInjectedFailure, spoilReply } from '../bank/faults';
import { answerRepeat, keepAnswer } from '../bank/idempotency';
import { bearerOf, sessionOf } from '../bank/tokens';
import type { SandboxContext } from '../context';
import type { SeedCustomer } from '../seed';
import { assetRoutes, MINIAPP_PICTURE_ROUTE } from './asset';
import { authRoutes } from './auth';
import { CARD_PICTURE_ROUTE } from '../bank/cards';
import { billerRoutes } from './biller';
import { cardRoutes } from './card';
import { chatRoutes } from './chat';
import { collectiveRoutes } from './collective';
import { commerceRoutes } from './commerce';
import { GIFT_PICTURE_ROUTE, giftRoutes } from './gifts';
import { identityRoutes } from './identity';
import { informationRoutes } from './information';
import { LOYALTY_PICTURE_ROUTE, loyaltyRoutes } from './loyalty';
import { notificationRoutes } from './notification';
import { onboardingRoutes } from './onboarding';
import { operatorRoutes } from './operator';
import { paymentRoutes } from './payment';
import { pinCheckRoutes } from './pinCheck';
import { settingsRoutes, USER_PICTURE_ROUTE } from './settings';
import { transactionRoutes } from './transaction';
import { transfersRoutes } from './transfers';
import { umoneyRoutes } from '../bank/umoneyRoutes';
import { utilityRoutes } from './utility';
import { wishlistRoutes } from './wishlist';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in customer, set by the bearer check. */
    customer?: SeedCustomer;
    sessionId?: string;
    /** The JSON body exactly as it arrived, for the checksum. */
    rawBody?: string;
  }
}

/**
 * Paths under "/api" that need no access token: the sign-in and registration steps, the codes
 * they send, and what the app shows before anyone signs in. The token refresh checks its own
 * (refresh) token. Every other path answers 403 without a valid access token.
 */
export const openPaths: ReadonlySet<string> = new Set([
  '/auth/refresh',
  '/auth/authenticate/otp/send',
  '/auth/authenticate/otp',
  '/auth/authenticate/internet-bank',
  '/auth/authenticate/sotp/send',
  '/information/user/check/xyp',
  '/information/user/check/crm',
  '/information/user/check/hasEbank/:cif',
  '/information/user/add',
  '/notification/otp/send',
  '/notification/otp/send/mail',
  '/utility/data/translations',
  '/utility/data/contract',
  '/utility/branch/v1.0',
  // The e-ID consent pages open in a web view without the app's token; a one-time key names the scoring.
  '/card/credit/score/eid',
  '/card/credit/score/confirm',
  GIFT_PICTURE_ROUTE,
  CARD_PICTURE_ROUTE,
  LOYALTY_PICTURE_ROUTE,
  USER_PICTURE_ROUTE,
  MINIAPP_PICTURE_ROUTE,
]);

const apiPathOf = (request: FastifyRequest): string | undefined => request.routeOptions.url?.replace(/^\/api/, '');

/** True when the path is open or the access token is good; the customer is then on the request. */
async function admitted(context: SandboxContext, request: FastifyRequest): Promise<boolean> {
  const path = apiPathOf(request);
  if (path === undefined || openPaths.has(path)) return true;
  const session = await sessionOf(context.bank, bearerOf(request.headers.authorization), 'access');
  if (!session) return false;
  request.customer = session.customer;
  request.sessionId = session.sessionId;
  return true;
}

// Calls that send no body but whose checksum the bank takes over a text of their own: the
// internet-bank check over its customer number as the one-element list the app's query hands over.
const checksummedQueries: Readonly<Record<string, (request: FastifyRequest) => string>> = {
  '/information/user/check/hasEbank/:cif': (request) => JSON.stringify([(request.params as { cif: string }).cif]),
};

/** A JSON body must come with its checksum, and so must the queries the bank checksums. */
function checksumHolds(request: FastifyRequest): boolean {
  const header = request.headers['x-orvane-checksum'];
  if (request.rawBody) return checksumMatches(request.rawBody, header);
  const query = checksummedQueries[apiPathOf(request) ?? ''];
  return query === undefined || checksumMatches(query(request), header);
}

/** Everything under "/api": the bank's areas, each in its own module. */
export async function apiRoutes(app: FastifyInstance, context: SandboxContext): Promise<void> {
  app.decorateRequest('customer', undefined);
  app.decorateRequest('sessionId', undefined);
  app.decorateRequest('rawBody', undefined);

  // JSON is parsed here so that the checksum is taken over the very text that arrived.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    request.rawBody = text;
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('The body is not JSON') as FastifyError;
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  // A failure a test asked for answers before anything else looks at the request.
  app.addHook('onRequest', async (request, reply) => {
    if (await answerInjectedFailure(context.bank, request.url, reply)) return reply;
  });
  // The work's own answer is kept for its idempotency key before a fault can spoil it.
  app.addHook('onSend', async (request, reply, payload) => {
    keepAnswer(request, reply, payload);
    return payload;
  });
  // A failure asked for after the work spoils the reply of the work done.
  app.addHook('onSend', async (request, reply, payload) => spoilReply(context.bank, request, reply, payload));

  app.addHook('preHandler', async (request, reply) => {
    if (!(await admitted(context, request))) {
      return reply.code(403).send(failure('Forbidden', 403, 'Access denied'));
    }
    if (!checksumHolds(request)) {
      return reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', 'The checksum does not match the body'));
    }
    // A repeated money action gets its first answer again; the work is not done twice.
    if (await answerRepeat(context.bank, request, reply)) return reply;
  });

  // The bank speaks the customer's language: the one the app names, else Mongolian.
  app.addHook('preSerialization', async (request, _reply, payload) =>
    inLanguage(payload, (request.query as { language?: unknown } | undefined)?.language),
  );

  // The bank's failure record for every refusal, never the framework's own.
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    const record =
      status === 500
        ? failure('Internal Server Error', 500, 'The sandbox failed')
        : failure('Bad Request', 'BAD_REQUEST', error.message);
    return reply.code(status).send(record);
  });

  authRoutes(app, context);
  informationRoutes(app, context);
  pinCheckRoutes(app, context);
  notificationRoutes(app, context);
  transactionRoutes(app, context);
  transfersRoutes(app, context);
  cardRoutes(app, context);
  paymentRoutes(app, context);
  commerceRoutes(app, context);
  billerRoutes(app, context);
  assetRoutes(app, context);
  operatorRoutes(app, context);
  collectiveRoutes(app, context);
  giftRoutes(app, context);
  utilityRoutes(app, context);
  chatRoutes(app, context);
  onboardingRoutes(app, context);
  identityRoutes(app, context);
  loyaltyRoutes(app, context);
  settingsRoutes(app, context);
  umoneyRoutes(app, context);
  wishlistRoutes(app, context);
}
