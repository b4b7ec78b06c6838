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
