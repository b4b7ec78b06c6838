/*
 * Renders the Wallet tab's promotions one kind at a time and checks which can be dismissed and
 * where the bank card promotion leads. Dismissing is followed through to both the store's flag and
 * the phone's storage. The customer's role, put in the store before rendering, decides whether a
 * card can also be ordered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { changeLanguage } from '../../../i18n/i18nSetup';
import { en } from '../../../i18n/languages/en';
import { fakeStore } from '../../../platform/storage/fake';
import { USER_SUCCESS } from '../../../store/actionTypes';
import { makeStore } from '../../../store/store';
import type { PromotionKind } from '../walletList';
import { WalletAddCardSwitch } from '../components/WalletAddCardSwitch';

jest.mock('../../../api/card', () => ({ orderCard: jest.fn(), orderCardC: jest.fn(), getCardList: jest.fn(), getCreditInquireList: jest.fn() }));
jest.mock('../../../api/auth', () => ({ getOtp: jest.fn() }));

/**
 * The store is made anew for each call, so a flag cleared by one case does not hide another's
 * promotion. The role is dispatched first so that the first render already knows it.
 */
function renderKind(kind: PromotionKind, role = 'Full-approved user') {
  const store = makeStore();
  store.dispatch({ type: USER_SUCCESS, userInfo: { phone: '88110001', role: { roleName: role } } });
  const held = fakeScreen();
  renderWithProviders(<WalletAddCardSwitch type={kind} />, { store, navigation: { ...held.navigation, dispatch: jest.fn() } as never });
  return { store, navigate: jest.mocked(held.navigation.navigate) };
}

beforeAll(async () => {
  await translatorReady();
  // Needed for the button check below, which compares with the text of `en` directly.
  await changeLanguage('en');
});

describe('the Wallet tab promotions', () => {
  // Dismissed, a promotion's flag is stored "false" once its frame has folded away, so a
  // restart keeps it hidden.
  it.each<[PromotionKind, string, string]>([
    [-3, 'showLoyalty', '@showLoyalty'],
    [-4, 'showTicket', '@showTicket'],
    [-5, 'showNfcUP', '@showNfcUP'],
    [-6, 'showCredit', '@showCredit'],
    [-7, 'showNft', '@showNft'],
  ])('kind %i is dismissed by its close mark and stays so', async (kind, flag, key) => {
    const { store } = renderKind(kind);
    // The minus sign of the kind doubles as the hyphen: kind -3 gives
    // 'wallet-promotion-3-dismiss'.
    fireEvent.press(screen.getByTestId(`wallet-promotion${kind}-dismiss`));
    // Storage holds the string 'false', whereas the store holds the boolean.
    await waitFor(() => expect(fakeStore.values.get(key)).toBe('false'));
    expect((store.getState().wallet as unknown as Record<string, unknown>)[flag]).toBe(false);
  });

  it.each<PromotionKind>([-1, -2])('kind %i offers no close mark', (kind) => {
    renderKind(kind);
    expect(screen.getByTestId(`wallet-promotion${kind}`)).toBeTruthy();
    // The promotion itself was found on the line before, so this absence concerns the close mark
    // alone.
    expect(screen.queryByTestId(`wallet-promotion${kind}-dismiss`)).toBeNull();
  });

  it.each([
    ['Full-approved user', true],
    ['Lite user', false],
  ])('the bank card promotion of a %s: connect, and the order %s', (role, orders) => {
    const { navigate } = renderKind(-2, role);
    expect(screen.getByTestId('wallet-promotion-2-open')).toHaveTextContent(en.connect);
    // The comparison turns presence into a boolean to match the table: true for the full-approved
    // user, false for the lite one.
    expect(screen.queryByTestId('wallet-promotion-2-extra') !== null).toBe(orders);
    fireEvent.press(screen.getByTestId('wallet-promotion-2-open'));
    expect(navigate).toHaveBeenLastCalledWith('WalletNav', { screen: 'RegisterCardScreen', params: undefined });
    if (orders) {
      fireEvent.press(screen.getByTestId('wallet-promotion-2-extra'));
      // Looks at the latest call, because the connect press has already navigated once.
      expect(navigate).toHaveBeenLastCalledWith('WalletNav', { screen: 'OrderCard', params: {} });
    }
  });
});
