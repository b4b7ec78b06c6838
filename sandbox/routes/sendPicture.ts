import type { FastifyReply } from 'fastify';

import { failure } from '../bank/errors';

/**
 * Answers with a drawing of the bank's own, or 404 when there is none. Served from the app's own
 * origin, the picture may run nothing, even if opened on its own.
 */
export function sendPicture(reply: FastifyReply, picture: string | undefined): FastifyReply {
  if (picture === undefined) return reply.code(404).send(failure('Not Found', 404, 'No such picture'));
  return reply
    .type('image/svg+xml')
    .header('cache-control', 'public, max-age=3600')
    .header('content-security-policy', "default-src 'none'")
    .header('x-content-type-options', 'nosniff')
    .send(picture);
}
