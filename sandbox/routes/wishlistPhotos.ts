import type { FastifyInstance } from 'fastify';

import { answerInjectedFailure } from '../bank/faults';
import { searchStockPictures, stockPicture } from '../bank/wishlistPictures';
import { readSettings } from '../../src/constants/settingsRules';
import type { SandboxContext } from '../context';
import { sendPicture } from './sendPicture';

/** Where the stand-in of the stock-photo service answers; the app's default setting points here. */
export const PHOTO_SERVICE_ROOT = '/photos';

const accessKey = (): string => readSettings(process.env).settings.PHOTO_SEARCH_ACCESS_KEY;

/**
 * Stands in for the outside stock-photo search: its own access key and none of the bank's
 * session; the pictures are the sandbox's own drawings, served beside it.
 */
export function wishlistPhotoRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get<{ Querystring: { query?: string; client_id?: string; page?: string } }>(`${PHOTO_SERVICE_ROOT}/search/photos`, async (request, reply) => {
    if (await answerInjectedFailure(context.bank, request.url, reply)) return reply;
    if (request.query.client_id !== accessKey()) return reply.code(401).send({ errors: ['OAuth error: The access token is invalid'] });
    const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    const results = searchStockPictures(request.query.query ?? '').map((picture) => ({
      id: picture.id,
      urls: { small_s3: `${origin}${PHOTO_SERVICE_ROOT}/pictures/${picture.name}.svg` },
    }));
    return { total: results.length, total_pages: 1, results };
  });

  app.get<{ Params: { file: string } }>(`${PHOTO_SERVICE_ROOT}/pictures/:file`, async (request, reply) => {
    return sendPicture(reply, stockPicture(request.params.file));
  });
}
