import { deviceStore } from '../../platform/storage';
import {
  CREDIT_INQUIRE_SUCCESS,
  CREDIT_PREAPPROVED_SUCCESS,
  SHOW_CREDIT,
  SHOW_LOYALTY,
  SHOW_NFC_UP,
  SHOW_NFT,
  SHOW_TICKET,
} from '../../store/actionTypes';
import type { ServerRecord } from '../../store/reducers/types';
import type { AppDispatch } from '../../store/store';

const listOf = (text: string | null): ServerRecord[] => {
  const parsed: unknown = text ? JSON.parse(text) : [];
  return Array.isArray(parsed) ? (parsed as ServerRecord[]) : [];
};

/**
 * Replays the wallet's promotion flags and credit lists. A failed read or a list that cannot be
 * parsed ends the step before anything is dispatched; flags left out keep their initial value.
 */
export async function restoreWalletFlags(dispatch: AppDispatch): Promise<void> {
  try {
    const showNfcUP = await deviceStore.getItem('@showNfcUP');
    const creditInquire = await deviceStore.getItem('@creditInquire');
    const creditPreapproved = await deviceStore.getItem('@creditPreapproved');
    const showLoyalty = await deviceStore.getItem('@showLoyalty');
    const showTicket = await deviceStore.getItem('@showTicket');
    const showNft = await deviceStore.getItem('@showNft');
    const showCredit = await deviceStore.getItem('@showCredit');
    const creditCardList = listOf(creditInquire);
    const creditCardPreapprovedList = listOf(creditPreapproved);

    if (showNfcUP === 'false') dispatch({ type: SHOW_NFC_UP, showNfcUP: false });
    if (creditCardList.length > 0) dispatch({ type: CREDIT_INQUIRE_SUCCESS, creditCardList });
    if (creditCardPreapprovedList.length > 0) {
      dispatch({ type: CREDIT_PREAPPROVED_SUCCESS, creditCardPreapprovedList });
    }
    if (showLoyalty === 'false') dispatch({ type: SHOW_LOYALTY, showLoyalty: false });
    if (showTicket === 'false') dispatch({ type: SHOW_TICKET, showTicket: false });
    if (showNft === 'false') dispatch({ type: SHOW_NFT, showNft: false });
    dispatch({ type: SHOW_CREDIT, showCredit: showCredit !== 'false' });
  } catch {
    // The flags keep their initial values.
  }
}
