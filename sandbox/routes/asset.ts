import type { FastifyInstance, FastifyRequest } from 'fastify';

import { failure } from '../bank/errors';
import { MINIAPP_PICTURE_FOLDER, servicePicture } from '../bank/miniappSeed';
import { catalogue, countUse, issueToken, mostUsed, suggested } from '../bank/miniapps';
import { signedIn } from '../bank/tokens';
import type { SandboxContext } from '../context';

export const MINIAPP_PICTURE_ROUTE = `/utility/data/uploads/${MINIAPP_PICTURE_FOLDER}/:name`;

/** The origin the app reached the sandbox on, where its web services are served too. */
const originOf = (request: FastifyRequest): string => `${request.protocol}://${request.headers.host ?? 'localhost'}`;

/** The mini-app catalogue, its use counter and the web mini apps' tokens. */
export function assetRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get('/utility/miniapp/list', async (request) => {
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
  app.get<{ Params: { name: string } }>(MINIAPP_PICTURE_ROUTE, async (request, reply) => {
    const picture = servicePicture(request.params.name);
    if (picture === undefined) return reply.code(404).send(failure('Not Found', 404, 'No such picture'));
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .header('content-security-policy', "default-src 'none'")
      .header('x-content-type-options', 'nosniff')
      .send(picture);
  });
}
