import { getCardList } from '../../api/card';
import { fakeStore } from '../../platform/storage/fake';
import { setCardList } from '../actions/walletActions';
import { makeStore } from '../store';

jest.mock('../../api/card', () => ({ getCardList: jest.fn() }));

describe('setCardList', () => {
  it('sorts by the user\'s order (none counts as 0), stores the list, then puts it in the store', async () => {
    jest.mocked(getCardList).mockResolvedValue([
      { encryptedCard: 'b', cardOrder: 2 },
      { encryptedCard: 'a' },
      { encryptedCard: 'c', cardOrder: 1 },
    ]);
    const store = makeStore();
    await store.dispatch(setCardList());
    expect(store.getState().wallet.cardList?.map((card) => card.encryptedCard)).toEqual(['a', 'c', 'b']);
    expect(JSON.parse(fakeStore.values.get('@cardList') ?? '[]')).toHaveLength(3);
  });

  it('changes nothing when the load fails', async () => {
    jest.mocked(getCardList).mockRejectedValue(new Error('offline'));
    const store = makeStore();
    await expect(store.dispatch(setCardList())).rejects.toThrow('offline');
    expect(store.getState().wallet.cardList).toBeUndefined();
    expect(fakeStore.values.has('@cardList')).toBe(false);
  });
});
