import { getCardList, getCreditInquire, getCreditInquireList } from '../../api/card';
import { deviceStore } from '../../platform/storage';
import {
  CARD_LIST_SUCCESS,
  CARD_VIEW,
  CREDIT_INQUIRE_SUCCESS,
  CREDIT_PREAPPROVED_SUCCESS,
  SHOW_CREDIT,
  SHOW_LOYALTY,
  SHOW_NFC_UP,
  SHOW_NFT,
  SHOW_TICKET,
} from '../actionTypes';
import type { ActionOf, CardRecord, CreditApplication, CreditOffer } from '../reducers/types';
import type { AppThunk } from '../store';
import { CARD_LIST_KEY } from '../../constants/storeKeys';
export { CARD_LIST_KEY } from '../../constants/storeKeys';

/** Where the card list is kept between runs (the secure store on a phone: it holds card numbers). */
export const CREDIT_INQUIRE_KEY = '@creditInquire';
export const CREDIT_PREAPPROVED_KEY = '@creditPreapproved';
export const SHOW_CREDIT_KEY = '@showCredit';

const orderOf = (card: CardRecord): number => Number(card.cardOrder) || 0;

/** Cards in the user's order; a card without an order counts as 0, equal orders keep the server's order. */
export const sortCards = (cards: readonly CardRecord[]): CardRecord[] => [...cards].sort((a, b) => orderOf(a) - orderOf(b));

/** Newest application first; one without a scoring date compares equal to any other. */
export const sortApplications = (list: readonly CreditApplication[]): CreditApplication[] =>
  [...list].sort((a, b) => {
    if (!a.scoringDate || !b.scoringDate) return 0;
    return new Date(b.scoringDate).getTime() > new Date(a.scoringDate).getTime() ? 1 : -1;
  });

function listOrFail<T>(reply: unknown): T[] {
  if (!Array.isArray(reply)) throw new Error('The reply is not a list');
  return reply as T[];
}

/** Hides ("N") or shows ("Y") one card in the store. */
export const cardView = (cardNo: string, viewStatus: 'Y' | 'N'): ActionOf<typeof CARD_VIEW> => ({
  type: CARD_VIEW,
  cardNo,
  viewStatus,
});

/** Puts an already sorted list into the store and keeps it for the next launch. */
export const storeCardList =
  (cards: readonly CardRecord[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const cardList = sortCards(cards);
    await deviceStore.setItem(CARD_LIST_KEY, JSON.stringify(cardList));
    dispatch({ type: CARD_LIST_SUCCESS, cardList });
  };

/**
 * The one operation that reloads the card list: fetch, sort, store, then put it in the store.
 * A failed load, a reply that is no list or a failed write rejects and changes nothing.
 */
export const setCardList = (): AppThunk<Promise<void>> => async (dispatch) => {
  const cards = listOrFail<CardRecord>(await getCardList());
  await dispatch(storeCardList(cards));
};

// "@showCredit" set to "false" by the user stays so; any other value becomes "true".
async function keepCreditShown(): Promise<void> {
  const shown = await deviceStore.getItem(SHOW_CREDIT_KEY);
  if (shown !== 'false') await deviceStore.setItem(SHOW_CREDIT_KEY, 'true');
}

/** The user's credit applications, newest first; fetched when none are given. */
export const setCreditInquire =
  (given?: CreditApplication[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const list = sortApplications(listOrFail<CreditApplication>(given ?? (await getCreditInquireList())));
    await deviceStore.setItem(CREDIT_INQUIRE_KEY, JSON.stringify(list));
    await keepCreditShown();
    dispatch({ type: CREDIT_INQUIRE_SUCCESS, creditCardList: list, showCredit: true });
  };

/** The pre-approved credit card offers; fetched when none are given. */
export const setCreditPreapproved =
  (given?: CreditOffer[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const list = listOrFail<CreditOffer>(given ?? (await getCreditInquire()));
    await deviceStore.setItem(CREDIT_PREAPPROVED_KEY, JSON.stringify(list));
    await keepCreditShown();
    dispatch({ type: CREDIT_PREAPPROVED_SUCCESS, creditCardPreapprovedList: list, showCredit: true });
  };

type FlagType = typeof SHOW_NFC_UP | typeof SHOW_LOYALTY | typeof SHOW_TICKET | typeof SHOW_NFT | typeof SHOW_CREDIT;

// Each promotion flag is written first, then put in the store with the value given.
function flagThunk(type: FlagType, key: string, field: string) {
  return (value: unknown): AppThunk<Promise<void>> =>
    async (dispatch) => {
      await deviceStore.setItem(key, value ? 'true' : 'false');
      dispatch({ type, [field]: value } as ActionOf<FlagType>);
    };
}

export const showNfcUP = flagThunk(SHOW_NFC_UP, '@showNfcUP', 'showNfcUP');
export const showLoyalty = flagThunk(SHOW_LOYALTY, '@showLoyalty', 'showLoyalty');
export const showTicket = flagThunk(SHOW_TICKET, '@showTicket', 'showTicket');
export const showNft = flagThunk(SHOW_NFT, '@showNft', 'showNft');
export const showCredit = flagThunk(SHOW_CREDIT, SHOW_CREDIT_KEY, 'showCredit');
