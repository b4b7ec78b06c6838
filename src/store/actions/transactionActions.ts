import { deleteAccountBook as deleteAccountBookRequest, getAccountBook } from '../../api/account';
import { getInvoice, getMostTransactions, getStatement, type StatementQuery } from '../../api/transaction';
import { deviceStore } from '../../platform/storage';
import {
  DELETE_ACCOUNT_BOOK,
  MODIFY_ACCOUNT_BOOK,
  SET_ACCOUNT_BOOK,
  SET_STATEMENT_INVOICE,
  SET_STATEMENTS,
  SET_TRANSACTION,
} from '../actionTypes';
import type { AccountBookEntry, ActionOf, ServerRecord, StatementPair } from '../reducers/types';
import type { AppThunk } from '../store';

export {
  DELETE_ACCOUNT_BOOK,
  MODIFY_ACCOUNT_BOOK,
  SET_ACCOUNT_BOOK,
  SET_STATEMENT_INVOICE,
  SET_STATEMENTS,
  SET_TRANSACTION,
} from '../actionTypes';

/** The last non-empty list of frequent receivers, replayed at launch and read by the watch. */
export const MOST_TRANSACTION_KEY = '@mostTransaction';

// ---- action creators --------------------------------------------------------------------------

export const setRegular = (regular: ServerRecord[] | null): ActionOf<typeof SET_TRANSACTION> => ({
  type: SET_TRANSACTION,
  regular,
});

export const setStatementPair = (statement: StatementPair | null): ActionOf<typeof SET_STATEMENTS> => ({
  type: SET_STATEMENTS,
  statement,
});

export const setInvoiceLists = (invoice: unknown): ActionOf<typeof SET_STATEMENT_INVOICE> => ({
  type: SET_STATEMENT_INVOICE,
  invoice,
});

export const setAccountBookList = (accountBook: AccountBookEntry[] | null): ActionOf<typeof SET_ACCOUNT_BOOK> => ({
  type: SET_ACCOUNT_BOOK,
  accountBook,
});

/** The rename of one entry, dispatched after the server has accepted it. */
export const modifyAccountBookEntry = (accounBookModify: {
  id?: string | number;
  username?: string;
}): ActionOf<typeof MODIFY_ACCOUNT_BOOK> => ({ type: MODIFY_ACCOUNT_BOOK, accounBookModify });

export const deleteAccountBookEntry = (accountBookId: string | number | undefined): ActionOf<typeof DELETE_ACCOUNT_BOOK> => ({
  type: DELETE_ACCOUNT_BOOK,
  accountBookId,
});

// ---- thunks -------------------------------------------------------------------------------------

// The loaders below keep the slice as it was when their request fails: a screen that shows the
// lists keeps its last content, and the next load tries again.

/** Reloads the invoice lists beside the stored statement page. */
export const setStatementInvoice = (): AppThunk => async (dispatch) => {
  let invoice: unknown;
  try {
    invoice = await getInvoice();
  } catch {
    return;
  }
  dispatch(setInvoiceLists(invoice));
};

/** Reloads the frequent receivers; only a non-empty list is kept for the next launch. */
export const setMostTransactions = (): AppThunk => async (dispatch) => {
  let regular: unknown;
  try {
    regular = await getMostTransactions();
  } catch {
    return;
  }
  // A reply that is no list is no answer: the receivers shown stay.
  if (!Array.isArray(regular)) return;
  if (regular.length > 0) {
    await deviceStore.setItem(MOST_TRANSACTION_KEY, JSON.stringify(regular)).catch(() => undefined);
  }
  dispatch(setRegular(regular as ServerRecord[]));
};

/** Reloads the account book; resolves false when the load failed (the book held stays). */
export const setAccountBook = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  let accountBook: unknown;
  try {
    accountBook = await getAccountBook();
  } catch {
    return false;
  }
  if (Array.isArray(accountBook)) dispatch(setAccountBookList(accountBook as AccountBookEntry[]));
  return true;
};

/**
 * Deletes an entry of the account book. The entry leaves the slice only once the server has
 * confirmed; a refusal keeps it and rejects with the failure, for the screen to show.
 */
export const deleteAccountBook =
  (entry: { id?: string | number }): AppThunk =>
  async (dispatch) => {
    if (entry.id === undefined || entry.id === null) return;
    await deleteAccountBookRequest(entry.id);
    dispatch(deleteAccountBookEntry(entry.id));
  };

/** The outcome of a first statement page: `current` false when a later load superseded it. */
export type StatementLoad = { current: true; pair: StatementPair } | { current: false };

let latestStatementLoad = 0;

/**
 * Loads the first statement page together with the invoice lists; one failure fails both.
 * Only the most recent load counts: a reply (or failure) of a load that a newer one has
 * superseded changes nothing and resolves as not current, so a slow answer to an old search
 * or month can never replace the list of the current one. With `store` (an unfiltered load)
 * the pair is kept in the slice; a search shows no invoices.
 */
export const loadStatement =
  (query: StatementQuery, options: { store: boolean }): AppThunk<Promise<StatementLoad>> =>
  async (dispatch) => {
    latestStatementLoad += 1;
    const token = latestStatementLoad;
    let page: unknown;
    let invoice: unknown;
    try {
      [page, invoice] = await Promise.all([getStatement(query), getInvoice()]);
    } catch (caught) {
      if (token !== latestStatementLoad) return { current: false };
      throw caught;
    }
    if (token !== latestStatementLoad) return { current: false };
    if (options.store) dispatch(setStatementPair([page, invoice]));
    return { current: true, pair: [page, query.keyword ? null : invoice] };
  };
