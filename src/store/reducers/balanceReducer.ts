/*
 * Holds the balance and whether it may be shown. A new balance leaves the visibility as it was,
 * only a literal `true` turns it on, and RESET hides it again.
 */
import { RESET, SET_BALANCE, SET_BALANCE_VISIBILITY } from '../actionTypes';
import type { AppAction, BalanceState } from './types';

export const initialBalance: BalanceState = { showBalance: false };

export function balanceReducer(state: BalanceState = initialBalance, action: AppAction): BalanceState {
  switch (action.type) {
    case SET_BALANCE:
      return { ...state, balance: action.balance };
    case SET_BALANCE_VISIBILITY:
      return { ...state, showBalance: action.showBalance === true };
    case RESET:
      return initialBalance;
    default:
      return state;
  }
}
