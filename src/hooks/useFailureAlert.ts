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
export function useFailureAlert(): (failure: RequestFailure, fallbackKey?: string, afterClose?: () => void) => void {
  const sessionEnd = useSessionEnd();
  const { show, close } = useAlert();
  const { t } = useTranslation();
  return useCallback(
    (failure, fallbackKey, afterClose) => {
      if (sessionEnd(failure)) return;
      // `afterClose` runs when the alert's button closes it (back to where the action started).
      const positiveAction = afterClose
        ? () => {
            close();
            afterClose();
          }
        : undefined;
      show({ title: 'error', description: failureText(failure, t, fallbackKey), buttons: 'default', positiveAction });
    },
    [sessionEnd, show, close, t],
  );
}
