import Fastify from 'fastify';

// The server library loads most of its own modules on first use: its first instance and first
// injected request cost a few hundred milliseconds, more on a busy machine. Paying that once per
// file here keeps it out of whichever test happens to run first.
beforeAll(async () => {
  const app = Fastify({ logger: false });
  app.get('/', async () => ({}));
  await app.inject({ method: 'GET', url: '/' });
  await app.close();
});
