import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '../provider/AlertContextProvider';
import { LoadingHUD } from './LoadingHUD';

/**
 * Runs a request under the app's loader. A refusal shows the bank's reason (the general error
 * when it gives none) and is not passed on: the run resolves to whether the request went through.
 */
export function useUnderLoader(): (request: () => Promise<unknown>) => Promise<boolean> {
  const { t } = useTranslation();
  const { show } = useAlert();
  return useCallback(
    async (request) => {
      LoadingHUD.show();
      try {
        await request();
        LoadingHUD.dismiss();
        return true;
      } catch (caught) {
        LoadingHUD.dismiss();
        const message = (caught as { message?: string } | undefined)?.message;
        show({ title: 'error', description: message || t('general:error'), buttons: 'default' });
        return false;
      }
    },
    [show, t],
  );
}
