import { useCallback, useEffect, useRef, useState } from 'react';

import { handleNotification } from '../navigation/handleNotification';
import { type LinkRouting, listenLinksAndMessages } from '../navigation/listenLinksAndMessages';
import type { RootNavigationRef } from '../navigation/rootNavigationRef';
import { notifications } from '../platform/notifications';
import { push } from '../platform/push';
import { useAppDispatch } from '../store/hooks';
import { checkToken } from './launch/checkToken';
import { firstScreenShown } from './launch/firstScreen';
import { linkReader } from './launch/linkReader';
import type { FirstRouteMarker, LaunchContext } from './launch/launchContext';
import { restoreStore } from './launch/restoreStore';
import { restoreWalletFlags } from './launch/restoreWalletFlags';
import { checkTranslationAge, loadTranslationTable } from './launch/translationSteps';
import { useTimeouts } from './useTimeouts';

/** How often the launch looks whether the container is ready. */
export const READY_POLL = 100;
/** How long the splash stays once the stored token has been read. */
export const FIRST_ROUTE_DELAY = 500;

const ignore = (): undefined => undefined;

/**
 * The launch of the app: once the container is ready, the session check, the push permission,
 * the store and flag restores and the translation steps start together, none waiting for another;
 * 500 ms after the stored token has been read the splash gives way to "IntroNav" or "MainTabNav",
 * unless a waiting merchant invoice has opened its screen. It also registers the root's message
 * and link listeners, whose start-up routing waits for that first route so as to end on top of it.
 */
export function useLaunch(navigation: RootNavigationRef, ready: boolean): void {
  const dispatch = useAppDispatch();
  const [waiting, setWaiting] = useState(true);
  const marker = useRef<FirstRouteMarker>('noToken');
  const started = useRef(false);
  const firstRoute = useRef<{ settled: boolean; queued: (() => void)[] }>({ settled: false, queued: [] });
  const later = useTimeouts();

  const afterFirstRoute = useCallback((run: () => void) => {
    if (firstRoute.current.settled) run();
    else firstRoute.current.queued.push(run);
  }, []);

  // Root listeners: registered once and kept while the app runs.
  useEffect(() => {
    const routing: LinkRouting = {
      navigation,
      // The money and card actions arrive with the message that needs them, not at start-up.
      reloadInvoices: () =>
        void import('../store/actions/transactionActions')
          .then(({ setStatementInvoice }) => dispatch(setStatementInvoice()))
          .catch(ignore),
      // A failed reload is not reported; the card screen still opens.
      reloadCards: () =>
        void import('../store/actions/walletActions').then(({ setCardList }) => dispatch(setCardList())).catch(ignore),
      // The reader's chunk arrives after start-up; a link that comes first waits for it.
      readPaymentLink: (link) =>
        void linkReader()
          .then((read) => read(link, link))
          .catch(ignore),
      afterFirstRoute,
    };
    push.onNotificationOpenedApp((message) => handleNotification(message, routing));
    push
      .getInitialMessage()
      .then((message) => {
        if (message) afterFirstRoute(() => handleNotification(message, routing));
      })
      .catch(ignore);
    const removeLocal = notifications.onForegroundEvent((event) => {
      if (event.type === 'press' && event.notification) handleNotification(event.notification, routing);
    });
    const removeListeners = listenLinksAndMessages(routing);
    return () => {
      removeListeners();
      removeLocal();
    };
  }, [navigation, afterFirstRoute, dispatch]);

  // The readiness poll: the steps start at the first tick that finds the container ready.
  useEffect(() => {
    const poll = setInterval(() => {
      if (!ready || started.current) return;
      started.current = true;
      clearInterval(poll);
      const context: LaunchContext = { dispatch, navigation, marker, dropWaiting: () => setWaiting(false) };
      void checkToken(context);
      // The answer does not matter here; screens that need messages ask again.
      void Promise.resolve()
        .then(() => push.requestPermission?.())
        .catch(ignore);
      void restoreStore(dispatch, context.dropWaiting);
      void restoreWalletFlags(dispatch);
      void checkTranslationAge();
      void loadTranslationTable();
    }, READY_POLL);
    return () => clearInterval(poll);
  }, [ready, dispatch, navigation]);

  // The first-route decision, taken once; start-up routing waits for it.
  useEffect(() => {
    if (waiting) return;
    later(() => {
      const state = marker.current;
      if (state !== 'decided' && navigation.isReady()) {
        if (state === 'noToken') navigation.reset({ index: 0, routes: [{ name: 'IntroNav' }] });
        if (state === 'token') navigation.reset({ index: 0, routes: [{ name: 'MainTabNav' }] });
      }
      marker.current = 'decided';
      if (firstRoute.current.settled) return;
      firstRoute.current.settled = true;
      // What the first screen does not show may now be fetched.
      firstScreenShown();
      const queued = firstRoute.current.queued.splice(0);
      // After the reset has been applied, so that what they open lies over the first route.
      later(() => queued.forEach((run) => run()), 0);
    }, FIRST_ROUTE_DELAY);
  }, [waiting, navigation, later]);
}
