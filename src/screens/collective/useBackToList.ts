import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AssetParamList } from '../../navigation/routes';

/** Back to the list already in the stack, asking it to load again since the flow changed it. */
export function useBackToList(): () => void {
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  return useCallback(() => navigation.navigate('CollectiveScreen', { reload: Date.now() }), [navigation]);
}
