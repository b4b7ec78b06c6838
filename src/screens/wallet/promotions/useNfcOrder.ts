import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { orderCard } from '../../../api/card';
import { useAlert } from '../../../components';
import { endsSession, type RequestFailure, useRequest } from '../../../hooks/useRequest';
import type { RootStackParamList } from '../../../navigation/routes';
import { device } from '../../../platform/device';
import { setCardList } from '../../../store/actions/walletActions';
import { useAppDispatch } from '../../../store/hooks';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { useOrderChain } from '../order/useOrderChain';

export const NFC_ORDER_KEY = 'NfcVirtual';

/** The NFC promotion's order of the virtual UnionPay card, bound to this phone. */
export function useNfcOrder() {
  const { t } = useTranslation();
  const { show, close } = useAlert();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Each outcome's button closes its alert and goes back to the main tabs.
  const toTabs = useCallback(() => {
    close();
    navigation.dispatch(StackActions.popToTop());
  }, [close, navigation]);
  const [send, state] = useRequest(
    orderCard,
    useCallback(() => {
      show({ title: 'success', description: t('general:successfullyAddedVirualCard'), buttons: 'default', positiveAction: toTabs });
      void Promise.resolve(dispatch(setCardList())).catch(() => undefined);
    }, [show, t, toTabs, dispatch]),
    useCallback(
      (failure: RequestFailure) => {
        if (!endsSession(failure)) show({ title: 'error', description: failure.message, buttons: 'default', positiveAction: toTabs });
      },
      [show, toTabs],
    ),
  );
  useLoadingHUD(state.loading === true);
  // The order waits for the phone's id; its promise tells the gate when the action is over.
  const chain = useOrderChain(NFC_ORDER_KEY, '721', () =>
    device
      .uniqueId()
      .catch(() => '')
      .then((deviceId) => {
        if (!deviceId) show({ title: 'error', description: t('general:error'), buttons: 'default' });
        else return send({ cardPlan: '6156', deviceId });
        return undefined;
      }),
  );
  return chain.start;
}
