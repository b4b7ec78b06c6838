import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '../components/provider/AlertContextProvider';
import { logout } from '../store/actions/loginActions';
import { useAppDispatch } from '../store/hooks';

/** What a failed run hands on: as a rule an `ApiError`; a platform failure carries no code. */
export interface RequestFailure {
  code?: number | string;
  message?: string;
  warning?: string;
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

// The failures already told: a failure handed on from a request hook to a screen's failure alert
// signs out once.
const told = new WeakSet<object>();

/**
 * The one session rule of every call: a failure that ends the sign-in signs out and tells the
 * user why (never the bare "logout" of the reply). True when it did (or had, for this very
 * failure), so the caller shows nothing of its own.
 */
export function useSessionEnd(): (failure: RequestFailure) => boolean {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  const { show } = useAlert();
  const { t } = useTranslation();
  return useCallback(
    (failure) => {
      if (!endsSession(failure)) return false;
      if (typeof failure === 'object' && failure !== null) {
        if (told.has(failure)) return true;
        told.add(failure);
      }
      // Not awaited: the screen hears of the failure while the sign-out runs.
      Promise.resolve(dispatch(logout(navigation))).catch(() => undefined);
      // An untrusted device is sent to sign in again without the other-device message.
      if (failure.message !== 'untrusted') show({ title: 'error', description: t('general:sessionDescription'), buttons: 'default' });
      return true;
    },
    [dispatch, navigation, show, t],
  );
}
