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
      loader.show();
      try {
        await request();
        loader.dismiss();
        return true;
      } catch (caught) {
        loader.dismiss();
        failureAlert(toRequestFailure(caught));
        return false;
      }
    },
    [loader, failureAlert],
  );
}
