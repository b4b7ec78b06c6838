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
 * It returns the function that puts the previous `fetch` back.
 */
import vm from 'node:vm';

import { BASE_URL } from '../src/constants/settings';

export const realFetch = vm.runInThisContext('globalThis.fetch') as typeof fetch;

export function routeApiTo(address: string, apiBase: string = BASE_URL): () => void {
  const previous = globalThis.fetch;
  const routed = (input: string | URL | Request, init?: RequestInit): Promise<Response> => {
    const target = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const sent = target.startsWith(apiBase) ? address + target.slice(apiBase.length) : target;
    return realFetch(sent, init);
  };
  globalThis.fetch = routed as typeof fetch;
  return () => {
    globalThis.fetch = previous;
  };
}
