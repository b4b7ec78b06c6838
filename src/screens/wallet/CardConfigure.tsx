import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { cardViewStatus } from '../../api/card';
import { ListEmpty, PrimaryHeader, SetShadow } from '../../components';
import { CARD_LIST_SUCCESS } from '../../store/actionTypes';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { useRequest } from '../../hooks/useRequest';
import { haptic } from '../../platform/haptics';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { cardView } from '../../store/actions/walletActions';
import { useAppDispatch } from '../../store/hooks';
import type { CardRecord } from '../../store/reducers/types';
import { DraggableList } from '../../components/views/DraggableList';
import { useLoadingHUD } from '../../components/views/useLoadingHUD';
import { moveItem } from '../../utils/moveItem';
import { cardKey } from './cardOrder';
import { CardConfigureItem } from './components/CardConfigureItem';
import { useCardListLoad } from './hooks/useCardListLoad';
import { useCardOrderSave } from './hooks/useCardOrderSave';

type ViewChange = { cardNo: string; viewStatus: 'Y' | 'N' };
/** Sends a change of a card's visibility and answers with that change once the bank has taken it. */
const sendViewChange = (change: ViewChange): Promise<ViewChange> => cardViewStatus(change).then(() => change);

const rowTestID = (card: CardRecord): string => `card-configure-${(card.maskedCard ?? '').slice(-4)}`;

/** The user's own order of the Wallet tab's cards, and which of them it shows. */
export function CardConfigure() {
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Opened before any list was had, the screen asks for one; a list held is never replaced here.
  const { cards, load, failed } = useCardListLoad({ onlyWhenMissing: true });
  const [shadow] = useState(() => new Animated.Value(0));

  // The order is saved at every loss of focus, from the list the store holds at that moment. A
  // drag still under way then is dropped on a screen that is going, and moves nothing.
  const saveOrder = useCardOrderSave();
  const focused = useRef(true);
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
        saveOrder();
      };
    }, [saveOrder]),
  );

  // The buttons and the drop put the cards in their new order the same way: into the store at once.
  const arrange = useCallback(
    (list: CardRecord[]) => {
      if (focused.current) dispatch({ type: CARD_LIST_SUCCESS, cardList: list });
    },
    [dispatch],
  );
  const move = useCallback(
    (index: number, step: -1 | 1) => {
      if (!cards) return;
      haptic('selection');
      arrange(moveItem(cards, index, index + step));
    },
    [arrange, cards],
  );
  const lifted = useCallback(() => haptic('selection'), []);

  // Each reply applies the change it was sent for, never one asked for later: the store follows
  // only the bank's yes to that very change.
  const [changeView, { loading }] = useRequest(
    sendViewChange,
    useCallback(
      (change: ViewChange) => {
        dispatch(cardView(change.cardNo, change.viewStatus));
        // Reloading now would undo the moves not saved yet: the order goes first, and its reply reloads.
        saveOrder();
      },
      [dispatch, saveOrder],
    ),
    failureAlert,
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
      <DraggableList
        data={cards ?? []}
        keyOf={cardKey}
        contentContainerStyle={{ paddingTop: 20, paddingBottom: insets.bottom + 100 }}
        onScrollEndDrag={(event) => shadow.setValue(event.nativeEvent.contentOffset.y > 0.5 ? 0.06 : 0)}
        empty={
          <ListEmpty
            content="CardConfigure"
            empty={cards === undefined ? <ActivityIndicator size="small" style={styles.waiting} testID="card-configure-loading" /> : undefined}
            failed={failed}
            onRetry={load}
            testID="card-configure-failed"
          />
        }
        onDragStart={lifted}
        onDrop={arrange}
        renderItem={(card, index) => (
          <CardConfigureItem
            item={card}
            testID={rowTestID(card)}
            onToggleView={() => toggle(card)}
            onMoveUp={index > 0 ? () => move(index, -1) : undefined}
            onMoveDown={index < (cards?.length ?? 0) - 1 ? () => move(index, 1) : undefined}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  waiting: { marginVertical: 24 },
});
