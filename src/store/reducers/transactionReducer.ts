/*
 * Holds the regular transactions, the statement pair and the account book, which start as null.
 * Only the statement pair is mirrored to the device store, and RESET leaves that copy in place.
 */
import {
  DELETE_ACCOUNT_BOOK,
  MODIFY_ACCOUNT_BOOK,
  RESET,
  SET_ACCOUNT_BOOK,
  SET_STATEMENT_INVOICE,
  SET_STATEMENTS,
  SET_TRANSACTION,
} from '../actionTypes';
import { mirror } from './mirror';
import type { AppAction, StatementPair, TransactionState } from './types';

export const STATEMENT_KEY = '@statementHistory';

export const initialTransaction: TransactionState = { regular: null, statement: null, accountBook: null };

// Ids arrive as numbers from some replies and as texts from others.
const sameId = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);

export function transactionReducer(
  state: TransactionState = initialTransaction,
  action: AppAction,
): TransactionState {
  switch (action.type) {
    case SET_TRANSACTION:
      return { ...state, regular: action.regular };
    case SET_STATEMENTS: {
      // A missing statement becomes null, which clears the slice but is not written, so the stored
      // copy keeps its last value.
      const statement = action.statement ?? null;
      if (statement) mirror(STATEMENT_KEY, JSON.stringify(statement));
      return { ...state, statement };
    }
    case SET_STATEMENT_INVOICE: {
      // The invoice takes the second place and the first is kept; with no statement yet the pair
      // is [null, invoice].
      const statement: StatementPair = [state.statement?.[0] ?? null, action.invoice];
      mirror(STATEMENT_KEY, JSON.stringify(statement));
      return { ...state, statement };
    }
    case SET_ACCOUNT_BOOK:
      return { ...state, accountBook: action.accountBook };
    case MODIFY_ACCOUNT_BOOK: {
      // Without a payload `id` is undefined, which `sameId` never matches, so every entry keeps
      // its name.
      const { id, username } = action.accounBookModify ?? {};
      if (!state.accountBook) return state;
      return {
        ...state,
        accountBook: state.accountBook.map((entry) => (sameId(entry.id, id) ? { ...entry, username } : entry)),
      };
    }
    case DELETE_ACCOUNT_BOOK:
      if (!state.accountBook) return state;
      // Compared through `sameId`, so deleting 5 also removes an entry whose id came as "5".
      return { ...state, accountBook: state.accountBook.filter((entry) => !sameId(entry.id, action.accountBookId)) };
    case RESET:
      return initialTransaction;
    default:
      return state;
  }
}
