/**
 * A local HTTP server that answers with scripted replies and records every request it gets, for
 * tests of request functions through a real `fetch` (see realFetch.ts).
 *
 *   const api = scriptedApi();                  // in a describe block: starts, routes, resets
 *   api.server.reply('POST /api/card/info', { body: { expiryDate: '…' } });
 *   await getCardInfo({ cardNo: 'x' });
 *   expect(api.server.received[0].header('x-orvane-checksum')).toHaveLength(108);
 *
 * Replies are keyed by method and path (no query); several replies for one key are given in
 * turn, the last one repeating. A request with no scripted reply gets 404 and a failure record.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { routeApiTo } from './realFetch';

export interface ScriptedReply {
  status?: number;
  /** A text is sent as it is; anything else as JSON. */
  body?: unknown;
  contentType?: string;
  /** No answer at all: the request is recorded and left waiting. */
  hold?: boolean;
  /** The answer waits until this settles (either way), as a slow bank's does. */
  until?: Promise<unknown>;
  /** The connection is cut with no answer, as when a reply is lost on its way. */
  drop?: boolean;
}

export interface ReceivedRequest {
  method: string;
  /** Path and query as received. */
  url: string;
  /** Header names (lower case) and values in the order they arrived. */
  headers: [string, string][];
  header(name: string): string | undefined;
  body: string;
}

export interface ScriptedServer {
  /** "http://127.0.0.1:<port>" */
  address: string;
  received: ReceivedRequest[];
  reply(route: string, ...replies: ScriptedReply[]): void;
  reset(): void;
  close(): Promise<void>;
}

function pairs(raw: string[]): [string, string][] {
  const result: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) result.push([raw[i].toLowerCase(), raw[i + 1]]);
  return result;
}

export async function startScriptedServer(): Promise<ScriptedServer> {
  const scripts = new Map<string, ScriptedReply[]>();
  const received: ReceivedRequest[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const headers = pairs(req.rawHeaders);
      const url = req.url ?? '/';
      received.push({
        method: req.method ?? '',
        url,
        headers,
        header: (name) => headers.find(([key]) => key === name.toLowerCase())?.[1],
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const queue = scripts.get(`${req.method} ${url.split('?')[0]}`);
      const next: ScriptedReply = queue?.length
        ? queue.length > 1
          ? queue.shift()!
          : queue[0]
        : { status: 404, body: { error: 'Not Found', status: 404, message: 'no scripted reply' } };
      if (next.hold) return;
      void Promise.resolve(next.until)
        .catch(() => undefined)
        .then(() => answer(res, next));
    });
  });
  const answer = (res: http.ServerResponse, next: ScriptedReply) => {
    if (next.drop) {
      res.socket?.destroy();
      return;
    }
    const text = typeof next.body === 'string' ? next.body : next.body === undefined ? '' : JSON.stringify(next.body);
    const contentType = next.contentType ?? (typeof next.body === 'string' ? 'text/plain' : 'application/json');
    res.writeHead(next.status ?? 200, { 'content-type': `${contentType}; charset=utf-8` });
    res.end(text);
  };
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    address: `http://127.0.0.1:${port}`,
    received,
    reply(route, ...replies) {
      scripts.set(route, replies);
    },
    reset() {
      scripts.clear();
      received.length = 0;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/**
 * For a describe block: starts a scripted server, sends BASE_URL's requests to it under "/api",
 * empties its scripts before each test and stops it at the end.
 */
export function scriptedApi(): { server: ScriptedServer } {
  const handle = {} as { server: ScriptedServer };
  let restore = (): void => undefined;
  beforeAll(async () => {
    handle.server = await startScriptedServer();
    restore = routeApiTo(`${handle.server.address}/api`);
  });
  beforeEach(() => handle.server.reset());
  afterAll(async () => {
    restore();
    await handle.server.close();
  });
  return handle;
}
