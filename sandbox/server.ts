import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { failure } from './bank/errors';
import { endDelays } from './bank/faults';
import { createContext, type SandboxContext } from './context';
import { apiRoutes } from './routes/api';
import { chatSocket } from './routes/chatSocket';
import { commerceControlRoutes } from './routes/commerce';
import { controlRoutes } from './routes/control';
import { miniAppPages } from './routes/miniAppPages';
import { nftPartnerRoutes } from './routes/nftPartner';
import { partnerPageRoutes } from './routes/partnerPages';
import { pushServiceRoutes } from './routes/pushService';
import { wishlistPhotoRoutes } from './routes/wishlistPhotos';
import { cacheControlOf } from './webCaching';

export interface SandboxOptions {
  /** The exported web build served at "/"; none is served when it does not exist. */
  webRoot?: string;
}

export const defaultWebRoot = path.resolve(__dirname, '..', 'dist');

/** Builds the sandbox bank: the API under "/api", test control under "/__sandbox", the app at "/". */
export async function buildSandbox(
  options: SandboxOptions = {},
): Promise<{ app: FastifyInstance; context: SandboxContext }> {
  const app = Fastify({ logger: false });
  const context = createContext();
  // No reply held back by a test's delay keeps a closed sandbox's process alive.
  app.addHook('onClose', async () => endDelays(context.bank));
  const webRoot = options.webRoot ?? defaultWebRoot;

  controlRoutes(app, context);
  chatSocket(app.server, context);
  commerceControlRoutes(app, context);
  nftPartnerRoutes(app, context);
  miniAppPages(app, context);
  partnerPageRoutes(app, context);
  pushServiceRoutes(app, context);
  wishlistPhotoRoutes(app, context);
  await app.register(async (api) => apiRoutes(api, context), { prefix: '/api' });

  const hasWeb = existsSync(path.join(webRoot, 'index.html'));
  if (hasWeb) {
    // The build's compressed copies (made with it) go to a browser that accepts them; the
    // content-hashed files are kept for a year, the page is asked for again every time.
    await app.register(fastifyStatic, {
      root: webRoot,
      wildcard: false,
      preCompressed: true,
      setHeaders: (reply, file) => void reply.header('cache-control', cacheControlOf(file)),
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const url = request.url.split('?')[0];
    if (url.startsWith('/api/') || url === '/api' || url.startsWith('/__sandbox') || !hasWeb) {
      return reply.code(404).send(failure('Not Found', 404, `No such path: ${request.method} ${url}`));
    }
    // Any other address belongs to the app, which routes it itself.
    return reply.type('text/html').sendFile('index.html');
  });

  return { app, context };
}
