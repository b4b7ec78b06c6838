import { CommonActions, type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlert } from '../../../../components';
import { endsSession, type RequestFailure, useRequest } from '../../../../hooks/useRequest';
import type { RootStackParamList } from '../../../../navigation/routes';
import { setCardList } from '../../../../store/actions/walletActions';
import { useAppDispatch } from '../../../../store/hooks';
import { useLoadingHUD } from '../../../../components/views/useLoadingHUD';

/**
 * The issue of a virtual credit card and its outcome: success is told and its button reloads the
 * cards and goes home; a refusal shows the bank's message, reloads the cards at once and its
 * button goes home. The loader shows while the request runs.
 */
export function useCreditIssue<Arg>(request: (arg: Arg) => Promise<unknown>): (arg: Arg) => Promise<void> {
  const { t } = useTranslation();
  const { show, close } = useAlert();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  // Each outcome's button leaves for the main tabs and closes its alert.
  const home = useCallback(() => {
    close();
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainTabNav' }] }));
  }, [close, navigation]);
  const reload = useCallback(() => void Promise.resolve(dispatch(setCardList())).catch(() => undefined), [dispatch]);
  const [issue, state] = useRequest(
    request,
    useCallback(() => {
      show({
        title: 'success',
        description: t('general:virtualCardOrderSuccessfulRejoice'),
        buttons: 'default',
        positiveAction: () => {
          reload();
          home();
        },
      });
    }, [show, t, reload, home]),
    useCallback(
      (failure: RequestFailure) => {
        reload();
        if (!endsSession(failure)) show({ title: 'error', description: failure.message, buttons: 'default', positiveAction: home });
      },
      [show, reload, home],
    ),
  );
  useLoadingHUD(state.loading === true);
  return issue;
}
