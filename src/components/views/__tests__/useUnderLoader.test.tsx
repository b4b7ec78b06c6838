/*
 * Runs requests through the function useUnderLoader returns and checks the three things around
 * them: the loader shown and dismissed, the alert for a failure, and the boolean the run resolves
 * to. A failing request resolves to false and does not reject, so a caller needs no catch. The
 * logout action is mocked, which lets a test count sign-outs without running one. The later tests
 * cover runs that overlap and a card unmounted in the middle of a run.
 */
import { act, screen } from '@testing-library/react-native';

import { renderHookWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ApiError, logoutError } from '../../../api/ApiError';
import { i18n } from '../../../i18n/i18nSetup';
import { logout } from '../../../store/actions/loginActions';
import { LoadingHUD, LoadingHUDHost } from '../LoadingHUD';
import { useUnderLoader } from '../useUnderLoader';

jest.mock('../../../store/actions/loginActions', () => ({ logout: jest.fn(() => ({ type: 'TEST_LOGOUT' })) }));

beforeAll(() => translatorReady());
// mockClear forgets the calls but keeps the implementation, so logout still returns an action that
// can be dispatched.
beforeEach(() => jest.mocked(logout).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('useUnderLoader', () => {
  // A failure's own message is shown if it is an ApiError with a real reason; the bare text
  // 'error' counts as none, and a TypeError's message is replaced by the general one. The code
  // '403' as text is an ordinary refusal, unlike the one logoutError makes.
  it.each([
    { case: 'a request that goes through', request: () => Promise.resolve({}), done: true, alert: undefined },
    { case: 'a refusal with a reason', request: () => Promise.reject(new ApiError(400, 'Not now')), done: false, alert: 'Not now' },
    { case: 'a refusal without one', request: () => Promise.reject(new ApiError(400, 'error')), done: false, alert: 'general:requestFailed' },
    { case: "a library's failure", request: () => Promise.reject(new TypeError('Network request failed')), done: false, alert: 'general:requestFailed' },
    { case: 'an ended sign-in', request: () => Promise.reject(logoutError()), done: false, alert: 'general:sessionDescription' },
    { case: 'the text "403"', request: () => Promise.reject(new ApiError('403', 'Not yours')), done: false, alert: 'Not yours' },
  ])('$case: resolves to $done under the loader, with the alert it calls for', async ({ request, done, alert }) => {
    const shown = jest.spyOn(LoadingHUD, 'show');
    const dismissed = jest.spyOn(LoadingHUD, 'dismiss');
    const { result } = renderHookWithProviders(() => useUnderLoader());
    let went: boolean | undefined;
    await act(async () => {
      went = await result.current(request);
    });
    expect(went).toBe(done);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(dismissed).toHaveBeenCalledTimes(1);
    if (alert === undefined) expect(screen.queryByTestId('alert')).toBeNull();
    else expect(screen.getByTestId('alert-message')).toHaveTextContent(alert.startsWith('general:') ? i18n.t(alert) : alert);
    // Only the number 403 ends the sign-in, and then the app signs out rather than showing "logout".
    expect(jest.mocked(logout).mock.calls.length).toBe(alert === 'general:sessionDescription' ? 1 : 0);
  });

  it('keeps the loader up for a run still out when another run of the same card is refused', async () => {
    const { result } = renderHookWithProviders(() => useUnderLoader());
    renderWithStore(<LoadingHUDHost />);
    // Takes the promise's resolve out of its executor, so the test chooses when the slow request
    // ends.
    let answer = (): void => undefined;
    const slow = new Promise<void>((resolve) => {
      answer = resolve;
    });
    let second: Promise<boolean> | undefined;
    await act(async () => {
      // The first run is kept but not awaited, as it cannot end before answer() is called. The
      // refused run starts and finishes while it is out.
      second = result.current(() => slow);
      await result.current(() => Promise.reject(new Error('Not now')));
    });
    // One dismissal has happened by now, so the loader has to be tied to the runs still out and
    // not to the latest one to end.
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
    await act(async () => {
      answer();
      await second;
    });
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });

  it('takes its loader down with the card that showed it, while the request is still out', async () => {
    const { result, unmount } = renderHookWithProviders(() => useUnderLoader());
    const dismissed = jest.spyOn(LoadingHUD, 'dismiss');
    // The request never settles, so a dismissal can come from the unmount alone. Awaiting the run
    // here would hang the test.
    void act(() => void result.current(() => new Promise(() => undefined)));
    unmount();
    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});
