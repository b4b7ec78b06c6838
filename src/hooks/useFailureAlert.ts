import { useCallback } from 'react';
import { useTranslation } from '../i18n/useTranslation';

import { useAlert } from '../components/provider/AlertContextProvider';
import { failureText } from './failureText';
import { type RequestFailure, useSessionEnd } from './useSessionEnd';

/** Where the alert leads once it is closed, when that is more than closing it. */
export interface FailureAlertClose {
  /** Runs after the alert's button has closed it. */
  afterClose: () => void;
  /** The button's label where it names where it leads (else "OK"). */
  buttonTitle?: string;
  /** A tap beside the alert leads on too, for a screen that cannot stay behind it. */
  besideToo?: boolean;
}

export type FailureAlert = (failure: RequestFailure, fallbackKey?: string, afterClose?: (() => void) | FailureAlertClose) => void;

/**
 * The one failure alert: a failure that ends the session signs out (once, however often it is
 * handed on) and shows the session's own alert; any other shows the error alert with the
 * failure's own words or, when it brought none, the screen's translated text. A text of the
 * app's own is handed over as `{ message: t(key) }`, a "/warning" at its end giving the warning
 * style.
 */
export function useFailureAlert(): FailureAlert {
  const sessionEnd = useSessionEnd();
  const { show, close } = useAlert();
  const { t } = useTranslation();
  return useCallback<FailureAlert>(
    (failure, fallbackKey, afterClose) => {
      if (sessionEnd(failure)) return;
      const leading = typeof afterClose === 'function' ? { afterClose } : afterClose;
      // `afterClose` runs when the alert's button closes it (back to where the action started).
      const positiveAction = leading
        ? () => {
            close();
            leading.afterClose();
          }
        : undefined;
      show({
        title: 'error',
        description: failureText(failure, t, fallbackKey),
        buttons: 'default',
        positiveAction,
        positileTitle: leading?.buttonTitle,
        onClose: leading?.besideToo ? positiveAction : undefined,
      });
    },
    [sessionEnd, show, close, t],
  );
}
