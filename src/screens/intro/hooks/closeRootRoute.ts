import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import { rootOf } from './resetToMainTabs';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'reset' | 'getParent' | 'getState' | 'dispatch'>;

/**
 * Closes the topmost root route of this name (a one-step screen such as the code verification,
 * which never closes itself), wherever the caller sits; nothing when it is not open.
 */
export function closeRootRoute(navigation: AnyNavigation, name: string): void {
  const root = rootOf(navigation) as AnyNavigation;
  const state = root.getState();
  const route = [...state.routes].reverse().find((candidate) => candidate.name === name);
  if (route) root.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
}
