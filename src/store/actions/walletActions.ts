import { getCardList } from '../../api/card';
import { deviceStore } from '../../platform/storage';
import { CARD_LIST_SUCCESS } from '../actionTypes';
import type { CardRecord } from '../reducers/types';
import type { AppThunk } from '../store';
import { CARD_LIST_KEY } from '../../constants/storeKeys';
export { CARD_LIST_KEY } from '../../constants/storeKeys';

/** Where the card list is kept between runs (the secure store on a phone: it holds card numbers). */

/** Cards in the user's order; a card without an order counts as 0. */
export const sortCards = (cards: readonly CardRecord[]): CardRecord[] =>
  [...cards].sort((a, b) => (a.cardOrder ?? 0) - (b.cardOrder ?? 0));

/**
 * The one operation that reloads the card list: fetch, sort, store, then put it in the store.
 * A failed load rejects and changes nothing.
 */
export const setCardList = (): AppThunk<Promise<void>> => async (dispatch) => {
  const reply = await getCardList();
  const cardList = sortCards(Array.isArray(reply) ? reply : []);
  await deviceStore.setItem(CARD_LIST_KEY, JSON.stringify(cardList));
  dispatch({ type: CARD_LIST_SUCCESS, cardList });
};
