import { useCallback } from 'react';

import { useFailureAlert } from '../../hooks/useFailureAlert';
import { toRequestFailure } from '../../hooks/useRequest';
import { useLoader } from './useLoadingHUD';

/**
 * Runs a request under the app's loader. An ended sign-in signs out; any other refusal shows the
 * bank's reason (the translated failure text when it gives none). Neither is passed on: the run resolves to
 * whether the request went through.
 */
export function useUnderLoader(): (request: () => Promise<unknown>) => Promise<boolean> {
  const loader = useLoader();
  const failureAlert = useFailureAlert();
  return useCallback(
    async (request) => {
      // Each run holds the loader for itself: a run that ends first leaves it up for the other.
      const release = loader.hold();
      try {
        await request();
        release();
        return true;
      } catch (caught) {
        release();
        failureAlert(toRequestFailure(caught));
        return false;
      }
    },
    [loader, failureAlert],
  );
}
