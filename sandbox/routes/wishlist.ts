/*
 * Maps the savings-goal requests onto the bank's goal functions. The handlers are wrapped by
 * answer(), which hands the request to paying() with a flag for the PIN and runs the goal function
 * with the customer it supplies. Query and body values are passed on largely as received, so the
 * rules for a goal are not applied here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fieldsOf, paying } from '../bank/paying';
import { closeGoal, createGoal, goalHistory, goalsOf, wishlistRates } from '../bank/wishlist';
import type { SandboxContext } from '../context';
import type { SeedCustomer } from '../seed';

type Query = { Querystring: Record<string, string | undefined>; Body: unknown };

/**
 * Checks the shape only: "2026-13-40" passes, while "2026-1-5" or a missing value becomes
 * undefined, the same as no bound given.
 */
const day = (value?: string): string | undefined => (value && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : undefined);

/** Savings goals under "/information/wishlist", as the bank answers them. */
export function wishlistRoutes(app: FastifyInstance, context: SandboxContext): void {
  const answer =
    (pin: boolean, run: (customer: SeedCustomer, request: FastifyRequest<Query>) => unknown) =>
    async (request: FastifyRequest<Query>, reply: FastifyReply) =>
      // Lists are answered as they stand; actions with the bank's success record.
      paying(context, request, reply, { pin }, (customer) => (run(customer, request) ?? { message: 'success' }) as Record<string, unknown>);

  app.get<Query>('/information/wishlist', answer(false, (customer) => goalsOf(context.bank, customer)));
  // The rates are copied per reply, so the shared list's own objects are not handed out.
  app.get<Query>('/information/wishlist/term', answer(false, () => ({ term: [{ interests: wishlistRates.map((rate) => ({ ...rate })) }] })));
  app.post<Query>(
    '/information/wishlist/create/digital',
    answer(true, (customer, request) => {
      const body = fieldsOf(request.body);
      // Fields are picked by name, so anything else in the body never reaches the goal. Their
      // types are still unchecked: an amount sent as text arrives as text.
      const goal = createGoal(context.bank, customer, {
        imageUrl: body.imageUrl,
        purpose: body.purpose,
        amount: body.amount,
        endDate: body.endDate,
        initAmount: body.initAmount,
      });
      return { message: 'success', account: goal.account.accountId };
    }),
  );
  app.get<Query>(
    '/information/wishlist/history',
    answer(true, (customer, request) =>
      goalHistory(context.bank, customer, request.query.id, day(request.query.startDate), day(request.query.endDate)),
    ),
  );
  // The close carries no PIN: the give-up screen's own gate confirms it.
  app.delete<Query>(
    '/information/wishlist/close',
    answer(false, (customer, request) => {
      closeGoal(context.bank, customer, request.query.id);
      return { message: 'success' };
    }),
  );
}
