/*
 * Mounts the balance pill with a real store and drives it the way a user would, while the bank
 * request, the confirmation gate, the screen navigation and the clock are under test control. A
 * typical case taps the pill, reports the gate's answer with `gateSays`, advances fake time past
 * the fetch delay, then reads the store's visibility flag, the request mock and the drawn amount.
 * The gate record and the hide timers live outside the tests, so both are cleared around each one.
 * Replies arrive through promises, so steps that wait for one use an async `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred } from '../../../../../test/deferred';
import { fakeScreen } from '../../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { ApiError } from '../../../../api/ApiError';
import { getBalance } from '../../../../api/information';
import { BalanceSize } from '../../../../constants/enums';
import type { CheckCallback } from '../../../../hooks/useCheck';
import { translate } from '../../../../i18n/i18nSetup';
import { USER_SUCCESS } from '../../../../store/actionTypes';
import { setBalanceReply, setBalanceVisibility } from '../../../../store/actions/balanceActions';
import type { BalanceReply, UserInfo } from '../../../../store/reducers/types';
import { makeStore } from '../../../../store/store';
import { BALANCE_SHOWN_MS, cancelBalanceHide } from '../balanceAutoHide';
import { BALANCE_FETCH_DELAY_MS, BALANCE_GATE_KEY, ShowBalanceView } from '../ShowBalanceView';

// Jest lifts this call above the imports, so the `getBalance` imported here and the one the pill
// reaches are the same mock.
jest.mock('../../../../api/information', () => ({ getBalance: jest.fn() }));

// The gate stands in for biometrics and the PIN sheet: the test reports its result.
const mockGate: { callback?: CheckCallback; checks: (string | undefined)[] } = { checks: [] };
// The factory may touch `mockGate` because Jest lets a lifted factory use outer variables whose
// names begin with `mock`. It is read only when the hook runs, after the constant exists.
jest.mock('../../../../hooks/useCheck', () => ({
  useCheck: (callback: CheckCallback) => {
    // Replaced on every render, so `gateSays` calls the newest closure and not one holding stale
    // props or state.
    mockGate.callback = callback;
    return { check: (key?: string) => mockGate.checks.push(key) };
  },
}));

const ACCOUNT = '5001234567';
/**
 * The overrides are spread last, so an explicit `account: undefined` removes the default account.
 */
const user = (fields: Partial<UserInfo> = {}): UserInfo => ({ account: ACCOUNT, pinBlockedFlg: 'N', ...fields });

/** `null`: nobody has signed in. */
function renderPill(size: BalanceSize, userInfo: UserInfo | null = user()) {
  // A new store for each render keeps one test's visibility flag and balance out of the next.
  const store = makeStore();
  if (userInfo) store.dispatch({ type: USER_SUCCESS, userInfo });
  const screenNav = fakeScreen();
  renderWithProviders(<ShowBalanceView size={size} />, { store, navigation: screenNav.navigation });
  // `shown` is a function so that each call reads the flag as it is then, not as it was at mount.
  return { store, ...screenNav, shown: () => store.getState().balance.showBalance };
}

const gateSays = (result: boolean, key = BALANCE_GATE_KEY) => act(() => mockGate.callback?.(result, key));
/**
 * The synchronous form runs due timers but does not wait for promises, so it suits steps where no
 * reply is expected.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Time in which a balance reply arrives. */
const passing = (ms: number) =>
  act(async () => {
    // Being inside an async `act`, promise callbacks set off by these timers are flushed before
    // the caller goes on.
    jest.advanceTimersByTime(ms);
  });
const tap = () => fireEvent.press(screen.getByTestId('balance-pill'));
/**
 * Gives `undefined` when no amount is drawn, which the tests use as proof that the pill is closed.
 */
const amount = () => screen.queryByTestId('balance-pill-amount-value')?.props.children;

