import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { OUTCOME_UNKNOWN } from '../api/ApiError';
import { useAlert } from '../components/provider/AlertContextProvider';
import { logout } from '../store/actions/loginActions';
import { rereadMoney } from '../store/actions/moneyActions';
import { useAppDispatch } from '../store/hooks';

/** What a failed run hands on: as a rule an `ApiError`; a platform failure carries no code. */
export interface RequestFailure {
  code?: number | string;
  message?: string;
  warning?: string;
}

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

/** The number 403 ends the sign-in; the text "403" does not. */
export const endsSession = (failure: RequestFailure): boolean => failure.code === 403;

/**
 * The navigation of the screen that holds the hook; outside a navigator (a sheet mounted in the
 * container) the container itself, so that sign-out still leaves the signed-in screens.
 */
export function useScreenNavigation() {
  const screen = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  return screen ?? container;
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
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  const { show } = useAlert();
  const { t } = useTranslation();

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
        if (endsSession(failure)) {
          // Not awaited: the screen hears of the failure while the sign-out runs.
          Promise.resolve(dispatch(logout(navigation))).catch(() => undefined);
          // An untrusted device is sent to sign in again without the other-device message.
          if (failure.message !== 'untrusted') {
            show({ title: 'error', description: t('general:sessionDescription'), buttons: 'default' });
          }
        }
        // Money may have moved without an answer: what the bank now holds is read again.
        if (failure.code === OUTCOME_UNKNOWN) Promise.resolve(dispatch(rereadMoney())).catch(() => undefined);
        try {
          onFailure?.(failure);
        } finally {
          // A throwing failure callback must not leave the screen loading for ever.
          setState((current) => ({ ...current, loading: false, error: failure }));
        }
      }
    },
    [request, onSuccess, onFailure, dispatch, navigation, show, t],
  );

  return [run, state];
}
