/*
 * Checks the runner that `useQuery` returns first and the state it returns second. `hold` renders
 * the hook with a fake navigation, and `logout` is mocked so that a sign-out shows up as a call.
 * The first group follows arguments, results and failures through successive runs; the second
 * settles which 403 failures end the sign-in.
 */
import { act, screen } from '@testing-library/react-native';

import { renderHookWithProviders, type ScreenNavigation } from '../../../test/renderWithProviders';
import { ApiError } from '../../api/ApiError';
import { logout } from '../../store/actions/loginActions';
import type { RequestFailure } from '../useRequest';
import { useQuery } from '../useQuery';

jest.mock('../../store/actions/loginActions', () => ({ logout: jest.fn(() => ({ type: 'TEST_LOGOUT' })) }));

const navigation = { reset: jest.fn(), navigate: jest.fn() } as unknown as ScreenNavigation;

function hold<A extends unknown[], R>(
  request: (args: A) => Promise<R>,
  onSuccess?: (result: R) => void,
  onFailure?: (failure: RequestFailure) => void,
) {
  return renderHookWithProviders(() => useQuery(request, onSuccess, onFailure), { navigation });
}

// Clearing drops the recorded calls but keeps the mock's implementation, which a reset would
// remove.
beforeEach(() => jest.mocked(logout).mockClear());

describe('useQuery runs', () => {
  it.each([
    [[], []],
    [['641'], ['641']],
    [['account-1', { invoiceId: 7 }], ['account-1', { invoiceId: 7 }]],
  ])('hand the arguments %j to the request as the list %j', async (args, list) => {
    const request = jest.fn(async (_given: unknown[]) => 'page');
    const { result } = hold(request);
    // The runner takes separate arguments, yet the request gets them as one list: run('641')
    // becomes request(['641']), and run() becomes request([]).
    await act(() => result.current[0](...args));
    expect(request).toHaveBeenCalledWith(list);
  });

  it('store the result before the success callback, which a throwing callback cannot undo', async () => {
    const thrown = new Error('screen broke');
    const onFailure = jest.fn();
    const { result } = hold(
      async () => 'contract page',
      () => {
        throw thrown;
      },
      onFailure,
    );
    await act(() => result.current[0]());
    expect(onFailure).toHaveBeenCalledWith(thrown);
    // Response and error stand side by side, because the result was stored before the callback
    // threw.
    expect(result.current[1]).toEqual({ loading: false, response: 'contract page', error: thrown });
  });

  it('keep the earlier result through a failed run, and record the failure until the next run', async () => {
    const failure = new ApiError(404, 'not found');
    // The request looks `answer` up at each call, so reassigning it changes the next run without a
    // new render.
    let answer: () => Promise<string> = async () => 'first';
    const { result } = hold(() => answer());

    await act(() => result.current[0]());
    answer = () => Promise.reject(failure);
    await act(() => result.current[0]());
    expect(result.current[1]).toEqual({ loading: false, response: 'first', error: failure });

    // Set only once the request has been called, so `settle` can be used only after the run has
    // started.
    let settle!: (value: string) => void;
    answer = () => new Promise((resolve) => (settle = resolve));
    // Not awaited, since the promise is still open; this way the state can be read in the middle
    // of the run.
    act(() => void result.current[0]());
    // Starting a run clears the old error at once but keeps the old response until a new one
    // arrives.
    expect(result.current[1]).toEqual({ loading: true, response: 'first', error: undefined });
    await act(async () => settle('second'));
    expect(result.current[1]).toEqual({ loading: false, response: 'second', error: undefined });
  });
});

describe('useQuery on an ended sign-in', () => {
  it.each(['logout', 'untrusted'])('a 403 with the message %j signs out without an alert', async (message) => {
    const onFailure = jest.fn();
    const { result } = hold(
      async () => {
        throw new ApiError(403, message);
      },
      undefined,
      onFailure,
    );
    await act(() => result.current[0]());
    expect(logout).toHaveBeenCalledWith(navigation);
    // Signing out does not replace the failure callback; the screen still hears of the failure,
    // once.
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('the text "403" does not sign out', async () => {
    const { result } = hold(async () => {
      // The code is the string '403' here, with a message that would otherwise sign out, so only
      // the type of the code makes the difference.
      throw new ApiError('403', 'logout');
    });
    await act(() => result.current[0]());
    expect(logout).not.toHaveBeenCalled();
  });
});
