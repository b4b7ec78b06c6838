import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ChildAccountCheck } from '../../../api/kids';
import type { ChildInfo } from './childInfo';

/** Where the account check leads: the card order, the child's account, or nowhere. */
export function useAccountCheck() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (childInfo: ChildInfo, check: ChildAccountCheck) => {
      if (check.hasAccount === 'Y') {
        // The card order belongs to the cards area, reached by its route.
        if (check.hasCard !== 'Y') navigation.navigate('WalletNav', { screen: 'OrderCard', params: { childInfo } });
        return;
      }
      navigation.navigate('RegisterKidsAccount', { childInfo, check });
    },
    [navigation],
  );
}
