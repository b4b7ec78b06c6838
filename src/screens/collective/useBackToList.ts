import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { AssetParamList } from '../../navigation/routes';

/** Back to the list already in the stack (not a second copy), asking it to load again since the flow changed it. */
export function useBackToList(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<AssetParamList>>();
  return useCallback(() => navigation.popTo('CollectiveScreen', { reload: Date.now() }), [navigation]);
}
