import { type NavigationProp, StackActions } from '@react-navigation/native';

import type { MainTabParamList, RootStackParamList } from '../../../navigation/routes';

/** Back to the main tabs already under the stack, on the given tab (navigate would stack a second copy). */
export function toMainTabs<Tab extends keyof MainTabParamList>(
  navigation: NavigationProp<RootStackParamList>,
  screen: Tab,
  params?: MainTabParamList[Tab],
): void {
  navigation.dispatch(StackActions.popTo('MainTabNav', { screen, params }));
}
