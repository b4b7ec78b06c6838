import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useTranslation } from '../i18n/useTranslation';

import { AlertContext } from '../components/provider/AlertContextProvider';
import { useAppDispatch } from '../store/hooks';
import { endSessionOn } from '../store/sessionEnd';

/**
 * Whether a failure ends the sign-in. A screen does not ask this itself: it hands the failure to
 * `useSessionEnd` or `useFailureAlert`. Handed on only to the screens not yet moved onto the rule,
 * which the session rule's test lists.
 */
export { endsSession } from '../store/sessionEnd';

/** What a failed run hands on: as a rule an `ApiError`; a platform failure carries no code. */
export interface RequestFailure {
  code?: number | string;
  message?: string;
  warning?: string;
}

/**
 * The navigation of the screen that holds the hook; outside a navigator (a sheet mounted in the
 * container) the container itself, so that sign-out still leaves the signed-in screens.
 */
export function useScreenNavigation() {
  const screen = useContext(NavigationContext);
  const container = useContext(NavigationContainerRefContext);
  return screen ?? container;
}

export interface SessionEndOptions {
  /**
   * false: this holder signs out without telling (the query hook, the voice assistant); a screen
   * that then tells the same failure shows the session's alert.
   */
  alert?: boolean;
}

// The failures already told: one handed on from a request hook to a screen's failure alert is
// told once.
const told = new WeakSet<object>();

/**
 * The one session rule of every screen: a failure that ends the sign-in signs out (once, however
 * often it is handed on) and tells the user why, in their language (never the bare "logout" of
 * the reply). True when the failure ends the session, so the caller shows nothing of its own.
 */
export function useSessionEnd({ alert = true }: SessionEndOptions = {}): (failure: RequestFailure) => boolean {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  // Sign-out needs no overlay: a holder outside one (the link reader at the root, in a test of its
  // own) signs out all the same and tells nothing.
  const overlay = useContext(AlertContext);
  const { t } = useTranslation();
  return useCallback(
    (failure) => {
      if (!dispatch(endSessionOn(failure, navigation ?? undefined))) return false;
      if (!alert || !overlay || told.has(failure)) return true;
      told.add(failure);
      // An untrusted device is sent to sign in again without the other-device message.
      if (failure.message !== 'untrusted') overlay.show({ title: 'error', description: t('general:sessionDescription'), buttons: 'default' });
      return true;
    },
    [alert, dispatch, navigation, overlay, t],
  );
}