beforeAll(() => translatorReady());
beforeEach(() => {
  // Fake timers go in before anything renders, so the fetch delay, the motion and the hide all run
  // on the same controlled clock.
  jest.useFakeTimers();
  mockGate.callback = undefined;
  mockGate.checks = [];
  // The reset drops recorded calls and any reply a previous test set, then restores a default
  // whose fraction shows how the amount is cut.
  jest.mocked(getBalance).mockReset().mockResolvedValue({ availBal: 12345.67 });
});
afterEach(() => {
  // The hide timers sit in a module-level set that outlives a test. They are cleared while the
  // fake clock that issued them is still installed.
  cancelBalanceHide();
  jest.useRealTimers();
});

describe('showing the balance', () => {
  it('goes through the gate, fetches 300 ms later and opens with the whole, grouped amount', async () => {
    const { store, shown } = renderPill(BalanceSize.Small);
    tap();
    expect(mockGate.checks).toEqual([BALANCE_GATE_KEY]);
    expect(shown()).toBe(false);

    gateSays(true);
    expect(shown()).toBe(true);
    // Stops one millisecond short, at 299 of 300, so that the next single step pins the delay
    // exactly.
    pass(BALANCE_FETCH_DELAY_MS - 1);
    expect(getBalance).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });

    expect(getBalance).toHaveBeenCalledWith({ accountId: ACCOUNT });
    expect(store.getState().balance.balance).toEqual({ availBal: 12345.67 });
    // The store keeps 12345.67 while the pill draws 12,345: the fraction is cut off, since
    // rounding would give 12,346.
    expect(amount()).toBe('12,345');
    expect(screen.queryByTestId('balance-pill-loader')).toBeNull();
    // Its name says what it shows: the word, and the amount while it is drawn.
    expect(screen.getByTestId('balance-pill')).toHaveProp('accessibilityLabel', `${translate('general:balance')} 12,345`);
  });

  test.each([
    ['a refusal', false, BALANCE_GATE_KEY],
    ['a confirmation for another action', true, 'transactionPay'],
  ])('%s shows nothing', (_name, result, key) => {
    const { shown } = renderPill(BalanceSize.Small);
    tap();
    // The second row passes `true` under a foreign key, so a positive result alone must not open
    // the pill.
    gateSays(result, key);
    expect(shown()).toBe(false);
  });

  it('a tap while shown hides it at once, without the gate', async () => {
    const { shown } = renderPill(BalanceSize.Small);
    tap();
    gateSays(true);
    tap();
    expect(shown()).toBe(false);
    // Still one entry after two taps: the hiding tap asked for no confirmation.
    expect(mockGate.checks).toEqual([BALANCE_GATE_KEY]);
    // The fetch that was waiting is called off.
    await act(async () => {
      jest.advanceTimersByTime(BALANCE_FETCH_DELAY_MS);
    });
    expect(getBalance).not.toHaveBeenCalled();
  });

  test.each([
    ['a blocked PIN', user({ pinBlockedFlg: 'Y' })],
    ['no user record', null],
  ])('%s: the label says so and taps do nothing', (_name, userInfo) => {
    // `null` gets past the default parameter, which applies only to `undefined`, so no user is put
    // in the store.
    renderPill(BalanceSize.Small, userInfo);
    expect(screen.getByTestId('balance-label').props.children).toBe(translate('general:pinBlocked'));
    tap();
    expect(mockGate.checks).toEqual([]);
  });

  it('a failed request closes the pill again', async () => {
    jest.mocked(getBalance).mockRejectedValue(new ApiError('BAD_REQUEST', 'down'));
    const { shown } = renderPill(BalanceSize.Small);
    tap();
    gateSays(true);
    await act(async () => {
      jest.advanceTimersByTime(BALANCE_FETCH_DELAY_MS);
    });
    expect(shown()).toBe(false);
    expect(screen.queryByTestId('balance-pill-loader')).toBeNull();
  });

  it('a reply that comes after the user hid the balance is kept but not opened', async () => {
    const reply = deferred<BalanceReply>();
    jest.mocked(getBalance).mockReturnValue(reply.promise);
    const { store } = renderPill(BalanceSize.Small);
    tap();
    gateSays(true);
    await act(async () => {
      jest.advanceTimersByTime(BALANCE_FETCH_DELAY_MS);
    });
    // The request is already in flight here, so this tap can only hide the balance, not prevent
    // the call.
    tap();
    await act(async () => {
      reply.resolve({ availBal: 500 });
    });
    // One second outlasts the reveal's 150 ms delay and 300 ms widening, so an amount that was
    // going to open would be drawn by now.
    pass(1000);
    expect(store.getState().balance.balance).toEqual({ availBal: 500 });
    expect(amount()).toBeUndefined();
  });

  it('a user without a main account requests nothing and the flag still falls back', async () => {
    const { shown } = renderPill(BalanceSize.Small, user({ account: undefined }));
    tap();
    gateSays(true);
    await act(async () => {
      jest.advanceTimersByTime(BALANCE_FETCH_DELAY_MS);
    });
    expect(getBalance).not.toHaveBeenCalled();
    // The hide runs from the show itself and needs no reply, so the flag drops although nothing
    // was fetched.
    pass(BALANCE_SHOWN_MS);
    expect(shown()).toBe(false);
  });
});

