import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import type { LoyaltyParamList } from '../../navigation/routes';

/**
 * Opens a screen of the loyalty stack as a new "LoyaltyNav" on the root stack, from the tab or
 * from inside the stack alike (the push rises to the navigator that knows "LoyaltyNav").
 */
export function pushLoyalty<R extends keyof LoyaltyParamList>(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  screen: R,
  ...params: undefined extends LoyaltyParamList[R] ? [LoyaltyParamList[R]?] : [LoyaltyParamList[R]]
): void {
  navigation.dispatch(StackActions.push('LoyaltyNav', { screen, params: params[0] }));
}
