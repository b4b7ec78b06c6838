/*
 * Lists the networks virtualNetworks derives from the store's cards and orders a virtual card on
 * the one pressed. A press notes the network in a ref and starts the code-and-contract chain; the
 * chain's callback then reads the ref and sends the order with that network's cardPlan. Both exits
 * handed to the order hook lead to the Wallet tab.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PrimaryHeader } from '../../../components';
import type { CardNetwork } from '../../../constants/cardTypeDatas';
import { Fonts } from '../../../constants/styles';
import type { RootStackParamList } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { VirtualCardTypeItem } from './components/VirtualCardTypeItem';
import { virtualNetworks } from './orderRules';
import { useCodeAndContract } from './useOrderChain';
import { useVirtualCardOrder } from './useVirtualCardOrder';
import { toMainTabs } from './toMainTabs';

/** Orders a virtual card on a network the user does not hold yet. */
export function AddVirtual() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const cards = useAppSelector((state) => state.wallet.cardList);
  // A ref, not state: nothing drawn depends on it, and the chain's callback reads the latest press
  // without being made anew.
  const chosen = useRef<CardNetwork | undefined>(undefined);

  const toWallet = useCallback(() => toMainTabs(navigation, 'Wallet'), [navigation]);
  // The success alert stays over the Wallet tab until the user closes it.
  const { order } = useVirtualCardOrder({ ordered: toWallet, leave: toWallet });
  const chain = useCodeAndContract(
    '721',
    useCallback(() => {
      // Read when the chain calls back, not when it starts, so the network pressed last is the one
      // ordered; with none noted, no order is sent.
      const network = chosen.current;
      if (network) void order(network.cardPlan);
    }, [order]),
  );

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
            // Noted before the chain starts, since its callback finds the network only through the
            // ref.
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
