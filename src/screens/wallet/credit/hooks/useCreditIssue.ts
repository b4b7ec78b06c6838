import { CommonActions, type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';

import { useAlert } from '../../../../components';
import { useFailureAlert } from '../../../../hooks/useFailureAlert';
import { type RequestFailure, useRequest } from '../../../../hooks/useRequest';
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
  const failureAlert = useFailureAlert();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  // Each outcome's button closes its alert and leaves for the main tabs.
  const toTabs = useCallback(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainTabNav' }] })), [navigation]);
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
          close();
          toTabs();
        },
      });
    }, [show, close, t, reload, toTabs]),
    useCallback(
      (failure: RequestFailure) => {
        reload();
        failureAlert(failure, undefined, toTabs);
      },
      [failureAlert, reload, toTabs],
    ),
  );
  useLoadingHUD(state.loading === true);
  return issue;
}
