import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '../components/provider/AlertContextProvider';
import { failureText } from './failureText';
import { type RequestFailure, useSessionEnd } from './useSessionEnd';

/**
 * The one failure alert: a failure that ends the session signs out (once, however often it is
 * handed on) and shows the session's own alert; any other shows the error alert with the
 * failure's own words or, when it brought none, the screen's translated text.
 */
export function useFailureAlert(): (failure: RequestFailure, fallbackKey?: string, then?: () => void) => void {
  const sessionEnd = useSessionEnd();
  const { show, close } = useAlert();
  const { t } = useTranslation();
  return useCallback(
    (failure, fallbackKey, then) => {
      if (sessionEnd(failure)) return;
      // `then`: where the alert's OK leads on, once it has closed the alert.
      const positiveAction = then
        ? () => {
            close();
            then();
          }
        : undefined;
      show({ title: 'error', description: failureText(failure, t, fallbackKey), buttons: 'default', positiveAction });
    },
    [sessionEnd, show, close, t],
  );
}
