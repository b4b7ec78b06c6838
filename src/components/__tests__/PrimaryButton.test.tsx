/*
 * Checks the main button's rules for what a press may do: run `onPress`, go through the PIN or
 * biometric gate, be stopped by `checkPressed` or `deactive`, or be ignored while earlier work
 * runs. `renderWithPin` supplies the gate and its sheet, and the `press` and `typePin` helpers
 * play the user. With `bioCheck` the press only opens the gate, and the outcome comes back later
 * through that callback. The last group follows a promise returned by `onPress` from press to
 * outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../../test/deferred';
import { fakeScreen } from '../../../test/fakeScreen';
import { press as pressId } from '../../../test/press';
import { translatorReady } from '../../../test/renderWithProviders';
import { fakeBiometrics } from '../../platform/biometrics/fake';
import { setBiometrics } from '../../store/actions/userActions';
import { PrimaryButton } from '../buttons/PrimaryButton';
import { acceptEveryPin, OnScreen, renderWithPin, sheetOpen, typePin } from '../provider/__tests__/pinHarness';

// Jest hoists this above the imports, so the gate loads with these mocks and no PIN check leaves
// the test.
jest.mock('../../api/information', () => ({ checkPin: jest.fn(), getUserInfo: jest.fn() }));

const press = (testID = 'primary-button') => pressId(testID);

beforeAll(() => translatorReady());
// Run before each test, so that a typed PIN passes unless a test arranges otherwise.
beforeEach(acceptEveryPin);

describe('PrimaryButton with bioCheck', () => {
  it('sends the press to the gate only: the PIN sheet opens and onPress is never called', async () => {
    const onPress = jest.fn();
    const bioCheck = jest.fn();
    renderWithPin(<PrimaryButton title="Send" onPress={onPress} bioCheck={bioCheck} />);
    // Without biometrics there is no icon, and the PIN sheet is the way to confirm.
    expect(screen.queryByTestId('primary-button-biometry')).toBeNull();

    await press();
    expect(sheetOpen()).toBe(true);
    await typePin('1357');

    expect(bioCheck).toHaveBeenCalledTimes(1);
    // The callback receives the outcome and the fixed name "primaryButton", whatever the button's
    // title or `testID`.
    expect(bioCheck).toHaveBeenCalledWith(true, 'primaryButton');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with biometrics on shows the biometry icon and passes each prompt’s outcome', async () => {
    fakeBiometrics.type = 'FaceID';
    // One answer per prompt, used in order: the first press is refused and the second confirmed.
    fakeBiometrics.answers = [{ success: false, error: 'authentication_failed' }, { success: true }];
    const bioCheck = jest.fn();
    const { store } = renderWithPin(<PrimaryButton title="Pay" bioCheck={bioCheck} />, { biometrics: true });
    act(() => void store.dispatch(setBiometrics('FaceID')));
    expect(await screen.findByTestId('primary-button-biometry')).toBeTruthy();

    await press();
    await press();
    // A refused prompt is reported as `false` and not swallowed, and it doesn't block the next
    // press.
    expect(bioCheck.mock.calls).toEqual([
      [false, 'primaryButton'],
      [true, 'primaryButton'],
    ]);
  });

  it('of two buttons pressed before one verification confirms only the one that opened the sheet last', async () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithPin(
      <>
        <PrimaryButton testID="pay-now" bioCheck={first} />
        <PrimaryButton testID="pay-later" bioCheck={second} />
      </>,
    );
    await press('pay-now');
    await press('pay-later');
    await typePin('1357');
    // Opening the sheet for the second button ends the first one's wait with `false`. The PIN
    // typed afterwards therefore confirms one action only, not both.
    expect(first.mock.calls).toEqual([[false, 'primaryButton']]);
    expect(second.mock.calls).toEqual([[true, 'primaryButton']]);
  });

  it('tells nothing to a button whose screen lost focus while the sheet was up', async () => {
    const bioCheck = jest.fn();
    const own = fakeScreen();
    renderWithPin(
      <OnScreen screen={own}>
        <PrimaryButton bioCheck={bioCheck} />
      </OnScreen>,
    );
    await press();
    // Focus goes while the sheet is still open, so the PIN is accepted for a screen the user has
    // left. The callback gets neither `true` nor `false`.
    own.focus(false);
    await typePin('1357');
    expect(bioCheck).not.toHaveBeenCalled();
  });
});

describe('checkPressed', () => {
  it.each([
    ['a plain button', { onPress: jest.fn() }],
    ['a confirmed button', { bioCheck: jest.fn() }],
  ])('runs once per press of %s, and a truthy result stops the press', async (_case, props) => {
    let chosen = 0;
    let stop = false;
    // Returns the current `stop`, so one mock serves both the press that goes on and the press
    // that is stopped.
    const checkPressed = jest.fn(() => {
      chosen += 1;
      return stop;
    });
    renderWithPin(<PrimaryButton {...props} checkPressed={checkPressed} />);

    await press();
    expect(chosen).toBe(1);
    // The two kinds of button act differently: a plain one calls `onPress`, while a confirmed one
    // opens the sheet and calls `bioCheck` only after the PIN.
    const acted = () => ('onPress' in props ? props.onPress.mock.calls.length > 0 : sheetOpen());
    expect(acted()).toBe(true);

    // Traces of the first press are removed here. A sheet still open, or a call still counted,
    // would make `acted()` true after the stopped press as well.
    if (sheetOpen()) await press('pin-sheet-backdrop');
    if ('onPress' in props) props.onPress.mockClear();
    stop = true;
    await press();
    // The check itself still ran for the second press; only what follows it was held back.
    expect(chosen).toBe(2);
    expect(acted()).toBe(false);
  });
});

describe('deactive', () => {
  it('without onDeactive makes a press do nothing', async () => {
    const onPress = jest.fn();
    const checkPressed = jest.fn();
    // All three handlers are given, so the test shows that `deactive` wins over the check, the
    // action and the gate alike.
    renderWithPin(<PrimaryButton deactive onPress={onPress} checkPressed={checkPressed} bioCheck={jest.fn()} />);
    await press();
    expect(onPress).not.toHaveBeenCalled();
    expect(checkPressed).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
  });

  it('calls only onDeactive', async () => {
    const onPress = jest.fn();
    const onDeactive = jest.fn();
    renderWithPin(<PrimaryButton deactive onPress={onPress} onDeactive={onDeactive} />);
    await press();
    expect(onDeactive).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

it('draws inView in place of the title', () => {
  renderWithPin(<PrimaryButton title="Hidden" inView={<Text>inside</Text>} />);
  expect(screen.getByText('inside')).toBeTruthy();
  expect(screen.queryByText('Hidden')).toBeNull();
});

describe('a press that returns its work', () => {
  it('holds the button from the press to the outcome: a second tap, even in the same frame, does nothing', async () => {
    const work = deferred<void>();
    const onPress = jest.fn(() => work.promise);
    renderWithPin(<PrimaryButton title="Join" onPress={onPress} />);
    // Both presses share one `act`, so nothing is redrawn between them. A lock kept only in
    // rendered state would let the second through; it has to take effect during the first press.
    act(() => {
      fireEvent.press(screen.getByTestId('primary-button'));
      fireEvent.press(screen.getByTestId('primary-button'));
    });
    // This press comes after the redraw, when the button is already drawn as disabled and busy.
    await press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('primary-button-busy', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Join')).toBeNull();
    expect(screen.getByTestId('primary-button').props.accessibilityState).toEqual({ disabled: true, busy: true });

    // The async `act` lets the promise's follow-up and the redraw finish before the checks.
    await act(async () => work.resolve());
    expect(screen.queryByTestId('primary-button-busy', { includeHiddenElements: true })).toBeNull();
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('lets go after a failure, and never holds an action that returns nothing', async () => {
    const work = deferred<void>();
    const held = jest.fn(() => work.promise);
    const plain = jest.fn();
    renderWithPin(
      <>
        <PrimaryButton testID="held" onPress={held} />
        <PrimaryButton testID="plain" onPress={plain} />
      </>,
    );
    await press('held');
    // A rejection has to free the button just as success does, or the user could not try again.
    await act(async () => work.reject(new Error('refused')));
    expect(screen.queryByTestId('held-busy', { includeHiddenElements: true })).toBeNull();
    await press('held');
    expect(held).toHaveBeenCalledTimes(2);

    // `plain` returns undefined, so there is no outcome to wait for and two presses in a row both
    // count.
    await press('plain');
    await press('plain');
    expect(plain).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('plain-busy', { includeHiddenElements: true })).toBeNull();
  });

  it('busy from the caller stops the press', async () => {
    const onPress = jest.fn();
    // Here the hold comes from the `busy` prop alone, without any promise from an earlier press,
    // and it shows the same indicator.
    renderWithPin(<PrimaryButton busy onPress={onPress} />);
    await press();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('primary-button-busy', { includeHiddenElements: true })).toBeTruthy();
  });
});
