import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

/** The bank's "/utility" calls. */
export function utilityRoutes(app: FastifyInstance, context: SandboxContext): void {
  void app;
  void context;
}
