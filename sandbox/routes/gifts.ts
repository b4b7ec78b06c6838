import type { FastifyInstance, FastifyReply } from 'fastify';

import { failure } from '../bank/errors';
import { GIFT_PICTURE_FOLDER, giftById, giftCatalogue, giftPicture, giftsByCategory } from '../bank/gifts';
import { movementsOf } from '../bank/ledger';
import { signedIn } from '../bank/tokens';
import type { SandboxContext } from '../context';
import { sendPicture } from './sendPicture';

/** Where the gift pictures are served: the upload address of the app's picture rule. */
export const GIFT_PICTURE_ROUTE = `/utility/data/uploads/${GIFT_PICTURE_FOLDER}/:name`;

const refuse = (reply: FastifyReply, message: string) => reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', message));

/** The gift catalogue, the gift pictures, and the receiver's report that a gift was opened. */
export function giftRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get('/utility/gift/get', async () => giftCatalogue);

  // A fixed path outranks the id route, so "category" is never taken for an id.
  app.get('/utility/gift/get/category', async () => giftsByCategory());

  app.get<{ Params: { id: string } }>('/utility/gift/get/:id', async (request, reply) => {
    const gift = giftById(request.params.id);
    return gift ?? refuse(reply, 'Gift not found');
  });

  // Only the receiver opens a gift; anyone else's transfer, or one without a gift, is not found,
  // so a caller learns nothing of transfers that are not theirs.
  app.post<{ Params: { id: string } }>('/transaction/update/giftStatus/:id', async (request, reply) => {
    const customer = signedIn(request);
    // The ledger's own records: the change is what every later statement shows.
    const transfer = movementsOf(context.bank, customer).find(
      (entry) => String(entry.id) === request.params.id && entry.creditCif === customer.cif && entry.giftId,
    );
    if (!transfer) return refuse(reply, 'Gift not found');
    transfer.giftStatus = 'Y';
    return { message: 'success' };
  });

  // Pictures load in an image tag, which carries no token: this path is open (see openPaths).
  app.get<{ Params: { name: string } }>(GIFT_PICTURE_ROUTE, async (request, reply) =>
    sendPicture(reply, giftPicture(request.params.name)),
  );
}
