/*
 * Tests hiding a card against a real store with the bank calls mocked. The hook changes the store
 * first and asks the bank afterwards, so each test looks at the list twice: right after the press
 * and once the answer is in. Success ends in a reloaded list, a refusal puts the old status back
 * and shows an alert, and an ended session leads to the logout action.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderHookWithProviders } from '../../../../test/renderWithProviders';
import { ApiError } from '../../../api/ApiError';
import { cardViewStatus, getCardList } from '../../../api/card';
import { translate } from '../../../i18n/i18nSetup';
import { logout } from '../../../store/actions/loginActions';
import { CARD_LIST_SUCCESS } from '../../../store/actionTypes';
import { makeStore } from '../../../store/store';
import { useHideCard } from '../hooks/useHideCard';

jest.mock('../../../api/card', () => ({ cardViewStatus: jest.fn(), getCardList: jest.fn() }));
// Only logout is replaced; the module's other actions stay real.
jest.mock('../../../store/actions/loginActions', () => ({
  ...jest.requireActual('../../../store/actions/loginActions'),
  logout: jest.fn(),
}));

/**
 * Fills the store with two visible cards before the hook renders, so a test can see that the card
 * not chosen stays untouched.
 */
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
  // Reads the store anew at each call and writes every card as number:status, as in "a:N".
  const shown = () => store.getState().wallet.cardList?.map((card) => `${card.encryptedCard}:${card.viewStatus}`);
  return { ...rendered, store, shown };
}

beforeEach(() => {
  jest.resetAllMocks();
  // The reset leaves logout returning undefined, which a Redux store refuses to dispatch, so it
  // needs an action again before each test.
  jest.mocked(logout).mockReturnValue({ type: 'TEST_LOGOUT' } as never);
});

describe('hiding a card from the Wallet tab', () => {
  it('hides it at once, tells the bank without the PIN, then reloads the list', async () => {
    jest.mocked(cardViewStatus).mockResolvedValue({});
    jest.mocked(getCardList).mockResolvedValue([{ encryptedCard: 'b', viewStatus: 'Y' }]);
    const { result, shown } = renderHide();
    act(() => result.current('a'));
    // Nothing has been awaited since the press, so this is the store's own change and not the
    // bank's reply.
    expect(shown()).toEqual(['a:N', 'b:Y']);
    expect(cardViewStatus).toHaveBeenCalledWith({ cardNo: 'a', viewStatus: 'N' });
    // The reloaded list replaces the stored one: card a is missing from the reply and therefore
    // disappears.
    await waitFor(() => expect(shown()).toEqual(['b:Y']));
  });

  // Only an ApiError with a real message is shown as it is; the bare "error" and other kinds of
  // failure become the general text. The expected text is a function because translate must wait
  // until the test runs.
  it.each<[string, unknown, () => string]>([
    ["with the bank's words", new ApiError('BAD_REQUEST', 'The card service is unavailable'), () => 'The card service is unavailable'],
    ['without words of its own', new ApiError('BAD_REQUEST', 'error'), () => translate('general:requestFailed')],
    // The phone's or a library's failure is worded in English for developers, never for the customer.
    ["with a library's words", new TypeError('Cannot read properties of undefined'), () => translate('general:requestFailed')],
  ])('brings the card back when the bank refuses %s, rather than keeping it hidden, and tells it', async (_, failure, told) => {
    jest.mocked(cardViewStatus).mockRejectedValue(failure);
    const { result, shown } = renderHide();
    act(() => result.current('b'));
    expect(shown()).toEqual(['a:Y', 'b:N']);
    await waitFor(() => expect(shown()).toEqual(['a:Y', 'b:Y']));
    expect(screen.getByTestId('alert-message')).toHaveTextContent(told());
    // The old status comes back from the store alone, without a reload.
    expect(getCardList).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('signs out once, with the session alert, when the bank ends the session', async () => {
    jest.mocked(cardViewStatus).mockRejectedValue(new ApiError(403, 'logout'));
    const { result } = renderHide();
    await act(async () => result.current('b'));
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:sessionDescription'));
    // The message "logout" is a signal from the bank and must not reach the customer as text.
    expect(screen.queryByText('logout')).toBeNull();
  });
});
