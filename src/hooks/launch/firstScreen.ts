import { useEffect, useState } from 'react';

// Parts the first screen does not show (the payment-link reader, the PIN sheet's keypad) are
// fetched once it stands and the page has a quiet moment, so that they never hold it back. The
// launch sequence says when its first route stands.

/** A fetch waits no longer than this for a quiet moment. */
export const IDLE_LIMIT_MS = 2000;

let shown = false;
const waiting = new Set<() => void>();

type IdleCallbacks = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `run` at the next quiet moment (the next turn where the platform has no idle callbacks). */
function whenIdle(run: () => void): () => void {
  const host = globalThis as IdleCallbacks;
  if (typeof host.requestIdleCallback === 'function') {
    const id = host.requestIdleCallback(run, { timeout: IDLE_LIMIT_MS });
    return () => host.cancelIdleCallback?.(id);
  }
  let cancelled = false;
  void Promise.resolve().then(() => {
    if (!cancelled) run();
  });
  return () => {
    cancelled = true;
  };
}

/** The launch's first route stands: what waited for it runs at the next quiet moment. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const run of [...waiting]) run();
}

/**
 * Runs `run` once the first screen stands and the page is quiet (at the next quiet moment when it
 * already stands). Returns the cancel, for a component that goes before.
 */
export function afterFirstScreen(run: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const start = () => {
    waiting.delete(start);
    cancelIdle = whenIdle(run);
  };
  if (shown) start();
  else waiting.add(start);
  return () => {
    waiting.delete(start);
    cancelIdle?.();
  };
}

/** False until the first screen stands and the page has had its quiet moment. */
export function useAfterFirstScreen(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => afterFirstScreen(() => setReady(true)), []);
  return ready;
}
