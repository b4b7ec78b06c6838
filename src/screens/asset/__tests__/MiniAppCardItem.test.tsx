/*
 * Renders a service card with a fake navigation and checks its spoken name, where a press leads
 * and that the press is counted. The usage counter is replaced by a mock, while the rest of the
 * asset API module stays real.
 */
import { screen } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { press } from '../../../../test/press';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { miniappUserCounter } from '../../../api/asset';
import { MiniAppCardItem } from '../components/MiniAppCardItem';

// The mock resolves like a real call, so code that awaits or chains on the counter still works
// while nothing is sent.
jest.mock('../../../api/asset', () => ({ ...jest.requireActual('../../../api/asset'), miniappUserCounter: jest.fn(() => Promise.resolve({})) }));

beforeAll(() => translatorReady());

describe('a static service card', () => {
  it('is named by its title and each line it shows', () => {
    // title and title_1 are the same here, and the expected label holds the word twice: repeated
    // lines are not merged.
    renderWithProviders(<MiniAppCardItem item={{ service_id: 5, title: 'Нэгж', title_1: 'Нэгж', title_2: 'Дата', title_3: 'Дараа төлбөрт' }} />, { navigation: fakeScreen().navigation });
    expect(screen.getByTestId('miniapp-card-5')).toHaveProp('accessibilityLabel', 'Нэгж, Нэгж, Дата, Дараа төлбөрт');
  });

  // Each row gives the app_url and the exact navigate calls expected; an empty array means the
  // press opens nothing.
  it.each([
    ['the bill home, asked to reload', 'flat', [['AssetNav', { screen: 'flat', params: { refresh: true } }]]],
    ['a route that opens bare', 'BillingOrg', [['AssetNav', { screen: 'BillingOrg', params: undefined }]]],
    ['no route that needs parameters', 'BillingEdit', []],
    ['no name the stack lacks', 'Settings', []],
  ])('opens %s', async (_case, appUrl, calls) => {
    const { navigation } = fakeScreen();
    renderWithProviders(<MiniAppCardItem item={{ service_id: 5, title: 'Bills', type: 'local', app_url: appUrl }} />, { navigation });
    await press('miniapp-card-5');
    expect(jest.mocked(navigation.navigate).mock.calls).toEqual(calls);
    // Checked for all the rows, so a press is counted even when it leads nowhere.
    expect(miniappUserCounter).toHaveBeenCalledWith(5);
  });
});
