import { useEffect } from 'react';

import { setLinkReader } from '../hooks/launch/linkReader';
import { useCommerce } from '../screens/commerce/useCommerce';
import type { RootNavigationRef } from './rootNavigationRef';

/**
 * Holds the payment-link reader for the root's link and message listeners. It draws nothing and
 * is loaded on demand by the root navigator, so the merchant code is not part of start-up.
 */
export function LinkReaderHost({ navigation }: { navigation: RootNavigationRef }) {
  const commerce = useCommerce(navigation);
  useEffect(() => {
    setLinkReader(commerce.request);
    return () => setLinkReader(undefined);
  }, [commerce]);
  return null;
}
