import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '../../../components/provider/AlertContextProvider';
import { endsSession, type RequestFailure, toRequestFailure, useScreenNavigation } from '../../../hooks/useRequest';
import { logout } from '../../../store/actions/loginActions';
import { useAppDispatch } from '../../../store/hooks';

/**
 * For requests a screen sends itself rather than through the request hooks: a refused session
 * signs out with the session alert, as those hooks do. Returns the failure and whether it did.
 */
export function useSessionFailure(): (caught: unknown) => { failure: RequestFailure; ended: boolean } {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  const { show } = useAlert();
  const { t } = useTranslation();
  return useCallback(
    (caught: unknown) => {
      const failure = toRequestFailure(caught);
      if (!endsSession(failure)) return { failure, ended: false };
      Promise.resolve(dispatch(logout(navigation))).catch(() => undefined);
      show({ title: 'error', description: t('general:sessionDescription'), buttons: 'default' });
      return { failure, ended: true };
    },
    [dispatch, navigation, show, t],
  );
}
