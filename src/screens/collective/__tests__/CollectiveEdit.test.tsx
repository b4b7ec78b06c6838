import { fireEvent, screen } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { editCollectiveAmount, editCollectiveDate, editCollectiveInfo } from '../../../api/collective';
import { changeLanguage } from '../../../i18n/i18nSetup';
import { CollectiveEdit } from '../CollectiveEdit';
import { groupRecord } from './collectiveFixtures';

jest.mock('../../../api/collective', () => ({ editCollectiveInfo: jest.fn(), editCollectiveAmount: jest.fn(), editCollectiveDate: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));

const record = groupRecord;

beforeAll(async () => {
  await translatorReady();
  await changeLanguage('en');
});
beforeEach(() => jest.clearAllMocks());

describe('the edit form keeps the creation form\'s checks', () => {
  it.each([
    ['an emptied name', 'collective-field-name', '', 'Please fill in every field'],
    ['an emptied amount', 'collective-field-amount', '', 'Please fill in every field'],
    ['an amount below 100', 'collective-field-amount', '99', 'Please enter amount'],
    ['a 31-character name', 'collective-field-name', 'x'.repeat(31), 'The name takes 1–30 characters'],
  ])('refuses %s and sends no edit', (_name, field, text, told) => {
    const { navigation } = fakeScreen();
    const nav = jest.requireMock('@react-navigation/native') as { useNavigation: jest.Mock; useRoute: jest.Mock };
    nav.useNavigation.mockReturnValue(navigation);
    nav.useRoute.mockReturnValue({ key: 'edit', name: 'CollectiveEdit', params: record });
    renderWithProviders(<CollectiveEdit />, { navigation });
    fireEvent.changeText(screen.getByTestId(field), text);
    fireEvent.press(screen.getByTestId('collective-edit-save'));
    expect(screen.getByTestId('alert')).toHaveTextContent(new RegExp(told));
    for (const edit of [editCollectiveInfo, editCollectiveAmount, editCollectiveDate]) expect(edit).not.toHaveBeenCalled();
  });
});
