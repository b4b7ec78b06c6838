import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { orderCard } from '../../../api/card';
import { PrimaryHeader, useAlert } from '../../../components';
import type { CardNetwork } from '../../../constants/cardTypeDatas';
import { Fonts } from '../../../constants/styles';
import { endsSession, type RequestFailure, useRequest } from '../../../hooks/useRequest';
import type { RootStackParamList } from '../../../navigation/routes';
import { device } from '../../../platform/device';
import { setCardList } from '../../../store/actions/walletActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { VirtualCardTypeItem } from './components/VirtualCardTypeItem';
import { virtualNetworks } from './orderRules';
import { useOrderChain } from './useOrderChain';
import { toMainTabs } from './toMainTabs';

export const ADD_VIRTUAL_KEY = 'AddVirtual';
const NFC_PLAN = '6156';

/** Orders a virtual card on a network the user does not hold yet. */
export function AddVirtual() {
  const { t } = useTranslation();
  const { show } = useAlert();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const cards = useAppSelector((state) => state.wallet.cardList);
  const chosen = useRef<CardNetwork | undefined>(undefined);

  const toWallet = useCallback(() => toMainTabs(navigation, 'Wallet'), [navigation]);
  const [send, sendState] = useRequest(
    orderCard,
    useCallback(() => {
      show({ title: 'success', description: t('general:successfullyAddedVirualCard'), buttons: 'default' });
      void Promise.resolve(dispatch(setCardList())).catch(() => undefined);
      toWallet();
    }, [show, t, dispatch, toWallet]),
    useCallback(
      (failure: RequestFailure) => {
        if (endsSession(failure)) return;
        show({ title: 'error', description: failure.message, buttons: 'default', positiveAction: toWallet });
      },
      [show, toWallet],
    ),
  );
  useLoadingHUD(sendState.loading === true);

  const order = useCallback(async () => {
    const network = chosen.current;
    if (!network) return;
    if (network.cardPlan !== NFC_PLAN) {
      await send({ cardPlan: network.cardPlan });
      return;
    }
    // The UnionPay card lives on this phone: without its id nothing can be ordered.
    const deviceId = await device.uniqueId().catch(() => '');
    if (!deviceId) {
      show({ title: 'error', description: t('general:error'), buttons: 'default' });
      return;
    }
    await send({ cardPlan: NFC_PLAN, deviceId });
  }, [send, show, t]);

  // The order waits for the phone's id; its promise tells the gate when the action is over.
  const chain = useOrderChain(ADD_VIRTUAL_KEY, '721', order);

  return (
    <ScrollView testID="add-virtual-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <PrimaryHeader title={t('general:virtualCard')} />
      <Text style={styles.caption}>{t('general:chooseNetwork')}</Text>
      {virtualNetworks(cards ?? []).map(({ network, held }) => (
        <VirtualCardTypeItem
          key={network.id}
          type={network}
          created={held}
          onPress={() => {
            chosen.current = network;
            chain.start();
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 40 },
  caption: { fontFamily: Fonts.regular, fontSize: 14, color: '#8E8E93', marginHorizontal: 20, marginVertical: 12 },
});
