/*
 * Fetches an account's balance, keeps a JSON copy on the device and then hands the same reply to
 * the store.
 */
import { getBalance } from '../../api/information';
import { deviceStore } from '../../platform/storage';
import { SET_BALANCE, SET_BALANCE_VISIBILITY } from '../actionTypes';
import type { ActionOf, BalanceReply } from '../reducers/types';
import type { AppThunk } from '../store';

export { SET_BALANCE, SET_BALANCE_VISIBILITY } from '../actionTypes';

/**
 * Sign-out lists this key as a literal in SIGN_OUT_KEYS, so renaming it only here would leave the
 * balance on the phone.
 */
export const BALANCE_KEY = '@balanceInfo';

export const setBalanceReply = (balance: BalanceReply): ActionOf<typeof SET_BALANCE> => ({ type: SET_BALANCE, balance });
export const setBalanceVisibility = (showBalance: boolean): ActionOf<typeof SET_BALANCE_VISIBILITY> => ({
  type: SET_BALANCE_VISIBILITY,
  showBalance,
});

/** Reloads one account's balance; no reply dispatches nothing, a failure rejects. */
export const setBalance =
  (accountId: string): AppThunk =>
  async (dispatch) => {
    const balance = await getBalance({ accountId });
    if (!balance) return;
    // Awaited before the dispatch: a failed write rejects and the store is not updated.
    await deviceStore.setItem(BALANCE_KEY, JSON.stringify(balance));
    dispatch({ type: SET_BALANCE, balance });
  };
