/*
 * Opens the edit form on an existing group and checks that a bad value is refused before any
 * request, and that a good one is sent once however often save is pressed. Every test goes through
 * `openEdit`, which fills the form from `groupRecord`. The expected alert texts are English, so
 * the language is switched once before the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { editCollectiveAmount, editCollectiveDate, editCollectiveInfo } from '../../../api/collective';
import { changeLanguage } from '../../../i18n/i18nSetup';
import { CollectiveEdit } from '../CollectiveEdit';
import { groupRecord } from './collectiveFixtures';

// The whole module is replaced, so the screen finds only these three functions in it.
jest.mock('../../../api/collective', () => ({ editCollectiveInfo: jest.fn(), editCollectiveAmount: jest.fn(), editCollectiveDate: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));

const record = groupRecord;

/**
 * The record is passed as the route's params themselves, not wrapped in another field, and must be
 * set before the render.
 */
function openEdit() {
  const { navigation } = fakeScreen();
  const nav = jest.requireMock('@react-navigation/native') as { useNavigation: jest.Mock; useRoute: jest.Mock };
  nav.useNavigation.mockReturnValue(navigation);
  nav.useRoute.mockReturnValue({ key: 'edit', name: 'CollectiveEdit', params: record });
  renderWithProviders(<CollectiveEdit />, { navigation });
}

beforeAll(async () => {
  await translatorReady();
  await changeLanguage('en');
});
// The refusal cases expect no call at all, so calls left from an earlier test have to be
// forgotten.
beforeEach(() => jest.clearAllMocks());

describe('the edit form keeps the creation form\'s checks', () => {
  // Each case spoils one field and leaves the others as the record has them, so the alert can only
  // be about that field. The limits are tested one step outside: 99 against a least amount of 100,
  // and 31 characters against 30.
  it.each([
    ['an emptied name', 'collective-field-name', '', 'Please fill in every field'],
    ['an emptied amount', 'collective-field-amount', '', 'Please fill in every field'],
    ['an amount below 100', 'collective-field-amount', '99', 'Please enter amount'],
    ['a 31-character name', 'collective-field-name', 'x'.repeat(31), 'The name takes 1–30 characters'],
  ])('refuses %s and sends no edit', (_name, field, text, told) => {
    openEdit();
    fireEvent.changeText(screen.getByTestId(field), text);
    fireEvent.press(screen.getByTestId('collective-edit-save'));
    // A pattern matches part of the alert's text, so its title or button may stand beside the
    // message.
    expect(screen.getByTestId('alert')).toHaveTextContent(new RegExp(told));
    for (const edit of [editCollectiveInfo, editCollectiveAmount, editCollectiveDate]) expect(edit).not.toHaveBeenCalled();
  });
});

describe('saving the edits', () => {
  it('holds the button until the bank has answered, so a second tap sends nothing more', async () => {
    let answer = (): void => undefined;
    jest.mocked(editCollectiveInfo).mockReturnValue(new Promise((resolve) => (answer = () => resolve({}))));
    openEdit();
    fireEvent.changeText(screen.getByTestId('collective-field-name'), 'Шинэ нэр');
    // Grouping the presses delays the render until both are done, so the second one meets the
    // button as it was before the first.
    act(() => {
      fireEvent.press(screen.getByTestId('collective-edit-save'));
      fireEvent.press(screen.getByTestId('collective-edit-save'));
    });
    expect(editCollectiveInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('collective-edit-save')).toBeBusy();
    await act(async () => answer());
    expect(screen.getByTestId('collective-edit-save')).not.toBeBusy();
  });
});
