import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useMounted } from './useMounted';

const isPending = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * One submission at a time: while the work an action returned is under way, further calls do
 * nothing, so a second tap (even one in the same frame as the first) sends nothing again. An
 * action that returns no promise is not held. The work reports its own failures (the request
 * hooks never reject); a rejection here only ends the hold.
 */
export function useSubmitOnce<Args extends unknown[]>(action: ((...args: Args) => unknown) | undefined): [submit: (...args: Args) => void, busy: boolean] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });

  const submit = useCallback(
    (...args: Args) => {
      if (running.current) return;
      const outcome = latest.current?.(...args);
      if (!isPending(outcome)) return;
      running.current = true;
      setBusy(true);
      const settle = () => {
        running.current = false;
        if (mounted.current) setBusy(false);
      };
      Promise.resolve(outcome).then(settle, settle);
    },
    [mounted],
  );

  return [submit, busy];
}
