/*
 * Checks how `useRequest` carries one request through: the state goes from empty to loading to a
 * result or an error, the callbacks fire in a set order, and certain failures end the sign-in.
 * `hold` renders the hook under a fake screen navigation, while `logout` and `rereadMoney` are
 * mocks cleared before each test. Tests start the runner at `result.current[0]` and read the state
 * at `result.current[1]`, looked up afresh because a new render replaces `result.current`.
 */
import { act, screen } from '@testing-library/react-native';

import {
  type ContainerNavigation,
  renderHookWithProviders,
  type ScreenNavigation,
  translatorReady,
} from '../../../test/renderWithProviders';
import { deferred } from '../../../test/deferred';
import { ApiError, OUTCOME_UNKNOWN, TIMED_OUT } from '../../api/ApiError';
import { translate } from '../../i18n/i18nSetup';
import { logout } from '../../store/actions/loginActions';
import { rereadMoney } from '../../store/actions/moneyActions';
import { type RequestFailure, useRequest } from '../useRequest';

jest.mock('../../store/actions/loginActions', () => ({ logout: jest.fn(() => ({ type: 'TEST_LOGOUT' })) }));
jest.mock('../../store/actions/moneyActions', () => ({ rereadMoney: jest.fn(() => ({ type: 'TEST_REREAD' })) }));

const navigation = { reset: jest.fn(), navigate: jest.fn() } as unknown as ScreenNavigation;

function hold<A, R>(
  request: (arg: A) => Promise<R>,
  onSuccess?: (result: R) => void,
  onFailure?: (failure: RequestFailure) => void,
) {
  return renderHookWithProviders(() => useRequest(request, onSuccess, onFailure), { navigation });
}

// The session alert is compared with translated text, so the translations must be loaded first.
beforeAll(() => translatorReady());
beforeEach(() => {
  jest.mocked(logout).mockClear();
  jest.mocked(rereadMoney).mockClear();
});

describe('useRequest runs', () => {
  it('call the success callback while loading, before the result is stored', async () => {
    const reply = deferred<string>();
    const seen: unknown[] = [];
    const { result } = hold(
      () => reply.promise,
      (value) => seen.push(value, result.current[1]),
    );
    expect(result.current[1]).toEqual({});

    // The reply is still open, so the run is started without waiting for it; awaiting it here
    // would never finish.
    act(() => void result.current[0](undefined));
    expect(result.current[1]).toEqual({ loading: true });

    await act(async () => reply.resolve('balance'));
    // The second entry is the state as the callback saw it: still loading and without a response.
    // A success callback must therefore use the value it is given, not the hook's state.
    expect(seen).toEqual(['balance', { loading: true }]);
    expect(result.current[1]).toEqual({ loading: false, response: 'balance' });
  });

  it('hand the request only the first argument', async () => {
    const request = jest.fn(async (arg: string) => arg);
    const { result } = hold(request);
    // The cast allows more arguments than the type does, as happens when the runner is used
    // directly as a press handler and receives the event.
    const run = result.current[0] as (...args: unknown[]) => Promise<void>;
    await act(() => run('first', { nativeEvent: 'press' }));
    expect(request.mock.calls).toEqual([['first']]);
  });

  it('start from an empty state and keep no earlier result after a failure', async () => {
    const failure = new ApiError(400, 'Amount too small');
    // The first run succeeds and the second is refused, so the second starts with an earlier
    // result that could be carried over.
    const request = jest.fn<Promise<string>, [number]>().mockResolvedValueOnce('ok').mockRejectedValueOnce(failure);
    const onFailure = jest.fn();
    const { result } = hold(request, undefined, onFailure);

    await act(() => result.current[0](1));
    expect(result.current[1].response).toBe('ok');

    await act(() => result.current[0](2));
    expect(onFailure).toHaveBeenCalledWith(failure);
    // The earlier 'ok' is gone: unlike `useQuery`, this hook does not keep a previous response
    // beside a new error.
    expect(result.current[1]).toEqual({ loading: false, error: failure });
  });

  it('treat a throwing success callback as a failed run', async () => {
    const thrown = new Error('screen broke');
    const onFailure = jest.fn();
    const { result } = hold(
      async () => 'reply',
      () => {
        throw thrown;
      },
      onFailure,
    );
    await act(() => result.current[0](undefined));
    expect(onFailure).toHaveBeenCalledWith(thrown);
    // The request itself succeeded, but 'reply' is not in the state: the callback runs before the
    // result is stored, so its throw takes the place of the result.
    expect(result.current[1]).toEqual({ loading: false, error: thrown });
  });

  it('never leave the screen loading when the failure callback throws', async () => {
    const { result } = hold(
      async () => {
        throw new ApiError(500, 'down');
      },
      undefined,
      () => {
        throw new Error('handler broke');
      },
    );
    // The run may reject with the handler's own error. Swallowing it lets the test go on to the
    // state, which must have left loading all the same.
    await act(() => result.current[0](undefined).catch(() => undefined));
    expect(result.current[1].loading).toBe(false);
  });
});

