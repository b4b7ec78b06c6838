/*
 * Runs the wallet thunks and the NFT disconnect with the card and NFT requests mocked, and
 * compares the slice with the text kept on the device. The list loads put the reply in order,
 * write it to storage and then dispatch it, so both places hold the same order. The promotion
 * flags are stored as the words "true" and "false", and the stored flag may differ from the one in
 * the slice.
 */
import { getCardList, getCreditInquire, getCreditInquireList } from '../../api/card';
import { setUserId } from '../../api/nft';
import { fakeStore } from '../../platform/storage/fake';
import { NFT_USER_ID, SET_USER_NFT } from '../actionTypes';
import { logout as disconnectNft } from '../actions/nftActions';
import { setCardList, setCreditInquire, setCreditPreapproved, showCredit, showNft } from '../actions/walletActions';
import { makeStore } from '../store';

jest.mock('../../api/card', () => ({ getCardList: jest.fn(), getCreditInquire: jest.fn(), getCreditInquireList: jest.fn() }));
jest.mock('../../api/nft', () => ({ getUserNft: jest.fn(), setUserId: jest.fn() }));

// Also drops scripted replies, so a request that a case has not set up returns undefined instead
// of the previous case's list.
beforeEach(() => jest.resetAllMocks());

describe('setCardList', () => {
  it('sorts by the user\'s order (none counts as 0), equal orders keeping the server\'s, stores the list, then puts it in the store', async () => {
    jest.mocked(getCardList).mockResolvedValue([
      { encryptedCard: 'b', cardOrder: 2 },
      { encryptedCard: 'a' },
      { encryptedCard: 'c', cardOrder: 1 },
      { encryptedCard: 'd', cardOrder: 1 },
      { encryptedCard: 'e', cardOrder: 0 },
    ]);
    const store = makeStore();
    await store.dispatch(setCardList());
    // By order: a (none, so 0) and e (0), then c and d (both 1), then b (2). Within a tie the
    // server's sequence stays, a before e and c before d, so the sort has to be stable.
    expect(store.getState().wallet.cardList?.map((card) => card.encryptedCard)).toEqual(['a', 'e', 'c', 'd', 'b']);
    expect(JSON.parse(fakeStore.values.get('@cardList') ?? '[]')).toHaveLength(5);
  });

  it('keeps an empty list apart from none loaded', async () => {
    jest.mocked(getCardList).mockResolvedValue([]);
    const store = makeStore();
    await store.dispatch(setCardList());
    // An empty array means loaded with no cards; undefined, as checked in the failure cases below,
    // means nothing was loaded. Code that reads the slice can rely on the difference.
    expect(store.getState().wallet.cardList).toEqual([]);
    expect(fakeStore.values.get('@cardList')).toBe('[]');
  });

  it.each<[string, () => void]>([
    ['the load fails', () => jest.mocked(getCardList).mockRejectedValue(new Error('offline'))],
    ['the reply is no list', () => jest.mocked(getCardList).mockResolvedValue({ message: 'x' } as never)],
    [
      'the write fails',
      () => {
        jest.mocked(getCardList).mockResolvedValue([{ encryptedCard: 'a' }]);
        fakeStore.failing.add('@cardList');
      },
    ],
  ])('changes nothing when %s', async (_, arrange) => {
    arrange();
    const store = makeStore();
    await expect(store.dispatch(setCardList())).rejects.toThrow();
    // In the last row the load itself succeeds, so an unset slice there shows that the list is
    // written first and dispatched after.
    expect(store.getState().wallet.cardList).toBeUndefined();
    expect(fakeStore.values.has('@cardList')).toBe(false);
  });
});

describe('the credit lists', () => {
  it('puts the application scored last first, whatever the reply\'s order', async () => {
    // The older application is given first, so a list passed on unsorted would fail. The dates are
    // zero-padded with the year in front, which makes their text order the same as their time
    // order.
    jest.mocked(getCreditInquireList).mockResolvedValue([
      { requestId: 'old', scoringDate: '2026-01-02 10:00:00' },
      { requestId: 'new', scoringDate: '2026-11-30 09:00:00' },
    ]);
    const store = makeStore();
    await store.dispatch(setCreditInquire());
    expect(store.getState().wallet.creditCardList?.map((entry) => entry.requestId)).toEqual(['new', 'old']);
    expect(JSON.parse(fakeStore.values.get('@creditInquire') ?? '[]')[0].requestId).toBe('new');
  });

  it('sends no request for a given empty list and stores "[]"', async () => {
    const store = makeStore();
    // A given list takes the place of the reply, even an empty one: testing it for length instead
    // of presence would send the request.
    await store.dispatch(setCreditInquire([]));
    expect(getCreditInquireList).not.toHaveBeenCalled();
    expect(store.getState().wallet.creditCardList).toEqual([]);
    expect(fakeStore.values.get('@creditInquire')).toBe('[]');
  });

  it('keeps "@showCredit" at "false" once dismissed, though the store shows the promotion again', async () => {
    jest.mocked(getCreditInquire).mockResolvedValue([{ offer: 1 }]);
    const store = makeStore();
    await store.dispatch(showCredit(false));
    expect(store.getState().wallet.showCredit).toBe(false);
    await store.dispatch(setCreditPreapproved());
    expect(store.getState().wallet.showCredit).toBe(true);
    // Loading a new offer sets the slice back to true for this run, but the user's dismissal on
    // the device is not overwritten.
    expect(fakeStore.values.get('@showCredit')).toBe('false');
    expect(store.getState().wallet.creditCardPreapprovedList).toEqual([{ offer: 1 }]);
  });

  it('writes "true" to "@showCredit" when it holds anything else', async () => {
    const store = makeStore();
    await store.dispatch(setCreditPreapproved([]));
    // Nothing was stored under the key before, which counts as anything other than "false".
    expect(fakeStore.values.get('@showCredit')).toBe('true');
  });
});

describe('the promotion flags', () => {
  // The value is judged by truthiness, so 0 and the empty string count as off. What is stored is
  // the word, and the word "false" is itself truthy when read back, so a reader has to compare the
  // text.
  it.each<[unknown, string]>([
    [0, 'false'],
    ['', 'false'],
    [true, 'true'],
  ])('writes %p as "%s"', async (value, stored) => {
    const store = makeStore();
    await store.dispatch(showNft(value));
    expect(fakeStore.values.get('@showNft')).toBe(stored);
  });
});

describe('the NFT disconnect', () => {
  it('withdraws the link at the bank with "{}" and clears the phone even when the bank is unreachable', async () => {
    // The request fails, yet the dispatch below must still resolve and go on to clear the phone.
    jest.mocked(setUserId).mockRejectedValue(new Error('offline'));
    const store = makeStore();
    store.dispatch({ type: NFT_USER_ID, userId: 'zrvk-1' });
    store.dispatch({ type: SET_USER_NFT, userNft: { userName: 'bold', nfts: [] } });
    await store.dispatch(disconnectNft());
    expect(setUserId).toHaveBeenCalledWith({});
    // Both the user id and the NFT data were set above, so an empty object shows that the two are
    // cleared together.
    expect(store.getState().nft).toEqual({});
    expect(fakeStore.values.has('@nftUserId')).toBe(false);
    expect(fakeStore.values.has('@zorvikUserNft')).toBe(false);
  });
});
