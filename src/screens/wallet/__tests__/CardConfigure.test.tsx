/*
 * Checks the screen where cards are reordered and hidden. Moves change the store at once but reach
 * the bank later, either when the screen is left or after a visibility change, and the list is
 * reloaded only after that save. Most tests turn on this order: deferred replies hold a save open
 * while something else happens, and call order numbers show which request went first. When a save
 * is refused, the order the bank last gave must come back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { deferred } from '../../../../test/deferred';
import { dragFrom, layOutRows } from '../../../../test/drag';
import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { ApiError } from '../../../api/ApiError';
import { cardOrderChange, cardViewStatus, getCardList } from '../../../api/card';
import { translate } from '../../../i18n/i18nSetup';
import { fakeHaptics } from '../../../platform/haptics/fake';
import { CARD_LIST_SUCCESS } from '../../../store/actionTypes';
import { makeStore } from '../../../store/store';
import { CardConfigure } from '../CardConfigure';

// The screen uses these three calls: one saves the order, one the visibility, and one reloads the
// list.
jest.mock('../../../api/card', () => ({ cardOrderChange: jest.fn(), cardViewStatus: jest.fn(), getCardList: jest.fn() }));

/**
 * The last four digits of maskedCard form the test ids, such as 'card-configure-0017' for card
 * 'a'. Card 'c' starts hidden and last, which the visibility and button tests rely on.
 */
const cards = [
  { encryptedCard: 'a', maskedCard: '6250******0017', viewStatus: 'Y', isVirtual: 'Y', cardOrder: 1 },
  { encryptedCard: 'b', maskedCard: '5160******0041', viewStatus: 'Y', isVirtual: 'Y', cardOrder: 2 },
  { encryptedCard: 'c', maskedCard: '3502******0115', viewStatus: 'N', isVirtual: 'Y', cardOrder: 3 },
];

async function renderScreen() {
  await translatorReady();
  const store = makeStore();
  // The list is in the store before the screen opens. The test of a late list does its own setup
  // because it needs the opposite order.
  store.dispatch({ type: CARD_LIST_SUCCESS, cardList: cards });
  const fake = fakeScreen();
  const view = renderWithProviders(<CardConfigure />, { navigation: fake.navigation, store });
  // Each card's row is 150 high: a drag of 160 carries a card past the middle of the next.
  layOutRows(['card-configure-0017', 'card-configure-0041', 'card-configure-0115'], 150);
  return { store, fake, view };
}

/**
 * Builds the body expected by the bank: numbered('b', 'a', 'c') gives b order 1, a order 2 and c
 * order 3.
 */
const numbered = (...cardNos: string[]) => cardNos.map((cardNo, index) => ({ cardNo, order: index + 1 }));

/**
 * Reads the order from the store, where moves are applied at once, whether or not the bank has
 * them yet.
 */
const shownOrder = (store: ReturnType<typeof makeStore>) => store.getState().wallet.cardList?.map((card) => card.encryptedCard);