describe('useRequest on an ended sign-in', () => {
  it.each([
    ['logout', true],
    ['untrusted', false],
  ])('a 403 with the message %j signs out with the screen navigation; session alert: %s', async (message, alerted) => {
    const order: string[] = [];
    // Replaces the mock for one call only, so later tests get the default action again. The shared
    // `order` list shows which came first, the sign-out or the failure callback.
    jest.mocked(logout).mockImplementationOnce(() => {
      order.push('logout');
      return { type: 'TEST_LOGOUT' } as never;
    });
    const { result } = hold(
      async () => {
        throw new ApiError(403, message);
      },
      undefined,
      () => order.push('onFailure'),
    );
    await act(() => result.current[0](undefined));

    expect(logout).toHaveBeenCalledWith(navigation);
    // The sign-out starts before the screen hears of the failure, so a failure callback runs with
    // `logout` already called.
    expect(order).toEqual(['logout', 'onFailure']);
    // Both messages sign out, but only "logout" tells the customer that the session ended;
    // "untrusted" goes without this alert.
    if (alerted) {
      expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:sessionDescription'));
      expect(screen.getByTestId('alert-badge-error')).toBeTruthy();
      expect(screen.getByTestId('alert-button-default')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('alert')).toBeNull();
    }
    expect(result.current[1].error).toMatchObject({ code: 403, message });
  });

  // Each case misses one part of the rule: the first has the code as a string, the second a
  // different number, the third no code at all.
  it.each([
    ['the text "403"', new ApiError('403', 'logout')],
    ['another code', new ApiError(401, 'logout')],
    ['a network failure', new TypeError('Network request failed')],
  ])('%s does not sign out', async (_case, failure) => {
    const onFailure = jest.fn();
    const { result } = hold(
      async () => {
        throw failure;
      },
      undefined,
      onFailure,
    );
    await act(() => result.current[0](undefined));
    expect(logout).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(onFailure).toHaveBeenCalledWith(failure);
    // Compared by identity: the state holds the very object that was thrown, neither wrapped nor
    // copied.
    expect(result.current[1].error).toBe(failure);
  });

  it('signs out through the container when held outside every screen', async () => {
    // No screen navigation is given here, so the container is the one left to hand to `logout`.
    const container = { reset: jest.fn(), isReady: () => true } as unknown as ContainerNavigation;
    const { result } = renderHookWithProviders(
      () => useRequest(() => Promise.reject(new ApiError(403, 'logout'))),
      { container },
    );
    await act(() => result.current[0](undefined));
    expect(logout).toHaveBeenCalledWith(container);
  });

  it('a plain record with code 403 counts too', async () => {
    // The rule looks at the fields `code` and `message`, not at the class, so a failure need not
    // be an `ApiError` to end the sign-in.
    const { result } = hold(() => Promise.reject({ code: 403, message: 'logout' }));
    await act(() => result.current[0](undefined));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

// Money moves only through the money action rule, which reads again what an unknown outcome may
// have moved; the request hook hands every failure on as it came, and does nothing more.
describe('useRequest after a failure', () => {
  it.each([
    ['an unknown outcome reads nothing more', new ApiError(OUTCOME_UNKNOWN, 'unknown'), 0],
    ['a read that timed out reads nothing more', new ApiError(TIMED_OUT, 'late'), 0],
    ['a refusal reads nothing more', new ApiError(400, 'Over the limit'), 0],
  ])('%s', async (_case, failure, rereads) => {
    // Rejects on every call, so a repeated attempt would show up in the call count below.
    const request = jest.fn(() => Promise.reject(failure));
    const onFailure = jest.fn();
    const { result } = hold(request, undefined, onFailure);
    await act(() => result.current[0](undefined));
    expect(rereadMoney).toHaveBeenCalledTimes(rereads);
    expect(onFailure).toHaveBeenCalledWith(failure);
    // Never sent again on its own.
    expect(request).toHaveBeenCalledTimes(1);
  });
});
