import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { cardOrderChange } from '../../../api/card';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import { useSessionEnd } from '../../../hooks/useSessionEnd';
import { CARD_LIST_SUCCESS } from '../../../store/actionTypes';
import { setCardList } from '../../../store/actions/walletActions';
import { trackCardOrderSave } from '../../../store/cardOrderSaving';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CardRecord } from '../../../store/reducers/types';
import type { RootState } from '../../../store/store';
import { inOrderOf, orderOf, orderRecord } from '../cardOrder';

/** Sends the cards' order and answers with that order once the bank has taken it. */
const sendOrder = (cards: readonly CardRecord[]): Promise<string> => trackCardOrderSave(cardOrderChange(orderRecord(cards)).then(() => orderOf(cards)));

/**
 * Saves the order of the store's card list, one save at a time. A save asked for while one is on
 * its way follows it; the reload that ends a save waits until no newer order is left unsaved, so
 * it never puts back an order the user has moved since. A refused save puts the cards back in the
 * order the bank holds, and says so while the screen is there.
 */
export function useCardOrderSave(): () => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sessionEnd = useSessionEnd();
  const failureAlert = useFailureAlert();
  const mounted = useRef(true);
  // The order the bank holds, as far as this screen knows: the list it opened on, then each order saved.
  const banked = useRef<string | null>(null);
  const sent = useRef<string | null>(null);
  const again = useRef(false);
  const saveNext = useRef<() => void>(() => undefined);

  const listNow = useCallback(() => store.getState().wallet.cardList, [store]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The first list the screen sees, on opening or as it arrives, is the bank's.
  const cards = useAppSelector((state) => state.wallet.cardList);
  useEffect(() => {
    if (banked.current === null && cards) banked.current = orderOf(cards);
  }, [cards]);

  const [send] = useRequest(
    sendOrder,
    useCallback(
      (order: string) => {
        sent.current = null;
        banked.current = order;
        const now = listNow();
        if (again.current || (now && orderOf(now) !== order)) {
          again.current = false;
          saveNext.current();
          return;
        }
        dispatch(setCardList()).catch(() => undefined);
      },
      [dispatch, listNow],
    ),
    useCallback(
      (failure: RequestFailure) => {
        const order = sent.current;
        sent.current = null;
        const now = listNow();
        // The list shows an order the bank did not take: it goes back, unless the user has moved
        // the cards again since (that order is still to be sent).
        const refused = !!now && order !== null && banked.current !== null && order !== banked.current && orderOf(now) === order;
        if (refused && banked.current !== null) dispatch({ type: CARD_LIST_SUCCESS, cardList: inOrderOf(now, banked.current) });
        if (sessionEnd(failure)) return;
        if (refused && mounted.current) failureAlert(failure);
        if (again.current) {
          again.current = false;
          if (now && orderOf(now) !== order) saveNext.current();
        }
      },
      [dispatch, listNow, sessionEnd, failureAlert],
    ),
  );

  const save = useCallback(() => {
    if (sent.current !== null) {
      again.current = true;
      return;
    }
    const cards = listNow();
    if (!cards) return;
    sent.current = orderOf(cards);
    void send(cards);
  }, [listNow, send]);
  useEffect(() => {
    saveNext.current = save;
  }, [save]);

  return save;
}
