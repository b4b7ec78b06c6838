import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { WishlistParamList } from './wishlistParams';

/** Back to the goal list already in the stack, asking it to load again since the flow changed the goals. */
export function useBackToWishlist(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<WishlistParamList>>();
  return useCallback(() => navigation.popTo('WishlistScreen', { reload: Date.now() }), [navigation]);
}
