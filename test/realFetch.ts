/**
 * A real HTTP client for tests of request functions.
 *
 * jest-expo replaces the global `fetch` with a stub of Expo's own, so tests cannot send real
 * HTTP through it. Node's own `fetch` still lives in the realm outside jest's sandbox, and
 * `vm.runInThisContext` evaluates code there, so `realFetch` is Node's fetch, unchanged. The
 * same holds in the plain Node project of the sandbox.
 *
 * `routeApiTo(address)` installs it as the global `fetch` and sends every request whose address
 * begins with BASE_URL to `address` instead (a scripted server or a listening sandbox), the path
 * and query unchanged: the app still builds its addresses from BASE_URL, as it does in use.
 * It returns the function that puts the previous `fetch` back. `routeTo` does the same for several
 * bases at once.
 */
import vm from 'node:vm';

import { BASE_URL } from '../src/constants/settings';

export const realFetch = vm.runInThisContext('globalThis.fetch') as typeof fetch;

// Requests still on their way (until their body has been read): a test waits for them before it
// ends, so that no reply lands in the next test or outside every act().
let inFlight = 0;
const idle = new Set<() => void>();
// Taken before any test fakes the clock.
const { setTimeout: realSetTimeout, clearTimeout: realClearTimeout } = globalThis;

function tracked(sent: string, init: RequestInit | undefined): Promise<Response> {
  inFlight += 1;
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    inFlight -= 1;
    if (inFlight === 0) for (const resolve of [...idle]) resolve();
  };
  return realFetch(sent, init).then(
    (response) => {
      const text = response.text.bind(response);
      response.text = () => text().finally(finish);
      // A body let go unread is done too, and a reply without one (204) is done at once.
      const { body } = response;
      if (body) {
        const cancel = body.cancel.bind(body);
        body.cancel = (reason?: unknown) => cancel(reason).finally(finish);
      } else finish();
      // A body nobody reads would hold the count: it is done when its reader gives up too.
      init?.signal?.addEventListener('abort', finish);
      return response;
    },
    (error: unknown) => {
      finish();
      throw error;
    },
  );
}

/**
 * Resolves once no routed request is in flight, or after `limitMs`, whichever comes first;
 * undefined when none is. test/setup.ts calls it after each test.
 */
export function requestsSettled(limitMs = 2000): Promise<void> | undefined {
  if (inFlight === 0) return undefined;
  return new Promise((resolve) => {
    const done = () => {
      realClearTimeout(timer);
      idle.delete(done);
      resolve();
    };
    const timer = realSetTimeout(done, limitMs);
    idle.add(done);
  });
}

export function routeApiTo(address: string, apiBase: string = BASE_URL): () => void {
  return routeTo([[apiBase, address]]);
}

/** As `routeApiTo`, for several bases at once: each request goes to the address of the first base it begins with. */
export function routeTo(routes: readonly (readonly [base: string, address: string])[]): () => void {
  const previous = globalThis.fetch;
  const routed = (input: string | URL | Request, init?: RequestInit): Promise<Response> => {
    const target = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const route = routes.find(([base]) => target.startsWith(base));
    const sent = route ? route[1] + target.slice(route[0].length) : target;
    return tracked(sent, init);
  };
  globalThis.fetch = routed as typeof fetch;
  return () => {
    globalThis.fetch = previous;
  };
}

/**
 * Like `requestsSettled`, and then lets the code reading the replies go on with them for a number
 * of promise turns (no clock involved): awaited inside act(), a screen has taken the replies when
 * it resolves. Undefined when no request is in flight.
 */
export function repliesTaken(limitMs = 2000): Promise<void> | undefined {
  return requestsSettled(limitMs)?.then(async () => {
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  });
}

(globalThis as { [key: symbol]: unknown })[Symbol.for('velmora.repliesTaken')] = repliesTaken;
