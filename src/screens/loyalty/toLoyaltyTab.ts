import { CommonActions, type NavigationAction, type NavigationState, StackActions } from '@react-navigation/native';

/** What of a screen's navigation the way back reads: its own stack and the stack holding it. */
interface StackNavigation {
  dispatch(action: NavigationAction): void;
  getState(): Pick<NavigationState, 'key'> | undefined;
  getParent(): { dispatch(action: NavigationAction): void; getState(): NavigationState | undefined } | undefined;
}

/**
 * Back to the Loyalty tab on one of its pages once a loyalty action has ended.
 * "replace": the loyalty stack the action ran in, with whatever was opened above it (the contract
 * page), gives way to a fresh tab, so the spent screen and its button stay nowhere in the history;
 * an earlier loyalty stack further down the history is kept. "push": the tab opens above, and the
 * screen stays under it for another go.
 */
export function toLoyaltyTab(navigation: StackNavigation, choice: number, how: 'replace' | 'push' = 'replace'): void {
  const tab = { screen: 'Loyalty', params: { choice } };
  if (how === 'push') {
    navigation.dispatch(StackActions.push('MainTabNav', tab));
    return;
  }
  const root = navigation.getParent();
  const state = root?.getState();
  const own = navigation.getState()?.key;
  const at = state?.routes.findIndex((route) => route.state?.key === own) ?? -1;
  if (root === undefined || state === undefined || at < 0) {
    navigation.dispatch(StackActions.replace('MainTabNav', tab));
    return;
  }
  const routes = [...state.routes.slice(0, at), { name: 'MainTabNav', params: tab }];
  root.dispatch(CommonActions.reset({ ...state, index: routes.length - 1, routes }));
}
