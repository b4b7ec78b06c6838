import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

/** The bank's "/information" calls. */
export function informationRoutes(app: FastifyInstance, context: SandboxContext): void {
  void app;
  void context;
}
