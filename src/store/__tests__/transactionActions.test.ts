/*
 * Runs the transaction thunks with a real store and reducer, with the two API modules replaced by
 * mocks that each case scripts. What a thunk did is read from the transaction slice, from the
 * device storage, or from the result it hands its caller. Cases about timing use a deferred reply,
 * which stays open until the case settles it, to look at the state in mid-request or to make an
 * older reply arrive late. The statement is kept as a pair, the page first and the invoice lists
 * second.
 */
import { deferred } from '../../../test/deferred';
import { ApiError } from '../../api/ApiError';
import { deleteAccountBook as deleteRequest, getAccountBook } from '../../api/account';
import { getInvoice, getMostTransactions, getStatement, type StatementQuery } from '../../api/transaction';
import { fakeStore } from '../../platform/storage/fake';
import {
  deleteAccountBook,
  loadStatement,
  MOST_TRANSACTION_KEY,
  setAccountBook,
  setAccountBookList,
  setMostTransactions,
  setStatementInvoice,
  setStatementPair,
} from '../actions/transactionActions';
import { type AppThunk, makeStore } from '../store';

// babel-jest moves these calls above the imports, so the thunks get the mocks although they are
// imported further up.
jest.mock('../../api/account', () => ({ getAccountBook: jest.fn(), deleteAccountBook: jest.fn() }));
jest.mock('../../api/transaction', () => ({ getInvoice: jest.fn(), getMostTransactions: jest.fn(), getStatement: jest.fn() }));

const invoices = jest.mocked(getInvoice);
const most = jest.mocked(getMostTransactions);
const book = jest.mocked(getAccountBook);
const remove = jest.mocked(deleteRequest);
const statement = jest.mocked(getStatement);

// Resetting, unlike clearing, also drops scripted replies and unused one-time ones, so a case
// cannot inherit them. A mock that a case does not script returns undefined.
beforeEach(() => jest.resetAllMocks());

const entries = [
  { id: 1, bankName: 'Орвэйн банк', username: 'Дорж Сараа', account: '5010002001' },
  { id: 2, bankName: 'Хаан банк', username: 'ЭНХ ТУЯА', account: '5102003004' },
];

describe('the loading thunks', () => {
  it('keeps the statement page and replaces only the invoice lists', async () => {
    const store = makeStore();
    store.dispatch(setStatementPair([{ content: [{ id: 1 }] }, { invoices: [] }]));
    invoices.mockResolvedValue({ invoices: [{ id: 9 }], sentInvoices: [] });
    await store.dispatch(setStatementInvoice());
    // The page with id 1 comes from the pair set at the start; the second slot is replaced as a
    // whole, so sentInvoices appears with it.
    expect(store.getState().transaction.statement).toEqual([{ content: [{ id: 1 }] }, { invoices: [{ id: 9 }], sentInvoices: [] }]);
  });

  it('stores a non-empty receiver list and keeps the last one when the next is empty', async () => {
    const store = makeStore();
    most.mockResolvedValueOnce([{ firstName: 'Сараа', phone: '99220002' }]).mockResolvedValueOnce([]);
    await store.dispatch(setMostTransactions());
    expect(store.getState().transaction.regular).toEqual([{ firstName: 'Сараа', phone: '99220002' }]);
    await store.dispatch(setMostTransactions());
    expect(store.getState().transaction.regular).toEqual([]);
    // The two copies part ways here: the empty second reply empties the slice, while the device
    // keeps the list from the first.
    expect(JSON.parse(fakeStore.values.get(MOST_TRANSACTION_KEY) ?? 'null')).toEqual([{ firstName: 'Сараа', phone: '99220002' }]);
  });

  // The rows hold functions because the table is built before beforeEach runs: a rejection
  // scripted while building it would be reset before its case began.
  it.each<[string, () => void, () => AppThunk<Promise<unknown>>]>([
    ['the invoice lists', () => invoices.mockRejectedValue(new ApiError(403, 'logout')), setStatementInvoice],
    ['the frequent receivers', () => most.mockRejectedValue(new ApiError(500, 'down')), setMostTransactions],
    ['the account book', () => book.mockRejectedValue(new TypeError('offline')), setAccountBook],
  ])('leaves the slice as it was when loading %s fails', async (_, fail, thunk) => {
    const store = makeStore();
    store.dispatch(setAccountBookList(entries));
    // Kept for a comparison by identity further down. toBe fails even on an equal copy, so a
    // failed load may not change the slice at all. The entries set just before make sure there is
    // something to lose.
    const before = store.getState().transaction;
    fail();
    // Settled without a rejection a caller would have to handle; the account book's says it failed.
    await expect(store.dispatch(thunk())).resolves.toBeFalsy();
    expect(store.getState().transaction).toBe(before);
  });

  it('replaces the account book with the reply', async () => {
    const store = makeStore();
    book.mockResolvedValue(entries);
    await store.dispatch(setAccountBook());
    expect(store.getState().transaction.accountBook).toEqual(entries);
  });
});

