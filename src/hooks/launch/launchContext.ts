import type { RootNavigationRef } from '../../navigation/rootNavigationRef';
import { logout } from '../../store/actions/loginActions';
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

/** A refusal of the session: the request layer's code 403. */
export const isSessionRefusal = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 403;

/**
 * Ends the sign-in after a refusal. The pending first-route decision is taken off first, so the
 * main tabs never replace the sign-in stack that sign-out leaves on screen.
 */
export function endSession(context: LaunchContext): void {
  context.marker.current = 'decided';
  context.dispatch(logout(undefined, context.navigation)).catch(() => undefined);
}
