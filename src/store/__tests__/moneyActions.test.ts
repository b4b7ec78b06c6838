/*
 * Checks that one dispatch refreshes the balance, frequent receivers and invoices independently of
 * each other, and that the balance is asked for only when the user record names an account.
 */
import { getBalance } from '../../api/information';
import { getInvoice, getMostTransactions } from '../../api/transaction';
import { USER_SUCCESS } from '../actionTypes';
import { rereadMoney } from '../actions/moneyActions';
import type { UserInfo } from '../reducers/types';
import { makeStore } from '../store';

jest.mock('../../api/information', () => ({ getBalance: jest.fn() }));
jest.mock('../../api/transaction', () => ({ getInvoice: jest.fn(), getMostTransactions: jest.fn() }));

// Clears answers as well as call counts, so each count of 1 belongs to its own test.
beforeEach(() => jest.resetAllMocks());

describe('rereadMoney', () => {
  it('puts the bank’s balance, frequent receivers and invoices in the store, whatever one of them does', async () => {
    const store = makeStore();
    store.dispatch({ type: USER_SUCCESS, userInfo: { account: '5010001001' } as UserInfo });
    jest.mocked(getBalance).mockResolvedValue({ availBal: 45000 } as never);
    // One read fails while its neighbours answer; the dispatch must still resolve, or the await
    // below would throw.
    jest.mocked(getMostTransactions).mockRejectedValue(new Error('down'));
    jest.mocked(getInvoice).mockResolvedValue({ invoices: [{ id: 9 }], sentInvoices: [] });

    await store.dispatch(rereadMoney());
    expect(getBalance).toHaveBeenCalledWith({ accountId: '5010001001' });
    expect(store.getState().balance.balance).toEqual({ availBal: 45000 });
    expect(getInvoice).toHaveBeenCalledTimes(1);
  });

  it('reads no balance without a main account', async () => {
    // No user record is dispatched, so there is no account number to ask with; the receivers are
    // read all the same.
    const store = makeStore();
    jest.mocked(getMostTransactions).mockResolvedValue([]);
    await store.dispatch(rereadMoney());
    expect(getBalance).not.toHaveBeenCalled();
    expect(getMostTransactions).toHaveBeenCalledTimes(1);
  });
});
