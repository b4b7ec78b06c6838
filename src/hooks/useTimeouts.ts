import { useCallback, useEffect, useRef } from 'react';

/** Runs a step after `ms`; the call it returns cancels that step alone (and is harmless later). */
export type Later = (run: () => void, ms: number) => () => void;

const nothing = (): void => undefined;

/**
 * Delayed steps of a screen, all cleared when it goes away so none acts on a screen that is gone;
 * a step asked for after that (a late reply's) is never started. A step that a newer one
 * replaces, or an effect that ends, cancels it by the call it returned.
 */
export function useTimeouts(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    const pending = timers.current;
    return () => {
      gone.current = true;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    if (gone.current) return nothing;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);
}