describe('deleting an account-book entry', () => {
  it('removes the entry once the server has confirmed', async () => {
    const store = makeStore();
    store.dispatch(setAccountBookList(entries));
    const answer = deferred<Record<string, unknown>>();
    remove.mockReturnValue(answer.promise);
    const deleting = store.dispatch(deleteAccountBook(entries[0]));
    // The server has not answered yet, so both entries must still be there; removing one ahead of
    // the reply would fail here.
    expect(store.getState().transaction.accountBook).toHaveLength(2);
    answer.resolve({ message: 'success' });
    await deleting;
    expect(remove).toHaveBeenCalledWith(1);
    // Deleting sends the entry's id alone, 1 for the first entry, and leaves the second in place.
    expect(store.getState().transaction.accountBook).toEqual([entries[1]]);
  });

  it('keeps the entry and hands on the refusal', async () => {
    const store = makeStore();
    store.dispatch(setAccountBookList(entries));
    remove.mockRejectedValue(new ApiError('BAD_REQUEST', 'Entry not found'));
    // The caller gets the server's message through the rejection, so the thunk must not swallow it
    // the way the loading thunks above do.
    await expect(store.dispatch(deleteAccountBook(entries[1]))).rejects.toMatchObject({ message: 'Entry not found' });
    expect(store.getState().transaction.accountBook).toEqual(entries);
  });
});

describe('loading a first statement page', () => {
  // Without a keyword the query is unfiltered; passing one makes it a search, for which no invoice
  // lists are given.
  const query = (keyword?: string): StatementQuery => ({ query: '?page=0&size=30', startDate: '2024-01-01', endDate: '2024-06-30', keyword });
  const page = (id: number) => ({ content: [{ id }], pageable: { last: true } });

  it('stores an unfiltered pair and shows a search without invoices', async () => {
    const store = makeStore();
    statement.mockResolvedValue(page(1));
    invoices.mockResolvedValue({ invoices: [{ id: 9 }] });
    expect(await store.dispatch(loadStatement(query(), { store: true }))).toEqual({ current: true, pair: [page(1), { invoices: [{ id: 9 }] }] });
    expect(store.getState().transaction.statement).toEqual([page(1), { invoices: [{ id: 9 }] }]);
    // getInvoice would still answer, so the null shows that a search leaves the invoices out. Both
    // loads return the same page, which means the invoices still present in the slice are what
    // proves that the search was not stored.
    expect(await store.dispatch(loadStatement(query('Бат'), { store: false }))).toEqual({ current: true, pair: [page(1), null] });
    expect(store.getState().transaction.statement).toEqual([page(1), { invoices: [{ id: 9 }] }]);
  });

  it('ignores the reply of a load that a newer one superseded, whichever arrives last', async () => {
    const store = makeStore();
    const slow = deferred<ReturnType<typeof page>>();
    // One-time replies are handed out in call order: the load started first gets the held one, the
    // second gets page 2 at once.
    statement.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(page(2));
    invoices.mockResolvedValue({ invoices: [] });
    const old = store.dispatch(loadStatement(query(), { store: true }));
    const current = await store.dispatch(loadStatement(query(), { store: true }));
    // Let go after the newer load has finished, the order in which a store that kept the last
    // arrival would end up with page 1.
    slow.resolve(page(1));
    expect(await old).toEqual({ current: false });
    expect(current).toEqual({ current: true, pair: [page(2), { invoices: [] }] });
    expect(store.getState().transaction.statement).toEqual([page(2), { invoices: [] }]);
  });

  it('drops the failure of a superseded load and hands on a current one', async () => {
    const store = makeStore();
    const slow = deferred<ReturnType<typeof page>>();
    statement.mockReturnValueOnce(slow.promise).mockRejectedValueOnce(new ApiError(500, 'down'));
    invoices.mockResolvedValue({ invoices: [] });
    const old = store.dispatch(loadStatement(query(), { store: true }));
    await expect(store.dispatch(loadStatement(query(), { store: true }))).rejects.toMatchObject({ message: 'down' });
    // The newer load has failed by now, yet it still supersedes this one: the old load resolves
    // with current false and 'late' reaches nobody.
    slow.reject(new ApiError(500, 'late'));
    expect(await old).toEqual({ current: false });
  });
});