describe('the amount area', () => {
  const areaWidth = () => StyleSheet.flatten(screen.getByTestId('balance-pill-amount-area').props.style).width;
  // The test renderer does no layout, so the text's width has to be supplied as an event.
  const measureAmount = (width: number) =>
    fireEvent(screen.getByTestId('balance-pill-amount-value'), 'layout', { nativeEvent: { layout: { width, height: 18 } } });

  test.each([
    ['small', BalanceSize.Small, 10],
    ['big', BalanceSize.Big, 30],
  ])('on a %s pill opens to the measured amount and room for its sign, and closes to nothing', async (_name, size, room) => {
    renderPill(size);
    // A big pill is armed by following the mount; a small one by its focused screen.
    tap();
    gateSays(true);
    // The area is not open yet, so this width is only remembered and becomes the target of the
    // later reveal.
    measureAmount(80);
    await act(async () => {
      jest.advanceTimersByTime(BALANCE_FETCH_DELAY_MS);
    });
    // The reply is in, but the reveal still waits out its 150 ms delay.
    expect(areaWidth()).toBe(0);
    pass(1000);
    // 80 plus the room gives 90 on a small pill and 110 on a big one.
    expect(areaWidth()).toBe(80 + room);

    // A new measurement while shown is followed at once.
    measureAmount(100);
    // No time passes between the event and this check: an opened area takes the new width
    // directly, without animating.
    expect(areaWidth()).toBe(100 + room);

    tap();
    pass(1000);
    expect(areaWidth()).toBe(0);
  });
});

describe('the automatic hide', () => {
  it('closes the pill five minutes after the confirmation', async () => {
    const { shown } = renderPill(BalanceSize.Small);
    tap();
    gateSays(true);
    await act(async () => {
      jest.advanceTimersByTime(BALANCE_SHOWN_MS - 1);
    });
    expect(shown()).toBe(true);
    pass(1);
    expect(shown()).toBe(false);
    pass(1000);
    expect(amount()).toBeUndefined();
  });

  it('is not put off by a later show: show, hide after a minute, show after another, closes three minutes after the second', async () => {
    const { shown } = renderPill(BalanceSize.Small);
    tap();
    gateSays(true);
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    tap();
    pass(60_000);
    tap();
    gateSays(true);
    await act(async () => {
      jest.advanceTimersByTime(BALANCE_FETCH_DELAY_MS);
    });
    expect(getBalance).toHaveBeenCalledTimes(2);

    // Five minutes after the first show.
    pass(BALANCE_SHOWN_MS - 120_000 - BALANCE_FETCH_DELAY_MS - 1);
    // The clock stands at 60,000 + 60,000 + 300 + 179,699 = 299,999 ms after the first
    // confirmation.
    expect(shown()).toBe(true);
    pass(1);
    // The first show's timer fires at 300,000 ms, when the second show has had only 180,000.
    expect(shown()).toBe(false);
  });

  it('each show keeps its own five minutes: the second show\'s timer hides a third show', async () => {
    const { shown } = renderPill(BalanceSize.Small);
    tap();
    gateSays(true);
    await passing(60_000);
    // This tap hides the first show and the next one asks the gate again, so the second show
    // starts at 60,000 ms and its timer is due at 360,000.
    tap();
    tap();
    gateSays(true);
    // The first show's timer hides the second show at five minutes.
    await passing(BALANCE_SHOWN_MS - 60_000);
    expect(shown()).toBe(false);
    tap();
    gateSays(true);
    // The second's, one minute later, hides the third.
    await passing(60_000 - 1);
    // At 359,999 ms the third show, begun at 300,000, is still up; its own timer is not due until
    // 600,000.
    expect(shown()).toBe(true);
    pass(1);
    expect(shown()).toBe(false);
  });

  it('hides on time after the pill that showed it has closed', () => {
    const { shown } = renderPill(BalanceSize.Small);
    tap();
    gateSays(true);
    // The timer belongs to the module and not to the component, so unmounting leaves it running
    // and it still reaches the store.
    screen.unmount();
    pass(BALANCE_SHOWN_MS - 1);
    expect(shown()).toBe(true);
    pass(1);
    expect(shown()).toBe(false);
  });
});

