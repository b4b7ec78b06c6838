import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

/** The bank's "/notification" calls. */
export function notificationRoutes(app: FastifyInstance, context: SandboxContext): void {
  void app;
  void context;
}
