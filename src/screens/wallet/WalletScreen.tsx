/*
 * Shows the signed-in user's wallet as two pages: the card list and the buy-now-pay-later page.
 * The entries from useWallet already carry their section titles, cards and offers, and renderItem
 * picks a component for each by its numeric type. Loading is separate from showing:
 * useCardListLoad fetches the cards and gives the loading and failed flags, while the rows
 * themselves come from useWallet. Presses lead into the WalletNav stack, with the chosen card
 * passed as a parameter. The second page has its own query, so a slow or failed card load does not
 * hold it back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getBnplState } from '../../api/card';
import { ListEmpty, Pager, PrimarySwitch, TabHeader, VirtualCardBackground } from '../../components';
import { useQuery } from '../../hooks/useQuery';
import type { RootStackParamList } from '../../navigation/routes';
import { setCreditInquire, setCreditPreapproved } from '../../store/actions/walletActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CardRecord } from '../../store/reducers/types';
import { BnplItem } from './components/BnplItem';
import { WalletNftCard } from './components/WalletNftCard';
import { WalletPlasticItem } from './components/WalletPlasticItem';
import { WalletAddCardSwitch } from './components/WalletAddCardSwitch';
import { WalletTitle } from './components/WalletTitle';
import { useCardListLoad } from './hooks/useCardListLoad';
import { useHideCard } from './hooks/useHideCard';
import { useWallet } from './hooks/useWallet';
import type { WalletEntry } from './walletList';

/**
 * Rejection handler for the two credit requests of a pull. Without it, a failure there would
 * surface as an unhandled rejection.
 */
const ignore = (): undefined => undefined;

/** A card's test name: the last four digits of its printed number. */
const cardTestID = (card: CardRecord): string => `wallet-card-${(card.maskedCard ?? '').slice(-4)}`;