// mockReset also drops one-time replies left unused by an earlier test, so each test starts with
// all three calls succeeding.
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
    // The move is only in the store so far; leaving the screen is what sends it.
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
    // Card 'c' is already last, so its down button is disabled and this press must not alter the
    // order.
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

  it('puts a card dragged by its handle past another in its new place at once, and sends that order on leaving', async () => {
    const { store, fake } = await renderScreen();
    fakeHaptics.reset();
    // The first row's middle lies at 75 and the next row's at 225. At 80 the card is at 155, not
    // yet past; at 160 it is at 235 and has passed it.
    dragFrom('card-configure-0017-handle', { moves: [80, 160] });
    // One change of place gives one tick, although the drag has two moves.
    expect(fakeHaptics.played).toEqual(['selection']);
    expect(shownOrder(store)).toEqual(['b', 'a', 'c']);
    // Card 'a' is now second, so it can go up again.
    expect(screen.getByTestId('card-configure-0017-up').props.accessibilityState).toMatchObject({ disabled: false });
    // A card lifted by its face and put back where it was changes nothing.
    dragFrom('card-configure-0115-art', { moves: [-100, -20] });
    expect(shownOrder(store)).toEqual(['b', 'a', 'c']);
    expect(cardOrderChange).not.toHaveBeenCalled();
    fake.leave();
    await waitFor(() => expect(cardOrderChange).toHaveBeenCalledWith(numbered('b', 'a', 'c')));
    await waitFor(() => expect(getCardList).toHaveBeenCalled());
  });

  it('moves nothing for a drag still under way when the screen is left: the order saved is the one shown', async () => {
    const { store, fake, view } = await renderScreen();
    // The finger is still down. A move of 320 takes the first row's middle from 75 to 395, past
    // the last row's 375, so applying this drag would have given b, c, a.
    const drag = dragFrom('card-configure-0017-handle', { moves: [320], ending: 'none' });
    fake.leave();
    // The release comes after leaving and before unmounting, when the screen could still have
    // applied the drop.
    drag.release();
    view.unmount();
    await waitFor(() => expect(cardOrderChange).toHaveBeenCalledWith(numbered('a', 'b', 'c')));
    expect(shownOrder(store)).toEqual(['a', 'b', 'c']);
    // The late release must not cause a second save.
    expect(cardOrderChange).toHaveBeenCalledTimes(1);
  });

  it('sends a drop made while a save is on its way after it, and reloads only once the bank has it', async () => {
    const first = deferred<unknown>();
    // Only the first save is held open; later ones resolve at once through the default reply.
    jest.mocked(cardOrderChange).mockReturnValueOnce(first.promise);
    const { store } = await renderScreen();
    // A visibility change saves the order before its reload.
    await act(async () => fireEvent.press(screen.getByTestId('card-configure-0115-eye')));
    expect(cardOrderChange).toHaveBeenCalledWith(numbered('a', 'b', 'c'));
    // From the third row's middle at 375, a move of -320 ends at 55, above the first row's 75, so
    // 'c' becomes first while the save of a, b, c is still waiting.
    dragFrom('card-configure-0115-handle', { moves: [-320] });
    expect(shownOrder(store)).toEqual(['c', 'a', 'b']);
    await act(async () => first.resolve({}));
    await waitFor(() => expect(cardOrderChange).toHaveBeenLastCalledWith(numbered('c', 'a', 'b')));
    const [second] = jest.mocked(cardOrderChange).mock.invocationCallOrder.slice(1);
    await waitFor(() => expect(getCardList).toHaveBeenCalledTimes(1));
    // The single reload has to follow the second save, otherwise it would bring back the order
    // without the drop. With no second save, the Infinity fallback makes the check fail.
    expect(jest.mocked(getCardList).mock.invocationCallOrder[0]).toBeGreaterThan(second ?? Infinity);
  });

  // A refusal without words of its own carries the envelope's "error", which is never shown.
  const refusals: [string, string, () => string][] = [
    ['its words', 'Not saved now', () => 'Not saved now'],
    ['no words of its own', 'error', () => translate('general:requestFailed')],
  ];

  it.each(refusals)('puts the cards back in the order the bank holds when it refuses the new one, and says so with %s', async (_, message, told) => {
    jest.mocked(cardOrderChange).mockRejectedValue(new ApiError(500, message));
    const { store } = await renderScreen();
    dragFrom('card-configure-0017-handle', { moves: [160] });
    // The visibility change is what sends the order here. The bank accepts the first and refuses
    // the second, so the two must be undone separately.
    await act(async () => fireEvent.press(screen.getByTestId('card-configure-0115-eye')));
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(told()));
    expect(screen.queryByText('error')).toBeNull();
    expect(shownOrder(store)).toEqual(['a', 'b', 'c']);
    // The visibility the bank did take stays.
    expect(store.getState().wallet.cardList?.[2]?.viewStatus).toBe('Y');
    // The old order is put back from what the screen already knew, without asking the bank.
    expect(getCardList).not.toHaveBeenCalled();
  });

  it('takes a list that arrives after the screen opened as the order to put back', async () => {
    jest.mocked(cardOrderChange).mockRejectedValue(new ApiError(500, 'Order not saved'));
    await translatorReady();
    const store = makeStore();
    const fake = fakeScreen();
    renderWithProviders(<CardConfigure />, { navigation: fake.navigation, store });
    // The screen opens with no list, so an order remembered only at opening would have nothing to
    // put back.
    act(() => {
      store.dispatch({ type: CARD_LIST_SUCCESS, cardList: cards });
    });
    // The rows exist only after the list has arrived, so they can be laid out only now.
    layOutRows(['card-configure-0017', 'card-configure-0041', 'card-configure-0115'], 150);
    dragFrom('card-configure-0017-handle', { moves: [160] });
    expect(shownOrder(store)).toEqual(['b', 'a', 'c']);
    fake.leave();
    await waitFor(() => expect(shownOrder(store)).toEqual(['a', 'b', 'c']));
  });

  it('puts the order back without a word on a screen that has gone when the save fails', async () => {
    const save = deferred<unknown>();
    jest.mocked(cardOrderChange).mockReturnValue(save.promise);
    const { store, fake, view } = await renderScreen();
    dragFrom('card-configure-0017-handle', { moves: [160] });
    // Leaving starts the save while the screen is still mounted; its reply comes only after the
    // screen has gone.
    fake.leave();
    // The screen goes; the app and its alert host stay.
    view.rerender(<View />);
    // The store outlives the screen, so the order must still be corrected there, but the alert
    // belongs to a screen the user no longer sees.
    await act(async () => save.reject(new ApiError(500, 'Order not saved')));
    expect(shownOrder(store)).toEqual(['a', 'b', 'c']);
    expect(screen.queryByText('Order not saved')).toBeNull();
  });

  it('applies each visibility reply to the card it was sent for, however late it comes', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The first press, on card 'a', gets the first promise and the press on 'b' gets the second.
    // They are resolved in reverse, so matching replies by arrival would mix up the cards.
    jest.mocked(cardViewStatus).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    // The order saved after each change is still on its way: no reload hides what the store did.
    jest.mocked(cardOrderChange).mockReturnValue(new Promise(() => undefined));
    const { store } = await renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('card-configure-0017-eye')));
    await act(async () => fireEvent.press(screen.getByTestId('card-configure-0041-eye')));
    await act(async () => second.resolve({}));
    await act(async () => first.resolve({}));
    const shown = (cardNo: string) => store.getState().wallet.cardList?.find((card) => card.encryptedCard === cardNo)?.viewStatus;
    // 'a' and 'b' have each gone from Y to N, and 'c' was N from the start and stays so.
    expect([shown('a'), shown('b'), shown('c')]).toEqual(['N', 'N', 'N']);
  });

  it.each(refusals)('keeps the visibility and tells the error when the bank refuses it, with %s', async (_, message, told) => {
    jest.mocked(cardViewStatus).mockRejectedValue(new ApiError(400, message));
    const { store } = await renderScreen();
    await act(async () => fireEvent.press(screen.getByTestId('card-configure-0017-eye')));
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(told()));
    expect(screen.queryByText('error')).toBeNull();
    // Card 'a' was visible and stays so, because the bank did not take the change.
    expect(store.getState().wallet.cardList?.[0]?.viewStatus).toBe('Y');
    expect(getCardList).not.toHaveBeenCalled();
  });
});
