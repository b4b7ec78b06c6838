/*
 * Checks the three faces of a group account's statement: its lines, the placeholders while they
 * load, and the empty state. Each test decides how `getAccountStatement` answers and then opens
 * the screen with the account number it needs. Titles are compared in English, so the language is
 * set before the tests start.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred } from '../../../../test/deferred';
import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { expectShimmering } from '../../../../test/shimmer';
import { getAccountStatement } from '../../../api/transaction';
import { Colors } from '../../../constants/styles';
import { changeLanguage } from '../../../i18n/i18nSetup';
import { CollectiveStatement } from '../CollectiveStatement';
import { groupRecord } from './collectiveFixtures';

jest.mock('../../../api/transaction', () => ({ ...jest.requireActual('../../../api/transaction'), getAccountStatement: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));


/**
 * The account number is laid over the fixture's own, so a test can open the same group with or
 * without one.
 */
function open(account: string) {
  const { navigation } = fakeScreen();
  const nav = jest.requireMock('@react-navigation/native') as { useNavigation: jest.Mock; useRoute: jest.Mock };
  nav.useNavigation.mockReturnValue(navigation);
  nav.useRoute.mockReturnValue({ key: 'statement', name: 'CollectiveStatement', params: { info: { ...groupRecord, account } } });
  renderWithProviders(<CollectiveStatement />, { navigation });
}

/**
 * Reads the colour actually applied to the amount: the styles are flattened first, since `style`
 * may be a nested array.
 */
const colourOf = (row: ReturnType<typeof screen.getAllByTestId>[number]) =>
  StyleSheet.flatten(within(row).getByTestId('money-text-value').props.style).color as string;

beforeAll(async () => {
  await translatorReady();
  await changeLanguage('en');
});
// A reset drops the answers as well as the calls, so a statement set up by one test cannot be
// served to the next.
beforeEach(() => jest.mocked(getAccountStatement).mockReset());

describe('the group account statement', () => {
  it('draws each line as the shared read-only statement row, red going out and green from zero', async () => {
    // The three amounts cover both signs and the border between them: 10,000 and 0 are drawn in
    // the success colour, -4,000 in the failure colour. The second line has no description and so
    // shows the fallback title.
    jest.mocked(getAccountStatement).mockResolvedValue({
      statements: [
        { tranDesc: 'Хураамж', tranAmount: 10_000, recnum: 1, tranId: 'T1' },
        { tranDesc: '', tranAmount: -4_000, recnum: 2, tranId: 'T2' },
        { tranDesc: 'Тэг', tranAmount: 0, recnum: 3, tranId: 'T3' },
      ],
    });
    open('4200000001');
    await waitFor(() => expect(screen.getAllByTestId('statement-item')).toHaveLength(3));
    const rows = screen.getAllByTestId('statement-item');
    expect(rows.map((row) => within(row).getByTestId('statement-item-title').props.children)).toEqual(['Хураамж', 'No name written', 'Тэг']);
    expect(rows.map(colourOf)).toEqual([Colors.success, Colors.failure, Colors.success]);
    expect(rows[0].props.accessibilityState?.disabled).toBe(true);
    // Only the account number is checked; the request may carry other fields.
    expect(getAccountStatement).toHaveBeenCalledWith(expect.objectContaining({ accountNo: '4200000001' }));
  });

  it('holds six shimmering statement placeholders, the kit’s, while the lines load', async () => {
    // The answer is held back so the loading state stays on screen long enough to be counted;
    // resolving it must then remove every placeholder.
    const reply = deferred<{ statements: [] }>();
    jest.mocked(getAccountStatement).mockReturnValue(reply.promise as never);
    open('4200000001');
    await waitFor(() => expect(screen.getAllByTestId('collective-statement-skeleton')).toHaveLength(6));
    screen.getAllByTestId('collective-statement-skeleton').forEach(expectShimmering);
    reply.resolve({ statements: [] });
    await waitFor(() => expect(screen.queryByTestId('collective-statement-skeleton')).toBeNull());
  });

  it('asks nothing for a group account without an account number and shows the empty state', () => {
    // Nothing is awaited here: with no request to wait for, the empty state has to be there from
    // the first render.
    open('');
    expect(getAccountStatement).not.toHaveBeenCalled();
    expect(screen.getByTestId('empty-item')).toBeTruthy();
  });
});
