import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

/** The bank's "/card" calls. */
export function cardRoutes(app: FastifyInstance, context: SandboxContext): void {
  void app;
  void context;
}
