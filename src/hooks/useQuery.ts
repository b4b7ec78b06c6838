import { useCallback, useState } from 'react';

import { type RequestFailure, type RequestState, toRequestFailure } from './useRequest';
import { useSessionEnd } from './useSessionEnd';

/**
 * Runs a request for a screen, handing it the run's arguments as one list. Unlike `useRequest`
 * the result is stored before the success callback runs, the last result stays through later
 * runs, and a 403 signs out without an alert.
 */
export function useQuery<Args extends unknown[], Result>(
  request: (args: Args) => Promise<Result>,
  onSuccess?: (result: Result) => void,
  onFailure?: (failure: RequestFailure) => void,
): [run: (...args: Args) => Promise<void>, state: RequestState<Result>] {
  const [state, setState] = useState<RequestState<Result>>({});
  // The query hook tells nothing itself: a screen that tells the failure shows the session's alert.
  const sessionEnd = useSessionEnd({ alert: false });

  const run = useCallback(
    async (...args: Args) => {
      setState((current) => ({ ...current, loading: true, error: undefined }));
      try {
        const result = await request(args);
        setState((current) => ({ ...current, loading: false, response: result }));
        onSuccess?.(result);
      } catch (caught) {
        const failure = toRequestFailure(caught);
        // A throwing success callback lands here too, its result already stored.
        sessionEnd(failure);
        try {
          onFailure?.(failure);
        } finally {
          // Recorded as useRequest does, so a screen can tell a failed run from one never made.
          setState((current) => ({ ...current, loading: false, error: failure }));
        }
      }
    },
    [request, onSuccess, onFailure, sessionEnd],
  );

  return [run, state];
}
