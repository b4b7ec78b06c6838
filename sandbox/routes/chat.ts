/*
 * Answers HTTP requests for chat from the bank held in the context: one route opens a conversation
 * by phone number, the others read conversations and messages in pages. Each handler takes the
 * customer from the request and hands it to the chat functions. Paging is done in memory on the
 * complete list.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { ChatRefusal, conversationsOf, conversationWith, memberConversation, messagesOf, shownConversation } from '../bank/chat';
import { failure } from '../bank/errors';
import { signedIn } from '../bank/tokens';
import type { SandboxContext } from '../context';

/**
 * Accepts plain digits only; a missing, negative, fractional or repeated parameter gives the
 * fallback. The cap comes last, so a size of "500" becomes 100.
 */
const whole = (value: unknown, fallback: number, max: number): number => {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : fallback;
  return Math.min(number, max);
};

/**
 * Pages count from zero. With 65 entries and size 30, page 2 holds the last five and is marked
 * last, since 90 >= 65. A page past the end is empty and also last.
 */
function page<T>(all: T[], pageNumber: number, size: number) {
  return {
    content: all.slice(pageNumber * size, (pageNumber + 1) * size),
    pageable: { pageNumber, pageSize: size, last: (pageNumber + 1) * size >= all.length },
    totalElements: all.length,
  };
}

const refuse = (reply: FastifyReply, message: string) => reply.code(400).send(failure('Bad Request', 'BAD_REQUEST', message));

/** Conversations and their message history; live messages go over the chat socket. */
export function chatRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.post<{ Body: { userCriteriaRequest?: { criteriaKey?: unknown; criteriaVal?: unknown } } | undefined }>(
    '/chat/new/conversation/single',
    async (request, reply) => {
      const criteria = request.body?.userCriteriaRequest;
      if (criteria?.criteriaKey !== 'phone' || typeof criteria.criteriaVal !== 'string') return refuse(reply, 'A phone number is required');
      const customer = signedIn(request);
      try {
        return shownConversation(context.bank, conversationWith(context.bank, customer, criteria.criteriaVal.trim()), customer);
      } catch (caught) {
        // Only a ChatRefusal has its message shown to the client; other errors go on to Fastify.
        if (caught instanceof ChatRefusal) return refuse(reply, caught.message);
        throw caught;
      }
    },
  );

  app.get<{ Querystring: { page?: string; size?: string; value?: string; type?: string } }>('/chat/history', async (request) => {
    const customer = signedIn(request);
    const all = conversationsOf(context.bank, customer, request.query.value).map((c) => shownConversation(context.bank, c, customer));
    // A size of "0" passes the digit check, so it is raised to 1 to keep pages from being empty.
    return page(all, whole(request.query.page, 0, 10_000), Math.max(1, whole(request.query.size, 30, 100)));
  });

  app.get<{ Querystring: { pfix?: string; page?: string; size?: string } }>('/chat/message/get/history', async (request, reply) => {
    const conversation = memberConversation(context.bank, signedIn(request), request.query.pfix);
    if (!conversation) return reply.code(404).send(failure('Not Found', 404, 'Conversation not found'));
    return page(messagesOf(conversation), whole(request.query.page, 0, 10_000), Math.max(1, whole(request.query.size, 100, 100)));
  });
}
