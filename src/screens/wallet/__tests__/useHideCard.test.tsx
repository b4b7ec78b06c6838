import { act, waitFor } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderHookWithProviders } from '../../../../test/renderWithProviders';
import { cardViewStatus, getCardList } from '../../../api/card';
import { CARD_LIST_SUCCESS } from '../../../store/actionTypes';
import { makeStore } from '../../../store/store';
import { useHideCard } from '../hooks/useHideCard';

jest.mock('../../../api/card', () => ({ cardViewStatus: jest.fn(), getCardList: jest.fn() }));

function renderHide() {
  const store = makeStore();
  store.dispatch({
    type: CARD_LIST_SUCCESS,
    cardList: [
      { encryptedCard: 'a', viewStatus: 'Y' },
      { encryptedCard: 'b', viewStatus: 'Y' },
    ],
  });
  const rendered = renderHookWithProviders(() => useHideCard(), { store, navigation: fakeScreen().navigation });
  const shown = () => store.getState().wallet.cardList?.map((card) => `${card.encryptedCard}:${card.viewStatus}`);
  return { ...rendered, store, shown };
}

beforeEach(() => jest.resetAllMocks());

describe('hiding a card from the Wallet tab', () => {
  it('hides it at once, tells the bank without the PIN, then reloads the list', async () => {
    jest.mocked(cardViewStatus).mockResolvedValue({});
    jest.mocked(getCardList).mockResolvedValue([{ encryptedCard: 'b', viewStatus: 'Y' }]);
    const { result, shown } = renderHide();
    act(() => result.current('a'));
    expect(shown()).toEqual(['a:N', 'b:Y']);
    expect(cardViewStatus).toHaveBeenCalledWith({ cardNo: 'a', viewStatus: 'N' });
    await waitFor(() => expect(shown()).toEqual(['b:Y']));
  });

  it('brings the card back when the bank refuses, rather than keeping it hidden', async () => {
    jest.mocked(cardViewStatus).mockRejectedValue({ code: 'BAD_REQUEST', message: 'The card service is unavailable' });
    const { result, shown } = renderHide();
    act(() => result.current('b'));
    expect(shown()).toEqual(['a:Y', 'b:N']);
    await waitFor(() => expect(shown()).toEqual(['a:Y', 'b:Y']));
    expect(getCardList).not.toHaveBeenCalled();
  });
});
