import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Asks the goal list below in the stack to load again (its balances may have moved), whichever
 * way the customer then returns to it. Nothing happens when no list is below.
 */
export function useWishlistStale(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const list = navigation.getState()?.routes.find((route) => route.name === 'WishlistScreen');
    if (list) navigation.dispatch({ ...CommonActions.setParams({ reload: Date.now() }), source: list.key });
  }, [navigation]);
}
