/*
 * Checks what the invitation button does between a press and the bank's answer, and after a
 * refusal. Each test sets how `collectiveAdd` answers, opens the screen with one number chosen,
 * and then presses send. The API module and the navigation hooks keep their real exports apart
 * from the functions replaced below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { ApiError } from '../../../api/ApiError';
import { collectiveAdd } from '../../../api/collective';
import { translate } from '../../../i18n/i18nSetup';
import { CollectiveAddMember } from '../CollectiveAddMember';
import { groupRecord } from './collectiveFixtures';

jest.mock('../../../api/collective', () => ({ ...jest.requireActual('../../../api/collective'), collectiveAdd: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));

/** The invitation screen with one typed number chosen. */
async function openWithOneChosen() {
  // The mocked hooks need their values before the render, because the screen reads its group id
  // from the route. Typing the full number is enough to choose it; no further press follows.
  const { navigation } = fakeScreen();
  const nav = jest.requireMock('@react-navigation/native') as { useNavigation: jest.Mock; useRoute: jest.Mock };
  nav.useNavigation.mockReturnValue(navigation);
  nav.useRoute.mockReturnValue({ key: 'add', name: 'CollectiveAddMember', params: { id: groupRecord.id } });
  renderWithProviders(<CollectiveAddMember />, { navigation });
  await act(async () => fireEvent.changeText(screen.getByTestId('collective-member-search-field'), '99112233'));
}

beforeAll(() => translatorReady());
// This forgets recorded calls but keeps the answers set on the mocks, so each test sets its own
// answer for `collectiveAdd`.
beforeEach(() => jest.clearAllMocks());

describe('inviting members', () => {
  it('holds the button until the bank has answered, so a second tap invites nobody twice', async () => {
    let answer = (): void => undefined;
    // The promise stays open until the test calls `answer`, which the executor assigns at once,
    // before the screen is opened.
    jest.mocked(collectiveAdd).mockReturnValue(new Promise((resolve) => (answer = () => resolve({ message: 'success' }))));
    await openWithOneChosen();
    // Both presses share one `act`, so no render comes between them: a button that is only
    // disabled by the next render would still send twice.
    act(() => {
      fireEvent.press(screen.getByTestId('collective-add-send'));
      fireEvent.press(screen.getByTestId('collective-add-send'));
    });
    expect(collectiveAdd).toHaveBeenCalledTimes(1);
    expect(collectiveAdd).toHaveBeenCalledWith({ collectiveId: Number(groupRecord.id), phone: ['99112233'] });
    expect(screen.getByTestId('collective-add-send')).toBeBusy();
    await act(async () => answer());
    expect(screen.getByTestId('collective-add-send')).not.toBeBusy();
  });

  it.each([
    ["in the bank's words", new ApiError(400, 'Урилга илгээгдсэн байна'), 'Урилга илгээгдсэн байна'],
    // The envelope's default word only marks that no message came.
    ['without words of its own', new ApiError(400, 'error'), 'general:requestFailed'],
  ])('tells a refused invitation %s, the choice kept', async (_case, failure, text) => {
    jest.mocked(collectiveAdd).mockRejectedValue(failure);
    await openWithOneChosen();
    await act(async () => fireEvent.press(screen.getByTestId('collective-add-send')));
    // The table is built before `beforeAll` has readied the translator, so it carries the key and
    // the text is looked up here.
    expect(screen.getByTestId('alert-message')).toHaveTextContent(text.startsWith('general:') ? translate(text) : text);
    expect(screen.getByTestId('collective-chosen')).toBeTruthy();
  });
});
