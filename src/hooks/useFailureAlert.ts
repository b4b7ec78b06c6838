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
export function useFailureAlert(): (failure: RequestFailure, fallbackKey?: string) => void {
  const sessionEnd = useSessionEnd();
  const { show } = useAlert();
  const { t } = useTranslation();
  return useCallback(
    (failure, fallbackKey) => {
      if (sessionEnd(failure)) return;
      show({ title: 'error', description: failureText(failure, t, fallbackKey), buttons: 'default' });
    },
    [sessionEnd, show, t],
  );
}
