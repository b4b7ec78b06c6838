import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from './rootNavigationRef';
import type { RootStackParamList } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The address of a state: the names of the routes in focus, outermost first. Parameters never
 * reach the address bar or the browser's history, as they may carry amounts, accounts or cards.
 */
export function pathOfState(state: AnyState | undefined): string {
  const names: string[] = [];
  let current: AnyState | undefined = state;
  while (current?.routes?.length) {
    const route: AnyState['routes'][number] | undefined = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(encodeURIComponent(route.name));
    current = route.state as AnyState | undefined;
  }
  return `/${names.join('/')}`;
}

/**
 * The browser's history follows the navigation, so its Back goes to the previous screen. An
 * address opened afresh (a reload, a typed or shared address) starts the app at its launch as
 * ever: no address opens a screen by itself. Back over the entries of an earlier page load, which
 * hold no screen, leaves the screen in place rather than the app.
 */
export const historyLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getPathFromState: (state) => pathOfState(state as AnyState),
  getStateFromPath: () => (navigationRef.isReady() ? (navigationRef.getRootState() as never) : undefined),
  getActionFromState: () => undefined,
};

type Side = 'signedIn' | 'signedOut';

/** Signed in while the tabs stand in the root stack; the launch and the sign-in stack alone are signed out. */
const sideOf = (state: AnyState | undefined): Side =>
  state?.routes?.some((route) => route.name === 'MainTabNav') ? 'signedIn' : 'signedOut';

const sideNow = (): Side | undefined => (navigationRef.isReady() ? sideOf(navigationRef.getRootState() as AnyState) : undefined);

// Each entry the navigation writes into the browser's history, by the id it stores there: on
// which side of the sign-in it was written, and in which order.
const entries = new Map<string, { side: Side; order: number }>();
let written = 0;
let here: string | undefined;
// Steps of our own that take the browser back to where it was; their events are ours alone.
let returning = 0;

const idOf = (state: unknown): string | undefined => {
  const id = (state as { id?: unknown } | null)?.id;
  return typeof id === 'string' ? id : undefined;
};

function noteEntry(state: unknown): void {
  const id = idOf(state);
  const side = sideNow();
  if (!id || !side) return;
  entries.set(id, { side, order: (written += 1) });
  here = id;
}

/**
 * The browser's Back and Forward never cross a sign-in or a sign-out: the entries written on the
 * other side (the welcome, phone and code screens behind a signed-in customer, the app's screens
 * behind a signed-out one) stay where they are, and the step is taken back at once, so the screen
 * in place stays. The container never hears of such a step.
 */
function keepSide(event: PopStateEvent): void {
  if (returning > 0) {
    returning -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const id = idOf(event.state);
  const target = id ? entries.get(id) : undefined;
  const side = sideNow();
  if (!target || !side || target.side === side) {
    if (id && target) here = id;
    return;
  }
  event.stopImmediatePropagation();
  returning += 1;
  const from = here ? entries.get(here) : undefined;
  if (!from || target.order < from.order) window.history.forward();
  else window.history.back();
}

// Set up before the container listens, so a step across is stopped before it reaches it.
if (typeof window !== 'undefined' && window.history) {
  const history = window.history;
  for (const name of ['pushState', 'replaceState'] as const) {
    const write = history[name].bind(history);
    history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
      write(data, unused, url);
      noteEntry(data);
    };
  }
  window.addEventListener('popstate', keepSide);
}
