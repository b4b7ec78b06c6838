/*
 * Runs the Wallet tab against a real store and a mocked card API. The cards are put in the store
 * before the render, and the same list is the default reply to the load the tab makes on opening.
 * From there the tests follow presses to the navigation calls, the role to the page switch, a pull
 * to the store, and swipes to the reach of the Hide button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { swipeRow } from '../../../../test/swipe';
import { getBnplState, getCardList } from '../../../api/card';
import { CARD_LIST_SUCCESS, USER_SUCCESS } from '../../../store/actionTypes';
import type { CardRecord } from '../../../store/reducers/types';
import { makeStore } from '../../../store/store';
import { encrypt } from '../../../utils/tools';
import { WalletScreen } from '../WalletScreen';

// Jest hoists this call above the imports, so the screen gets these functions too. Without an
// implementation they return undefined, which is why beforeEach gives replies to the two that the
// tab awaits.
jest.mock('../../../api/card', () => ({
  getBnplState: jest.fn(),
  getCardList: jest.fn(),
  cardViewStatus: jest.fn(),
  getCreditInquire: jest.fn(),
  getCreditInquireList: jest.fn(),
}));

/**
 * The last four digits of maskedCard become part of the row's test ids, 0017 here and 0058 for the
 * plastic card, so they must differ between the two records.
 */
const virtual: CardRecord = { encryptedCard: encrypt('6250941001000017'), maskedCard: '625094******0017', isVirtual: 'Y', viewStatus: 'Y', status: 'A', isVerified: 'Y' };
const plastic: CardRecord = {
  encryptedCard: encrypt('4214941001000058'),
  maskedCard: '421494******0058',
  isVirtual: 'N',
  viewStatus: 'Y',
  status: 'L',
  isVerified: 'Y',
  plasticImgUrl: 'CardPlastic/classic_visa.png',
};

/**
 * Takes the store as a parameter so a test can keep hold of it and read it after a pull. The
 * navigation returned lacks the added dispatch, but the spread copies references, so its navigate
 * is the very mock the screen calls.
 */
async function renderWallet(role = 'Full-approved user', store = makeStore()) {
  await translatorReady();
  store.dispatch({ type: USER_SUCCESS, userInfo: { role: { roleName: role } } });
  store.dispatch({ type: CARD_LIST_SUCCESS, cardList: [virtual, plastic] });
  const held = fakeScreen();
  renderWithProviders(<WalletScreen />, { store, navigation: { ...held.navigation, dispatch: jest.fn() } as never });
  // The tab asks the bank for the list as it opens; its reply lands before the test goes on.
  await waitFor(() => expect(getCardList).toHaveBeenCalled());
  // An empty async act lets the pending promise callbacks run and React apply their updates, since
  // the wait above proves the request was made and not that its reply was handled.
  await act(async () => undefined);
  return held.navigation;
}

beforeEach(() => {
  jest.mocked(getBnplState).mockResolvedValue({ hasScore: false });
  jest.mocked(getCardList).mockResolvedValue([virtual, plastic]);
});
afterEach(() => jest.useRealTimers());

describe('the Wallet tab', () => {
  it('draws the cards of the store by section, masked, and opens each kind in its own detail', async () => {
    const navigation = await renderWallet();
    expect(await screen.findByTestId('wallet-title-virtualCard')).toBeTruthy();
    // The record masks with asterisks and the row is expected to draw bullets, so printing
    // maskedCard as it is would fail here.
    expect(screen.getByTestId('wallet-card-0017-number').props.children).toContain('•');
    expect(screen.getByTestId('wallet-card-0058-face-badge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wallet-card-0017'));
    fireEvent.press(screen.getByTestId('wallet-card-0058-face'));
    // Comparing the whole call list also fixes the order and proves that neither press navigates
    // twice. The entire record travels as info, not just its number.
    expect(jest.mocked(navigation.navigate).mock.calls).toEqual([
      ['WalletNav', { screen: 'VirtualCardDetail', params: { info: virtual } }],
      ['WalletNav', { screen: 'PlasticCardDetail', params: { info: plastic } }],
    ]);
  });

  it.each([
    ['dbh', 1],
    ['Full-approved user', 0],
  ])('offers the page switch to the role %s: %d', async (role, count) => {
    await renderWallet(role);
    // queryAllBy gives an empty array when nothing matches, so the count 0 can be checked the same
    // way as 1.
    expect(screen.queryAllByTestId('wallet-pages')).toHaveLength(count);
  });

  // A pull asks the bank for the list again; only a list replaces the cards held.
  it.each([
    ['a list: it replaces the cards', [virtual], ['0017']],
    ['no list: the cards stay', { message: 'unavailable' }, ['0017', '0058']],
  ])('a pull whose reply is %s', async (_, reply, shown) => {
    jest.mocked(getCardList).mockResolvedValue(reply as never);
    const store = makeStore();
    await renderWallet('Full-approved user', store);
    // The card 0017 is in both expected outcomes, so this wait holds for either reply.
    await screen.findByTestId('wallet-card-0017');
    // Forgets the call made on opening but keeps the reply. Without it the wait after the pull
    // would be met at once by that earlier call.
    jest.mocked(getCardList).mockClear();
    await act(async () => {
      screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh();
    });
    await waitFor(() => expect(getCardList).toHaveBeenCalled());
    await waitFor(() => expect((store.getState().wallet.cardList ?? []).map((card: CardRecord) => card.maskedCard?.slice(-4))).toEqual(shown));
  });

  it('keeps a row\'s "Hide" out of the keyboard\'s and the screen reader\'s reach until a swipe shows it whole', async () => {
    await renderWallet();
    await screen.findByTestId('wallet-card-0058-face');
    jest.useFakeTimers();
    // Two separate barriers are read: focusable for the keyboard, and hiding from assistive
    // technology, which shows as null because the plain query skips hidden elements. They have to
    // change together.
    const reachable = () => {
      const { focusable } = screen.getByTestId('wallet-card-0058-hide', { includeHiddenElements: true }).props;
      return { focusable, hidden: screen.queryByTestId('wallet-card-0058-hide') === null };
    };
    expect(reachable()).toEqual({ focusable: false, hidden: true });
    // A short pull leaves it partly off the edge: focus on it would scroll the list sideways.
    swipeRow('wallet-card-0058', -30);
    expect(reachable()).toEqual({ focusable: false, hidden: true });
    swipeRow('wallet-card-0058', -90);
    expect(reachable()).toEqual({ focusable: true, hidden: false });
  });
});
