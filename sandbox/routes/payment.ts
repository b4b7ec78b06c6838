import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

/** The bank's "/payment" calls. */
export function paymentRoutes(app: FastifyInstance, context: SandboxContext): void {
  void app;
  void context;
}
