/*
 * Holds the user's cards, credit applications and offers, with the switches for the wallet's
 * sections. Replies replace a list whole, and a reply without one stores an empty list, which
 * stays distinct from the undefined of a list not yet received.
 */
import {
  CARD_LIST_SUCCESS,
  CARD_VIEW,
  CREDIT_INQUIRE_SUCCESS,
  CREDIT_PREAPPROVED_SUCCESS,
  RESET,
  SHOW_CREDIT,
  SHOW_LOYALTY,
  SHOW_NFC_UP,
  SHOW_NFT,
  SHOW_TICKET,
} from '../actionTypes';
import type { AppAction, WalletState } from './types';

export const initialWallet: WalletState = {
  showNfcUP: true,
  showTicket: true,
  showLoyalty: true,
  showNft: true,
  showCredit: true,
};

export function walletReducer(state: WalletState = initialWallet, action: AppAction): WalletState {
  switch (action.type) {
    case CARD_LIST_SUCCESS:
      return { ...state, cardList: action.cardList ?? [] };
    case CREDIT_INQUIRE_SUCCESS:
      // A reply can switch the credit section on but not off: false or an absent flag leaves the
      // current choice.
      return {
        ...state,
        creditCardList: action.creditCardList ?? [],
        showCredit: action.showCredit === true ? true : state.showCredit,
      };
    case CREDIT_PREAPPROVED_SUCCESS:
      return {
        ...state,
        creditCardPreapprovedList: action.creditCardPreapprovedList ?? [],
        showCredit: action.showCredit === true ? true : state.showCredit,
      };
    // Strict comparison, here and in the switches below, makes an action without its flag hide the
    // section.
    case SHOW_NFC_UP:
      return { ...state, showNfcUP: action.showNfcUP === true };
    case SHOW_LOYALTY:
      return { ...state, showLoyalty: action.showLoyalty === true };
    case SHOW_TICKET:
      return { ...state, showTicket: action.showTicket === true };
    case SHOW_NFT:
      return { ...state, showNft: action.showNft === true };
    case SHOW_CREDIT:
      return { ...state, showCredit: action.showCredit === true };
    case CARD_VIEW: {
      const { cardNo, viewStatus } = action;
      // Handing back the same state object spares subscribers a change when nothing matches; it
      // also proves `cardList` exists for the `map` below.
      if (!viewStatus || !state.cardList?.some((card) => card.encryptedCard === cardNo)) return state;
      return {
        ...state,
        cardList: state.cardList.map((card) => (card.encryptedCard === cardNo ? { ...card, viewStatus } : card)),
      };
    }
    case RESET:
      return initialWallet;
    default:
      return state;
  }
}
