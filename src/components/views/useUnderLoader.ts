import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { toRequestFailure } from '../../hooks/useRequest';
import { useSessionEnd } from '../../hooks/useSessionEnd';
import { useAlert } from '../provider/AlertContextProvider';
import { useLoader } from './useLoadingHUD';

/**
 * Runs a request under the app's loader. An ended sign-in signs out; any other refusal shows the
 * bank's reason (the general error when it gives none). Neither is passed on: the run resolves to
 * whether the request went through.
 */
export function useUnderLoader(): (request: () => Promise<unknown>) => Promise<boolean> {
  const { t } = useTranslation();
  const { show } = useAlert();
  const loader = useLoader();
  const sessionEnd = useSessionEnd();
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
        const failure = toRequestFailure(caught);
        if (!sessionEnd(failure)) show({ title: 'error', description: failure.message || t('general:error'), buttons: 'default' });
        return false;
      }
    },
    [show, t, loader, sessionEnd],
  );
}
