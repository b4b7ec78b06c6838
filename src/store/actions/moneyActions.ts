import type { AppThunk } from '../store';
import { setBalance } from './balanceActions';
import { setCampaignCoupon, setCoupon, setLoyaltyBalance } from './loyaltyActions';
import { setMostTransactions, setStatementInvoice } from './transactionActions';

/** What a money action may have moved: the account, or the loyalty programme's points and coupons. */
export type MoneyArea = 'account' | 'loyalty';

/**
 * After a call that moves money went unanswered: what it may have moved, as the bank has it now,
 * so that the screens show what happened rather than what was last known. The account: the
 * balance and the recent transfers; loyalty: the points, the offers and the coupons owned.
 */
export const rereadMoney =
  (areas: readonly MoneyArea[] = ['account']): AppThunk =>
  async (dispatch, getState) => {
    const account = getState().user.userInfo?.account;
    const reads: unknown[] = [];
    if (areas.includes('account')) {
      if (typeof account === 'string' && account !== '') reads.push(dispatch(setBalance(account)));
      reads.push(dispatch(setMostTransactions()), dispatch(setStatementInvoice()));
    }
    if (areas.includes('loyalty')) reads.push(dispatch(setLoyaltyBalance()), dispatch(setCampaignCoupon()), dispatch(setCoupon()));
    await Promise.allSettled(reads);
  };
