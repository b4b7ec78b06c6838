/*
 * Follows the contract screen from a failed load, through a retry, to an account opened with a
 * PIN. The real PIN sheet logic comes from the harness, while the requests around it are mocked.
 * The steps build on one another in a single test: the agree button is tried before the contract
 * is shown and again after.
 */
import { screen } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { press } from '../../../../test/press';
import { translatorReady } from '../../../../test/renderWithProviders';
import { newCollective } from '../../../api/collective';
import { contract } from '../../../api/utility';
import { acceptEveryPin, OnScreen, renderWithPin, sheetOpen, typePin } from '../../../components/provider/__tests__/pinHarness';
import { dropHeldPin } from '../../../store/pinHold';
import { CollectiveAgreement } from '../CollectiveAgreement';

jest.mock('../../../api/information', () => ({ checkPin: jest.fn(), getUserInfo: jest.fn() }));
jest.mock('../../../api/collective', () => ({ newCollective: jest.fn() }));
jest.mock('../../../api/utility', () => ({ ...jest.requireActual('../../../api/utility'), contract: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));

/**
 * The same object serves as the route's params and as the expected request, so the screen has to
 * pass every field on unchanged.
 */
const body = { name: 'Аяллын сан', description: 'Зуны аялал', invoiceAmount: 25_000, dateList: [{ day: 5, hour: 10 }] };

beforeAll(translatorReady);
// The mocked requests never take the confirmed PIN, so its lapse timer is stopped here.
afterEach(dropHeldPin);
beforeEach(acceptEveryPin);

describe('agreeing to the group-account contract', () => {
  it('stays inactive while the contract failed to come, and opens the account behind the PIN once it is shown', async () => {
    // The rejection is used up by the first load; the retry and anything after it get the
    // contract.
    jest.mocked(contract).mockRejectedValueOnce(new Error('offline')).mockResolvedValue('<p>Гэрээ</p>');
    jest.mocked(newCollective).mockResolvedValue({ message: 'success' });
    const held = fakeScreen();
    Object.assign(held.navigation, { popTo: jest.fn() });
    const nav = jest.requireMock('@react-navigation/native') as { useNavigation: jest.Mock; useRoute: jest.Mock };
    nav.useNavigation.mockReturnValue(held.navigation);
    nav.useRoute.mockReturnValue({ key: 'agreement', name: 'CollectiveAgreement', params: body });
    renderWithPin(
      <OnScreen screen={held}>
        <CollectiveAgreement />
      </OnScreen>,
    );

    expect(await screen.findByTestId('contract-failed')).toBeTruthy();
    // With no contract on screen the press must not even open the PIN sheet.
    await press('collective-agree');
    expect(sheetOpen()).toBe(false);

    await press('contract-retry');
    expect(await screen.findByTestId('contract-page')).toBeTruthy();
    await press('collective-agree');
    expect(sheetOpen()).toBe(true);
    // Agreeing alone sends nothing: the request may leave only after the PIN is typed, which the
    // next two lines check.
    expect(newCollective).not.toHaveBeenCalled();
    await typePin('1357');
    expect(newCollective).toHaveBeenCalledWith(body);
  });
});
