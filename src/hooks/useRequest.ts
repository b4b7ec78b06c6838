import { useCallback, useState } from 'react';

import { type RequestFailure, useSessionEnd } from './useSessionEnd';

export { type RequestFailure, useScreenNavigation } from './useSessionEnd';

/** A request hook's state, held by the widget that holds the hook. */
export interface RequestState<Result> {
  /** The result of the last successful run. */
  response?: Result;
  /** True while a run is under way; absent before the first run. */
  loading?: boolean;
  error?: RequestFailure;
}

/** The failure as it was thrown; only a thrown non-object is wrapped, so that it has a message. */
export function toRequestFailure(caught: unknown): RequestFailure {
  return typeof caught === 'object' && caught !== null ? (caught as RequestFailure) : new Error(String(caught));
}

/**
 * Runs a request for a screen and keeps its last outcome. The success callback runs before the
 * result is stored (while `loading` is still true); every run starts from an empty state.
 */
export function useRequest<Arg, Result>(
  request: (arg: Arg) => Promise<Result>,
  onSuccess?: (result: Result) => void,
  onFailure?: (failure: RequestFailure) => void,
): [run: (arg: Arg) => Promise<void>, state: RequestState<Result>] {
  const [state, setState] = useState<RequestState<Result>>({});
  const sessionEnd = useSessionEnd();

  const run = useCallback(
    async (arg: Arg) => {
      setState({ loading: true });
      try {
        // Only the first argument: a press handler's event must never reach the request.
        const result = await request(arg);
        onSuccess?.(result);
        setState((current) => ({ ...current, loading: false, response: result }));
      } catch (caught) {
        const failure = toRequestFailure(caught);
        sessionEnd(failure);
        try {
          onFailure?.(failure);
        } finally {
          // A throwing failure callback must not leave the screen loading for ever.
          setState((current) => ({ ...current, loading: false, error: failure }));
        }
      }
    },
    [request, onSuccess, onFailure, sessionEnd],
  );

  return [run, state];
}
