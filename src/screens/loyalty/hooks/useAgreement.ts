import { useCallback } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import { useAlert } from '../../../components';

/**
 * The question a loyalty action asks before its gate: "Do you agree?" with the action's own
 * words. "No" closes it; "Yes" closes it and goes on.
 */
export function useAgreement(descriptionKey: string): (go: () => void) => void {
  const { t } = useTranslation();
  const { show, close } = useAlert();
  return useCallback(
    (go) =>
      show({
        buttons: 'option',
        title: t('general:areYouSure'),
        description: t(descriptionKey),
        negativeAction: close,
        positiveAction: () => {
          close();
          go();
        },
      }),
    [show, close, t, descriptionKey],
  );
}
