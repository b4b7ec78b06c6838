import type { AppThunk } from '../store';
import { setBalance } from './balanceActions';
import { setMostTransactions, setStatementInvoice } from './transactionActions';

/**
 * After a call that moves money went unanswered: the balance and the recent transfers as the bank
 * has them now, so that the screens show what happened rather than what was last known.
 */
export const rereadMoney = (): AppThunk => async (dispatch, getState) => {
  const account = getState().user.userInfo?.account;
  await Promise.allSettled([
    typeof account === 'string' && account !== '' ? dispatch(setBalance(account)) : Promise.resolve(),
    dispatch(setMostTransactions()),
    dispatch(setStatementInvoice()),
  ]);
};