describe('a big pill', () => {
  it('mounting while shown displays the stored balance without a request', () => {
    const store = makeStore();
    store.dispatch({ type: USER_SUCCESS, userInfo: user() });
    store.dispatch(setBalanceReply({ availBal: 777 }));
    // The flag is set before the render, because the case is a pill that finds the balance already
    // shown when it mounts.
    store.dispatch(setBalanceVisibility(true));
    renderWithProviders(<ShowBalanceView size={BalanceSize.Big} />, { store, navigation: fakeScreen().navigation });
    // Also longer than the 300 ms fetch delay, so a request would have been made by now if one
    // were pending.
    pass(1000);
    expect(amount()).toBe('777');
    expect(getBalance).not.toHaveBeenCalled();
  });

  it('after its screen was left and entered again, another pill\'s show is only followed', async () => {
    const { store, leave, enter } = renderPill(BalanceSize.Big);
    act(() => {
      store.dispatch(setBalanceReply({ availBal: 777 }));
    });
    leave();
    enter();
    act(() => {
      // Setting the flag directly, with no tap or gate answer, is how another pill's show looks to
      // this one.
      store.dispatch(setBalanceVisibility(true));
    });
    await act(async () => {
      jest.advanceTimersByTime(BALANCE_FETCH_DELAY_MS);
    });
    expect(getBalance).not.toHaveBeenCalled();
    expect(amount()).toBe('777');
  });

  it('after its screen was left and entered again, its own tap reads the bank\'s figure, not the one held', async () => {
    // Held from before money moved elsewhere (a deposit made from another screen).
    const { store, leave, enter, shown } = renderPill(BalanceSize.Big);
    act(() => {
      store.dispatch(setBalanceReply({ availBal: 777 }));
    });
    leave();
    enter();
    tap();
    gateSays(true);
    await act(async () => {
      jest.advanceTimersByTime(BALANCE_FETCH_DELAY_MS);
    });
    expect(getBalance).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);
    // The stored 777 has been replaced by the fetched figure.
    expect(amount()).toBe('12,345');
  });

  it('a show it only follows starts no timer of its own', async () => {
    const { store, leave, enter, shown } = renderPill(BalanceSize.Big);
    leave();
    enter();
    act(() => {
      store.dispatch(setBalanceVisibility(true));
    });
    await act(async () => {
      jest.advanceTimersByTime(BALANCE_SHOWN_MS);
    });
    // A full hide period has passed and the flag stands, so following a show set no timer.
    expect(shown()).toBe(true);
  });
});

describe('a small pill on a screen behind another', () => {
  it('does not fetch while its screen is covered', async () => {
    const { leave } = renderPill(BalanceSize.Small);
    tap();
    gateSays(true);
    // The screen is left after the confirmation but inside the fetch delay, while the request is
    // still waiting.
    leave();
    await act(async () => {
      jest.advanceTimersByTime(BALANCE_FETCH_DELAY_MS);
    });
    expect(getBalance).not.toHaveBeenCalled();
  });
});
