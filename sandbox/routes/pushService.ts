import type { ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

/** Where a phone of the browser build connects to receive the messages sent to its push token. */
export const PUSH_SERVICE_PREFIX = '/__push';

/**
 * The push service's side that phones reach: one stream of server-sent events per connection,
 * each event a message sent to the token the address names.
 */
export function pushServiceRoutes(app: FastifyInstance, context: SandboxContext): void {
  const open = new Set<ServerResponse>();
  // A stream never ends by itself; closing the server must not wait for the phones to hang up.
  app.addHook('preClose', async () => {
    open.forEach((stream) => stream.end());
  });

  app.get<{ Params: { token: string } }>(`${PUSH_SERVICE_PREFIX}/:token`, (request, reply) => {
    reply.hijack();
    const stream = reply.raw;
    stream.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-store', connection: 'keep-alive' });
    // A comment line sends the head at once, so the phone knows it is connected.
    stream.write(': connected\n\n');
    open.add(stream);
    const hangUp = context.push.connect(request.params.token, (message) => {
      stream.write(`data: ${JSON.stringify(message)}\n\n`);
    });
    request.raw.on('close', () => {
      hangUp();
      open.delete(stream);
    });
  });
}
