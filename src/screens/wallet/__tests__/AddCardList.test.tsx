/*
 * Checks the add-card menu for different customers: which tiles appear and in what order, where
 * each button leads, and when a lite user is refused. openMenu puts the customer into a fresh
 * store, renders the menu and returns the navigate mock. The tests then press buttons by their
 * test ids and read the result from that mock or from the alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { translate } from '../../../i18n/i18nSetup';
import { CREDIT_INQUIRE_SUCCESS, NFT_USER_ID, USER_SUCCESS } from '../../../store/actionTypes';
import { makeStore } from '../../../store/store';
import { AddCardList } from '../order/components/AddCardList';

/**
 * A field left out means its action is not dispatched, so the store keeps its initial state for
 * it. virtualCR is the exception: it goes to the component as a prop.
 */
interface Customer {
  role: string;
  applications?: { status?: string }[];
  nftUserId?: string;
  virtualCR?: boolean;
}

/**
 * The store is filled before rendering, so the menu's first render already sees the customer. An
 * empty applications array would still be dispatched; only a missing one is skipped.
 */
function openMenu({ role, applications, nftUserId, virtualCR }: Customer) {
  const { navigation } = fakeScreen();
  const store = makeStore();
  store.dispatch({ type: USER_SUCCESS, userInfo: { cif: 'CIF1001', role: { roleName: role } } });
  if (applications) store.dispatch({ type: CREDIT_INQUIRE_SUCCESS, creditCardList: applications } as never);
  if (nftUserId) store.dispatch({ type: NFT_USER_ID, userId: nftUserId } as never);
  renderWithProviders(<AddCardList virtualCR={virtualCR} />, { navigation, store });
  return navigation.navigate as jest.Mock;
}

/**
 * The anchored pattern takes the tiles only: 'add-card-1' matches, while its button
 * 'add-card-1-open' does not. The ids come back in render order, which is what the order test
 * compares.
 */
const tiles = () => screen.getAllByTestId(/^add-card-\d$/).map((tile) => tile.props.testID);
/**
 * With no alert on screen the optional chain gives undefined, which differs from the translated
 * text, so the result is false rather than an error.
 */
const refused = () => screen.queryByTestId('alert-message')?.props.children === translate('general:liteUserdescription');

beforeAll(() => translatorReady());

describe('the add-card menu', () => {
  // The link to the partner removes only tile 4. Tile 5 stands between 2 and 3 in both lists, so
  // the order does not follow the numbers.
  it.each([
    ['not linked to the NFT partner', undefined, ['add-card-1', 'add-card-2', 'add-card-5', 'add-card-3', 'add-card-4']],
    ['linked to the NFT partner', 'zrvk-1001', ['add-card-1', 'add-card-2', 'add-card-5', 'add-card-3']],
  ])('lists its tiles in order for a customer %s', (_case, nftUserId, shown) => {
    openMenu({ role: 'Full-approved user', nftUserId });
    expect(tiles()).toEqual(shown);
  });

  // Each button pressed: where it leads for a customer registered at a branch, and for a lite one.
  it.each([
    ['Create a virtual card', 'add-card-1-open', { screen: 'AddVirtual' }, 'refused'],
    ["Connect another bank's card", 'add-card-2-open', { screen: 'RegisterCardScreen' }, 'same'],
    ['Order a plastic card', 'add-card-2-extra', { screen: 'OrderCard', params: {} }, 'refused'],
    ['Connect a loyalty card', 'add-card-3-open', { screen: 'LoyaltyCard' }, 'refused'],
    ['Connect the NFT partner', 'add-card-4-open', { screen: 'LoginNft' }, 'same'],
    ['The credit card status, with no application', 'add-card-5-open', { screen: 'CreditCardScroingCalculate' }, 'same'],
  ])('%s leads a registered customer on, and a lite one as the tile says', async (_button, button, opened, forLite) => {
    // The registered customer comes first in each row, to prove that the button does lead
    // somewhere before the lite user's refusal is tested.
    const registered = openMenu({ role: 'Full-approved user' });
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    // Comparing the whole list of calls also proves there was exactly one. objectContaining lets a
    // destination carry more parameters than the row names.
    expect(registered.mock.calls).toEqual([['WalletNav', expect.objectContaining(opened)]]);
    expect(refused()).toBe(false);
    // The first menu has to go before the second is rendered for the lite user.
    screen.unmount();

    const lite = openMenu({ role: 'Lite user' });
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    // Three of the six buttons refuse a lite user: the virtual card, the plastic order and the
    // loyalty card. A refusal must both show the alert and leave navigate uncalled.
    if (forLite === 'refused') {
      expect(lite).not.toHaveBeenCalled();
      expect(refused()).toBe(true);
      expect(screen.getByTestId('alert-title')).toHaveTextContent(translate('general:liteUserTitle'));
    } else {
      expect(lite.mock.calls).toEqual([['WalletNav', expect.objectContaining(opened)]]);
    }
  });

  // The first application in the list decides: FAILED followed by CLOSED reads as FAILED. An
  // application without a status is treated like none at all, with the 'Blank' text and the
  // scoring screen.
  it.each([
    ['no application', undefined, 'Blank', { screen: 'CreditCardScroingCalculate' }],
    ['an application pending', [{ status: 'PENDING' }], 'PENDING', { screen: 'VirtualCardDetail', params: { creditInfo: { status: 'PENDING' } } }],
    ['a failed application', [{ status: 'FAILED' }, { status: 'CLOSED' }], 'FAILED', { screen: 'VirtualCardDetail', params: { creditInfo: { status: 'FAILED' } } }],
    ['an application of no status', [{}], 'Blank', { screen: 'CreditCardScroingCalculate' }],
  ])('the credit tile after %s tells its status and opens where it stands', async (_case, applications, status, opened) => {
    const navigate = openMenu({ role: 'Full-approved user', applications });
    // The tile holds more text than its status, so a partial match is used.
    expect(screen.getByTestId('add-card-5')).toHaveTextContent(translate(`general:creditCardStatusDesc${status}`), { exact: false });
    await act(async () => fireEvent.press(screen.getByTestId('add-card-5-open')));
    expect(navigate).toHaveBeenCalledWith('WalletNav', opened);
  });

  // Either condition is enough alone. In the second row the CLOSED application comes first and
  // hides the button, although a PENDING one follows it.
  it.each([
    ['a virtual credit card held', { virtualCR: true }],
    ['the newest application closed', { applications: [{ status: 'CLOSED' }, { status: 'PENDING' }] }],
  ])('the credit tile shows no button with %s; the other tiles keep theirs', (_case, customer) => {
    openMenu({ role: 'Full-approved user', ...customer });
    // The tile itself stays; only its button goes.
    expect(screen.getByTestId('add-card-5')).toBeTruthy();
    expect(screen.queryByTestId('add-card-5-open')).toBeNull();
    for (const button of ['add-card-1-open', 'add-card-2-open', 'add-card-2-extra', 'add-card-3-open', 'add-card-4-open']) expect(screen.getByTestId(button)).toBeTruthy();
  });
});
