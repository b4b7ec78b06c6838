import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ChildAccountCheck } from '../../../api/kids';
import type { ChildInfo } from './childInfo';
import type { AreaNavigation, ServiceParamList } from '../../../navigation/routes';

/** Where the account check leads: the card order, the child's account, or nowhere. */
export function useAccountCheck() {
  const navigation = useNavigation<AreaNavigation<ServiceParamList>>();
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
