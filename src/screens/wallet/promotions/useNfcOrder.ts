import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../../navigation/routes';
import { useCodeAndContract } from '../order/useOrderChain';
import { NFC_PLAN, useVirtualCardOrder } from '../order/useVirtualCardOrder';

/** The NFC promotion's order of the virtual UnionPay card, bound to this phone. */
export function useNfcOrder() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Each outcome's button closes its alert and goes back to the main tabs.
  const toTabs = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);
  const { order } = useVirtualCardOrder({ afterSuccess: toTabs, leave: toTabs });
  const chain = useCodeAndContract(
    '721',
    useCallback(() => void order(NFC_PLAN), [order]),
  );
  return chain.start;
}
