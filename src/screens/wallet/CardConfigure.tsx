import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { cardOrderChange, cardViewStatus } from '../../api/card';
import { EmptyItem, PrimaryHeader, SetShadow, useAlert } from '../../components';
import { CARD_LIST_SUCCESS } from '../../store/actionTypes';
import { endsSession, type RequestFailure, useRequest } from '../../hooks/useRequest';
import { haptic } from '../../platform/haptics';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { cardView, setCardList } from '../../store/actions/walletActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { CardRecord } from '../../store/reducers/types';
import { useLoadingHUD } from '../../components/views/useLoadingHUD';
import { cardKey, moveCard, orderRecord } from './cardOrder';
import { CardConfigureItem } from './components/CardConfigureItem';

type ViewChange = { cardNo: string; viewStatus: 'Y' | 'N' };
/** Sends a change of a card's visibility and answers with that change once the bank has taken it. */
const sendViewChange = (change: ViewChange): Promise<ViewChange> => cardViewStatus(change).then(() => change);

const rowTestID = (card: CardRecord): string => `card-configure-${(card.maskedCard ?? '').slice(-4)}`;

/** The user's own order of the Wallet tab's cards, and which of them it shows. */
export function CardConfigure() {
  const { t } = useTranslation();
  const { show } = useAlert();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const cards = useAppSelector((state) => state.wallet.cardList);
  const [shadow] = useState(() => new Animated.Value(0));

  // The order is saved at every loss of focus, from the list the store holds at that moment.
  const latest = useRef(cards);
  useEffect(() => {
    latest.current = cards;
  }, [cards]);
  const [saveOrder] = useRequest(
    cardOrderChange,
    useCallback(() => {
      dispatch(setCardList()).catch(() => undefined);
    }, [dispatch]),
  );
  useFocusEffect(
    useCallback(
      () => () => {
        if (latest.current) void saveOrder(orderRecord(latest.current));
      },
      [saveOrder],
    ),
  );

  const move = useCallback(
    (index: number, step: -1 | 1) => {
      if (!cards) return;
      haptic('selection');
      dispatch({ type: CARD_LIST_SUCCESS, cardList: moveCard(cards, index, step) });
    },
    [cards, dispatch],
  );

  // Each reply applies the change it was sent for, never one asked for later: the store follows
  // only the bank's yes to that very change.
  const [changeView, { loading }] = useRequest(
    sendViewChange,
    useCallback(
      (change: ViewChange) => {
        dispatch(cardView(change.cardNo, change.viewStatus));
        // Reloading now would undo the moves not saved yet: the order goes first, and its reply reloads.
        if (latest.current) void saveOrder(orderRecord(latest.current));
      },
      [dispatch, saveOrder],
    ),
    useCallback(
      (failure: RequestFailure) => {
        if (!endsSession(failure)) show({ title: 'error', description: failure.message, buttons: 'default' });
      },
      [show],
    ),
  );
  useLoadingHUD(loading === true);
  const toggle = useCallback(
    (card: CardRecord) => {
      if (!card.encryptedCard) return;
      void changeView({ cardNo: card.encryptedCard, viewStatus: card.viewStatus === 'Y' ? 'N' : 'Y' });
    },
    [changeView],
  );

  return (
    <View style={styles.screen} testID="card-configure">
      <SetShadow shadowOpacity={shadow}>
        <PrimaryHeader title={t('general:cardList')} />
      </SetShadow>
      <ScrollView
        contentContainerStyle={{ paddingTop: 20, paddingBottom: insets.bottom + 100 }}
        onScrollEndDrag={(event) => shadow.setValue(event.nativeEvent.contentOffset.y > 0.5 ? 0.06 : 0)}
      >
        {!cards || cards.length === 0 ? (
          <EmptyItem content="CardConfigure" />
        ) : (
          cards.map((card, index) => (
            <CardConfigureItem
              key={cardKey(card)}
              item={card}
              testID={rowTestID(card)}
              onToggleView={() => toggle(card)}
              onMoveUp={index > 0 ? () => move(index, -1) : undefined}
              onMoveDown={index < cards.length - 1 ? () => move(index, 1) : undefined}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
