import { useCallback, useState } from 'react';

import { logout } from '../store/actions/loginActions';
import { useAppDispatch } from '../store/hooks';
import { endsSession, type RequestFailure, type RequestState, toRequestFailure, useScreenNavigation } from './useRequest';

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
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();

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
        if (endsSession(failure)) Promise.resolve(dispatch(logout(navigation))).catch(() => undefined);
        try {
          onFailure?.(failure);
        } finally {
          // Recorded as useRequest does, so a screen can tell a failed run from one never made.
          setState((current) => ({ ...current, loading: false, error: failure }));
        }
      }
    },
    [request, onSuccess, onFailure, dispatch, navigation],
  );

  return [run, state];
}
