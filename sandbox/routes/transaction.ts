import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

/** The bank's "/transaction" calls. */
export function transactionRoutes(app: FastifyInstance, context: SandboxContext): void {
  void app;
  void context;
}
