import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

/** The bank's "/auth" calls. */
export function authRoutes(app: FastifyInstance, context: SandboxContext): void {
  void app;
  void context;
}
