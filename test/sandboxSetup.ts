import Fastify from 'fastify';

import { guardConsole } from './consoleGuard';

// The server library loads most of its own modules on first use: its first instance and first
// injected request cost a few hundred milliseconds, more on a busy machine. Paying that once per
// file here keeps it out of whichever test happens to run first.
beforeAll(async () => {
  const app = Fastify({ logger: false });
  app.get('/', async () => ({}));
  await app.inject({ method: 'GET', url: '/' });
  await app.close();
});

// What a sandbox test prints unexpectedly fails it, as in the app's tests.
guardConsole();
