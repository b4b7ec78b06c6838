import { logout, type LogoutNavigation, type SignInRoot } from './actions/loginActions';
import type { AppThunk } from './store';

/** The number 403 ends the sign-in (the request layer's refusal of the session); the text "403" does not. */
export const endsSession = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && (failure as { code?: unknown }).code === 403;

// The failures that have signed out already: one handed on from a request hook to a screen, or
// from a thunk to its caller, signs out once.
const signedOut = new WeakSet<object>();

/**
 * The one session rule, for thunks and steps outside React as for the screens' hook: a failure
 * that ends the sign-in signs out, once however often it is handed on. True when it ends the
 * session, so the caller goes no further with it. The sign-out is not waited for.
 */
export const endSessionOn =
  (failure: unknown, navigation?: LogoutNavigation, navigationRef?: SignInRoot): AppThunk<boolean> =>
  (dispatch) => {
    if (!endsSession(failure)) return false;
    const record = failure as object;
    if (signedOut.has(record)) return true;
    signedOut.add(record);
    const signOut = navigationRef ? logout(navigation, navigationRef) : logout(navigation);
    Promise.resolve(dispatch(signOut)).catch(() => undefined);
    return true;
  };
