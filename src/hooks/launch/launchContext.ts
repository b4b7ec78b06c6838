import type { RootNavigationRef } from '../../navigation/rootNavigationRef';
import { endSessionOn } from '../../store/sessionEnd';
import type { AppDispatch } from '../../store/store';

/** Where the first-route decision stands; changing it draws nothing. */
export type FirstRouteMarker = 'noToken' | 'token' | 'invoiceOpened' | 'decided';

/** What the launch steps share with the launch hook. */
export interface LaunchContext {
  dispatch: AppDispatch;
  navigation: RootNavigationRef;
  marker: { current: FirstRouteMarker };
  /** The first route may be decided: the stored token has been read, or the user is known. */
  dropWaiting(): void;
}

/**
 * Ends the sign-in when a launch step's failure refuses the session (the one session rule, with
 * the container). The pending first-route decision is taken off with it, before sign-out leaves
 * (it leaves only once its keys are removed), so the main tabs never replace the sign-in stack
 * that sign-out leaves on screen. Any other failure keeps the session for the next request.
 */
export function endSessionOnRefusal(context: LaunchContext, failure: unknown): void {
  if (context.dispatch(endSessionOn(failure, undefined, context.navigation))) context.marker.current = 'decided';
}