/** The Wallet tab: the user's cards by section with offers between, and the buy-now-pay-later page. */
export function WalletScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const roleName = useAppSelector((state) => state.user.userInfo?.role?.roleName);
  // data holds the list's entries, plastic is compared with a card's encryptedCard to find the
  // last plastic row, and virtualCR decides whether credit offers are still asked for.
  const { data, plastic, virtualCR } = useWallet();
  const hide = useHideCard();

  // The device's copy stays on show through a failed load; with none, the failure is told instead.
  // The bank's list is asked for at every showing: cards change at the bank and in the card flows.
  const { cards, load: reloadCards, loading: cardsLoading, failed: cardsFailed } = useCardListLoad({ everyShowing: true });
  // The scroll view below calls loadBnpl when it is laid out and again when it is pulled.
  const [loadBnpl, { response: bnpl, loading: bnplLoading }] = useQuery(getBnplState);
  // Index into the Pager's children, in the same order as the switch's titles: 0 is the card list,
  // 1 the buy-now-pay-later page.
  const [page, setPage] = useState(0);

  // The card list is reloaded at each pull; the two credit requests go out only while virtualCR is
  // falsy. The spinner follows the card load alone, so it can stop while the credit requests are
  // still running, and their failure shows nothing here.
  const pull = useCallback(() => {
    reloadCards();
    if (!virtualCR) {
      // Promise.resolve wraps whatever dispatch returns, so catch can be called on it whether or
      // not it is a promise. The two requests are started independently: one failing does not stop
      // the other.
      void Promise.resolve(dispatch(setCreditInquire())).catch(ignore);
      void Promise.resolve(dispatch(setCreditPreapproved())).catch(ignore);
    }
  }, [reloadCards, virtualCR, dispatch]);

  const openCard = useCallback(
    (card: CardRecord) => {
      // Only the exact value 'Y' opens the virtual detail; a card with isVirtual missing or set to
      // anything else goes to the plastic one.
      if (card.isVirtual === 'Y') navigation.navigate('WalletNav', { screen: 'VirtualCardDetail', params: { info: card } });
      else navigation.navigate('WalletNav', { screen: 'PlasticCardDetail', params: { info: card } });
    },
    [navigation],
  );

  const renderItem = ({ item }: { item: WalletEntry }) => {
    switch (item.type) {
      case 0:
        return <WalletTitle title={item.title} testID={`wallet-${item.id}`} />;
      case 1:
      case 2:
        // A type 1 entry is drawn as a virtual card only when it has no plasticImgUrl. With an
        // image it falls through to the plastic row below, as a type 2 entry does, yet openCard
        // still chooses the detail screen by isVirtual.
        if (item.type === 1 && !item.data.plasticImgUrl) {
          return (
            <VirtualCardBackground
              testID={cardTestID(item.data)}
              info={item.data}
              showStatus
              onPress={() => openCard(item.data)}
              style={styles.virtual}
            />
          );
        }
        // last can be true only for a type 2 entry, so a type 1 card drawn here is not marked as
        // last. Hiding needs the encryptedCard as its key and does nothing for a card without one.
        return (
          <WalletPlasticItem
            testID={cardTestID(item.data)}
            item={item.data}
            last={item.type === 2 && item.data.encryptedCard === plastic}
            onPress={() => openCard(item.data)}
            onHide={() => item.data.encryptedCard && hide(item.data.encryptedCard)}
          />
        );
      case 9:
        return <WalletNftCard load={cardsLoading} />;
      // Any other type number is handed on, and WalletAddCardSwitch chooses what to draw for it.
      default:
        return <WalletAddCardSwitch type={item.type} />;
    }
  };

  // Both buttons push a new WalletNav entry rather than navigating to one that may already be in
  // the stack. The add-card button passes virtualCR on.
  const headerIcons = (
    <View style={styles.icons}>
      <TouchableOpacity
        testID="wallet-configure"
        accessibilityRole="button"
        accessibilityLabel={t('general:cardConfigure')}
        onPress={() => navigation.dispatch(StackActions.push('WalletNav', { screen: 'CardConfigure' }))}
      >
        <Ionicons name="settings-outline" size={24} color="#FFFFFF" />
      </TouchableOpacity>
      <TouchableOpacity
        testID="wallet-add-card"
        accessibilityRole="button"
        accessibilityLabel={t('general:addCard')}
        onPress={() => navigation.dispatch(StackActions.push('WalletNav', { screen: 'AddCard', params: { virtualCR } }))}
        style={styles.addIcon}
      >
        <Ionicons name="add-circle-outline" size={26} color="#FFFFFF" />
      </TouchableOpacity>
    </View>
  );

  // Only the role 'dbh' gets the switch, and the switch is the only caller of setPage, so other
  // roles stay on page 0. The list header tests cards for undefined: until a list exists it shows
  // the spinner or the failure with a retry, while an empty array counts as loaded. Keys join the
  // id with the index, so two entries with the same id still get different keys. onLayout fires
  // again when the page's size changes, which repeats the buy-now-pay-later request.
  return (
    <View testID="wallet-screen" style={styles.screen}>
      <TabHeader title={t('general:wallet')} rightView={headerIcons} />
      {roleName === 'dbh' && (
        <PrimarySwitch
          testID="wallet-pages"
          title={[t('general:cardTabHeaderTitle'), t('general:bnplTabHeaderTitle')]}
          start={page}
          onChange={setPage}
          style={styles.switch}
        />
      )}
      <Pager page={page} fillHeight style={styles.pager}>
        <FlatList
          testID="wallet-list"
          data={data}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={renderItem}
          ListHeaderComponent={
            cards !== undefined ? null : (
              <ListEmpty
                empty={<ActivityIndicator size="small" style={styles.waiting} testID="wallet-cards-loading" />}
                failed={cardsFailed}
                onRetry={reloadCards}
                testID="wallet-cards-failed"
              />
            )
          }
          ListFooterComponent={<View style={styles.footer} />}
          refreshControl={<RefreshControl refreshing={cardsLoading === true} onRefresh={pull} />}
        />
        <ScrollView
          testID="wallet-bnpl-page"
          onLayout={() => void loadBnpl()}
          refreshControl={<RefreshControl refreshing={bnplLoading === true} onRefresh={() => void loadBnpl()} />}
        >
          <BnplItem item={bnpl} />
        </ScrollView>
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  pager: { flex: 1 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  addIcon: { marginLeft: 16 },
  switch: { marginTop: 12 },
  virtual: { marginHorizontal: 20, marginBottom: 12 },
  footer: { height: 20 },
  waiting: { marginVertical: 24 },
});
