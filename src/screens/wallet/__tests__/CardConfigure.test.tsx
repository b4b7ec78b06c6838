import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../../test/deferred';
import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { ApiError } from '../../../api/ApiError';
import { cardOrderChange, cardViewStatus, getCardList } from '../../../api/card';
import { CARD_LIST_SUCCESS } from '../../../store/actionTypes';
import { makeStore } from '../../../store/store';
import { CardConfigure } from '../CardConfigure';

jest.mock('../../../api/card', () => ({ cardOrderChange: jest.fn(), cardViewStatus: jest.fn(), getCardList: jest.fn() }));

const cards = [
  { encryptedCard: 'a', maskedCard: '6250******0017', viewStatus: 'Y', isVirtual: 'Y', cardOrder: 1 },
  { encryptedCard: 'b', maskedCard: '5160******0041', viewStatus: 'Y', isVirtual: 'Y', cardOrder: 2 },
  { encryptedCard: 'c', maskedCard: '3502******0115', viewStatus: 'N', isVirtual: 'Y', cardOrder: 3 },
];

async function renderScreen() {
  await translatorReady();
  const store = makeStore();
  store.dispatch({ type: CARD_LIST_SUCCESS, cardList: cards });
  const fake = fakeScreen();
  renderWithProviders(<CardConfigure />, { navigation: fake.navigation, store });
  return { store, fake };
}

const shownOrder = (store: ReturnType<typeof makeStore>) => store.getState().wallet.cardList?.map((card) => card.encryptedCard);

beforeEach(() => {
  jest.mocked(cardOrderChange).mockReset().mockResolvedValue({});
  jest.mocked(cardViewStatus).mockReset().mockResolvedValue({});
  jest.mocked(getCardList).mockReset().mockResolvedValue(cards);
});

describe('the card arrangement', () => {
  it('sends the moved order, numbered from 1, when the screen is left', async () => {
    const { store, fake } = await renderScreen();
    fireEvent.press(screen.getByTestId('card-configure-0041-up'));
    expect(shownOrder(store)).toEqual(['b', 'a', 'c']);
    expect(cardOrderChange).not.toHaveBeenCalled();
    fake.leave();
    await waitFor(() =>
      expect(cardOrderChange).toHaveBeenCalledWith([
        { cardNo: 'b', order: 1 },
        { cardNo: 'a', order: 2 },
        { cardNo: 'c', order: 3 },
      ]),
    );
    await waitFor(() => expect(getCardList).toHaveBeenCalled());
  });

  it('shows a hidden card again, saving the moves first so the reload keeps them', async () => {
    // The bank's list once both changes are saved.
    jest.mocked(getCardList).mockResolvedValue([
      { ...cards[1], cardOrder: 1 },
      { ...cards[0], cardOrder: 2 },
      { ...cards[2], viewStatus: 'Y', cardOrder: 3 },
    ]);
    const { store } = await renderScreen();
    fireEvent.press(screen.getByTestId('card-configure-0115-down'));
    expect(screen.getByTestId('card-configure-0115-down').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('card-configure-0041-up'));
    await act(async () => fireEvent.press(screen.getByTestId('card-configure-0115-eye')));
    expect(cardViewStatus).toHaveBeenCalledWith({ cardNo: 'c', viewStatus: 'Y' });
    await waitFor(() => expect(cardOrderChange).toHaveBeenCalledWith([
      { cardNo: 'b', order: 1 },
      { cardNo: 'a', order: 2 },
      { cardNo: 'c', order: 3 },
    ]));
    // The order change went before the reload, so the reload shows the moves.
    expect(jest.mocked(cardOrderChange).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(getCardList).mock.invocationCallOrder[0] ?? 0);
    await waitFor(() => expect(shownOrder(store)).toEqual(['b', 'a', 'c']));
    expect(store.getState().wallet.cardList?.find((card) => card.encryptedCard === 'c')?.viewStatus).toBe('Y');
  });

  it('applies each visibility reply to the card it was sent for, however late it comes', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    jest.mocked(cardViewStatus).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    // The order saved after each change is still on its way: no reload hides what the store did.
    jest.mocked(cardOrderChange).mockReturnValue(new Promise(() => undefined));
    const { store } = await renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('card-configure-0017-eye')));
    await act(async () => fireEvent.press(screen.getByTestId('card-configure-0041-eye')));
    await act(async () => second.resolve({}));
    await act(async () => first.resolve({}));
    const shown = (cardNo: string) => store.getState().wallet.cardList?.find((card) => card.encryptedCard === cardNo)?.viewStatus;
    expect([shown('a'), shown('b'), shown('c')]).toEqual(['N', 'N', 'N']);
  });

  it('keeps the visibility and tells the error when the bank refuses it', async () => {
    jest.mocked(cardViewStatus).mockRejectedValue(new ApiError(400, 'Not now'));
    const { store } = await renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('card-configure-0017-eye')));
    await waitFor(() => expect(screen.getByText('Not now')).toBeTruthy());
    expect(store.getState().wallet.cardList?.[0]?.viewStatus).toBe('Y');
    expect(getCardList).not.toHaveBeenCalled();
  });
});
