/*
 * Checks how the hook turns a plan of edits into API calls and how it reports their combined
 * outcome. The three edit calls and the logout action are mocked, so each test decides which edits
 * succeed, renders the hook through `renderEdit` and runs the returned save function with a plan.
 * Results are read from the alert on screen and from the navigation's `popTo`. Fake timers let the
 * tests step over the delay between a successful save and leaving the screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderHookWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { ApiError, logoutError } from '../../../api/ApiError';
import { editCollectiveAmount, editCollectiveDate, editCollectiveInfo } from '../../../api/collective';
import { translate } from '../../../i18n/i18nSetup';
import { logout } from '../../../store/actions/loginActions';
import { useCollectiveEdit } from '../useCollectiveEdit';
import { groupRecord } from './collectiveFixtures';

jest.mock('../../../api/collective', () => ({ editCollectiveInfo: jest.fn(), editCollectiveAmount: jest.fn(), editCollectiveDate: jest.fn() }));
jest.mock('../../../store/actions/loginActions', () => ({ logout: jest.fn(() => ({ type: 'TEST_LOGOUT' })) }));

const record = groupRecord;

beforeAll(() => translatorReady());
beforeEach(() => {
  // This also drops the implementation the module factory gave `logout`, so the next line puts it
  // back. Without it, dispatching the result would pass undefined to the store instead of an
  // action.
  jest.resetAllMocks();
  jest.mocked(logout).mockImplementation(() => ({ type: 'TEST_LOGOUT' }) as never);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function renderEdit() {
  const { navigation } = fakeScreen();
  // `popTo` is attached here as a mock so that a test can tell whether the hook left the screen.
  Object.assign(navigation, { popTo: jest.fn() });
  const rendered = renderHookWithProviders(() => useCollectiveEdit(record), { navigation });
  return { ...rendered, navigation };
}

describe('saving a group account\'s edits', () => {
  it('waits for every edit; one refusal is shown with what was saved, and the screen stays', async () => {
    jest.mocked(editCollectiveInfo).mockResolvedValue({});
    jest.mocked(editCollectiveAmount).mockRejectedValue({ code: 'BAD_REQUEST', message: 'Amount refused' });
    jest.mocked(editCollectiveDate).mockResolvedValue({});
    const { result, navigation } = renderEdit();
    // All three parts are in the plan and only the amount is refused, so the alert has to carry
    // both the refusal and the parts that were saved.
    await act(() => result.current({ info: { name: 'Шинэ', description: 'Тайлбар' }, amount: 60_000, schedules: [{ day: 6, hour: 9 }] }));
    expect(editCollectiveInfo).toHaveBeenCalledWith({ collectiveId: 7, name: 'Шинэ', description: 'Тайлбар' });
    expect(editCollectiveAmount).toHaveBeenCalledWith({ collectiveId: 7, invoiceAmount: 60_000 });
    await waitFor(() => expect(screen.getByTestId('alert-badge-error')).toBeTruthy());
    expect(screen.getByTestId('alert')).toHaveTextContent(/Amount refused/);
    // The names of the saved parts: name and description from the info edit, and the billing day
    // from the date edit.
    expect(screen.getByTestId('alert')).toHaveTextContent(/нэр, тайлбар, нэхэмжлэх өдөр/);
    // Twice the 1000 ms after which the success test sees the screen left, so a late departure
    // would show up here.
    act(() => jest.advanceTimersByTime(2000));
    expect((navigation as unknown as { popTo: jest.Mock }).popTo).not.toHaveBeenCalled();
  });

  it('words refusals that brought no message with the translated failure text, never the bare word', async () => {
    // Two kinds of wordless failure: an `ApiError` whose message is just "error", and a plain
    // object with no message. Each gives the translated text once, hence the text twice with a
    // space between.
    jest.mocked(editCollectiveInfo).mockRejectedValue(new ApiError(400, 'error'));
    jest.mocked(editCollectiveAmount).mockRejectedValue({ code: 'BAD_REQUEST' });
    const { result } = renderEdit();
    await act(() => result.current({ info: { name: 'Шинэ', description: 'Тайлбар' }, amount: 60_000 }));
    expect(screen.getByTestId('alert-message')).toHaveTextContent(`${translate('general:requestFailed')} ${translate('general:requestFailed')}`);
  });

  it('on an ended sign-in signs out once and tells only that', async () => {
    jest.mocked(editCollectiveInfo).mockResolvedValue({});
    // Two edits fail with the ended sign-in, yet one logout and one alert are expected. The info
    // edit that succeeded goes unmentioned.
    jest.mocked(editCollectiveAmount).mockRejectedValue(logoutError());
    jest.mocked(editCollectiveDate).mockRejectedValue(logoutError());
    const { result } = renderEdit();
    await act(() => result.current({ info: { name: 'Шинэ', description: 'Тайлбар' }, amount: 60_000, schedules: [{ day: 6, hour: 9 }] }));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('alert-message')).toHaveLength(1);
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:sessionDescription'));
  });

  it('leaves for the list, asking it to reload, only after every edit went through', async () => {
    jest.mocked(editCollectiveInfo).mockResolvedValue({});
    jest.mocked(editCollectiveAmount).mockResolvedValue({});
    const { result, navigation } = renderEdit();
    // The plan has no schedules, so only the two edits mocked above are needed for success.
    await act(() => result.current({ info: { name: 'Шинэ', description: 'Тайлбар' }, amount: 60_000 }));
    expect(screen.getByTestId('alert-badge-success')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    // Only the type of `reload` is fixed; the test does not depend on its value.
    expect((navigation as unknown as { popTo: jest.Mock }).popTo).toHaveBeenCalledWith('CollectiveScreen', { reload: expect.any(Number) });
  });

  it('sends nothing for an empty plan', async () => {
    const { result } = renderEdit();
    await act(() => result.current({}));
    expect(editCollectiveInfo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
