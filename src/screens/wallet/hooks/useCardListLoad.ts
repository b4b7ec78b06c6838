import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { getCardList } from '../../../api/card';
import { useLoadFailure } from '../../../hooks/useLoadFailure';
import { useMounted } from '../../../hooks/useMounted';
import { useOnReturn } from '../../../hooks/useOnReturn';
import { useRequest } from '../../../hooks/useRequest';
import { storeCardList } from '../../../store/actions/walletActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CardRecord } from '../../../store/reducers/types';
import type { RootState } from '../../../store/store';
import { cardOrderChangedSince, cardOrderSaves } from '../../../store/cardOrderSaving';

const ignore = (): undefined => undefined;

/** The card list as the bank answers it; a reply that is no list holds no cards and fails the load. */
const loadCardList = async (): Promise<CardRecord[]> => {
  const reply = await getCardList();
  if (!Array.isArray(reply)) throw new Error('The reply is not a list');
  return reply;
};

export interface CardListLoadOptions {
  /**
   * Asked again after a failure only while the store holds no list: a screen that rearranges the
   * list it shows must not have it replaced under the user's hands.
   */
  onlyWhenMissing?: boolean;
  /**
   * Asked when the screen opens even over the device's copy, and again each time it is shown
   * after a flow opened over it: the bank's list may have changed meanwhile (a card registered
   * or hidden elsewhere, or by that flow). The copy stays on show while the answer is on its way.
   */
  everyShowing?: boolean;
}

export interface CardListLoad {
  /** The store's list: the device's copy or the last load; absent while none has been had. */
  cards: CardRecord[] | undefined;
  /** Asks the bank for the list again. */
  load: () => void;
  loading: boolean;
  /** The last load failed and no list is held: nothing to show but the failure. */
  failed: boolean;
}

/**
 * The card list of a screen that shows it. The store holds the device's copy from the launch, or the
 * last load; the screen asks the bank itself when it opens without either (or at every showing,
 * when asked to), and then under the
 * failed-load rule: after a failure it asks again when the connection comes back or the screen is
 * shown again. A failed load leaves the list held, and a reply after the screen has gone changes
 * nothing.
 */
export function useCardListLoad({ onlyWhenMissing = false, everyShowing = false }: CardListLoadOptions = {}): CardListLoad {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const cards = useAppSelector((state) => state.wallet.cardList);
  const mountedRef = useMounted();

  // The list held and the order saves made when the last load was asked for: a list stored
  // meanwhile by another flow is newer than what this load read, and a save of the order on its
  // way (the arrangement left) may not have been applied when it read; that save reloads itself.
  const heldAtAsk = useRef<CardRecord[] | undefined>(undefined);
  const savesAtAsk = useRef(0);
  const [ask, state] = useRequest(
    loadCardList,
    useCallback(
      (list: CardRecord[]) => {
        if (!mountedRef.current || store.getState().wallet.cardList !== heldAtAsk.current || cardOrderChangedSince(savesAtAsk.current)) return;
        void Promise.resolve(dispatch(storeCardList(list))).catch(ignore);
      },
      [dispatch, mountedRef, store],
    ),
  );
  const load = useCallback(() => {
    heldAtAsk.current = store.getState().wallet.cardList;
    savesAtAsk.current = cardOrderSaves();
    void ask(undefined);
  }, [ask, store]);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (everyShowing || store.getState().wallet.cardList === undefined) load();
  }, [load, store, everyShowing]);
  useOnReturn(load, everyShowing);

  const again = useCallback(() => {
    if (!onlyWhenMissing || store.getState().wallet.cardList === undefined) load();
  }, [load, onlyWhenMissing, store]);
  // A screen that asks at every showing asks once on a return, not a second time for the failure.
  const loadFailed = useLoadFailure(state, again, { onFocus: !everyShowing });

  return { cards, load, loading: state.loading === true, failed: loadFailed && cards === undefined };
}
