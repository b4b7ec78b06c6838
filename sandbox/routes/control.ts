import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

/** Test control: tests reset the bank before each journey. */
export function controlRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get('/__sandbox/health', async () => ({ ok: true }));
  app.post('/__sandbox/reset', async () => {
    context.reset();
    return { ok: true };
  });
}
