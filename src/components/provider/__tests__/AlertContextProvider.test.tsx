/*
 * Drives the alert provider through the operations that `useAlert` returns and checks what ends up
 * on screen. `mount` renders the provider tree with a chosen palette and keeps those operations in
 * a shared variable; `show` and `wait` then change the alert and move fake time, and the tests
 * read the result by test id, role or text. `mount` therefore has to run before the first `show`
 * of a test. The cases cover the kinds of alert, its buttons and countdown, replacement and
 * closing, the backdrop and what a screen reader is given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { renderHookWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { type Palette, ThemeChoice } from '../../../constants/styles';
import { translate } from '../../../i18n/i18nSetup';
import { fakeScreenReader } from '../../../platform/screenReader/fake';
import { SET_THEME } from '../../../store/actionTypes';
import { makeStore } from '../../../store/store';
import { type AlertContextValue, type AlertData, useAlert } from '../AlertContextProvider';
import { contrastRatio, READABLE_CONTRAST, readableShade } from '../../../utils/readableShade';

// The operations are stable, so the first render's pair serves the whole test.
let alert: AlertContextValue;

/**
 * The theme is dispatched before rendering, so the first alert is already drawn in the palette
 * under test.
 */
function mount(theme: Palette = ThemeChoice.Blue) {
  const store = makeStore();
  store.dispatch({ type: SET_THEME, theme });
  alert = renderHookWithProviders(() => useAlert(), { store }).result.current;
}

/**
 * Wrapped in `act` so the state change and its effects are flushed before the next line looks at
 * the screen.
 */
const show = (data: AlertData) => act(() => alert.show(data));
/**
 * Timers fired here may set state, so the clock is moved inside `act` too. No real time passes.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A style prop may be a nested array; flattening merges it into one object whose `backgroundColor`
 * can be read directly.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Expected headings and labels are built with `translate`, so the translator has to be ready
// before the first test.
beforeAll(() => translatorReady());
// The fake clock goes in before `mount`, so timers started by the provider are under the control
// of `wait`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('alert kinds', () => {
  it.each([
    // title, description, badge, heading key (or the heading itself), shown text
    ['error', 'Card is blocked/warning', 'warning', 'general:warning', 'Card is blocked'],
    ['error', 'Amount too small', 'error', 'general:error', 'Amount too small'],
    ['success', 'Saved', 'success', 'general:success', 'Saved'],
    // Only the first marker is cut; the kind still comes from the title alone.
    ['error', 'a/warning b/warning', 'warning', 'general:warning', 'a b/warning'],
    ['success', 'done/warning', 'success', 'general:success', 'done'],
  ])('%s with %j shows the %s badge', (title, description, badge, heading, shown) => {
    mount();
    show({ title, description });
    expect(screen.getByTestId(`alert-badge-${badge}`)).toBeTruthy();
    expect(screen.getByTestId('alert-title')).toHaveTextContent(translate(heading));
    // The match is exact because "Card is blocked" is also contained in "Card is blocked/warning";
    // a partial match would pass with the marker still there.
    expect(screen.getByTestId('alert-message')).toHaveTextContent(shown, { exact: true });
  });

  // The marker is cut from the description even though this title gives no badge: "x/warning" is
  // shown as "x".
  it('shows any other title as the heading itself, without a badge', () => {
    mount();
    show({ title: 'Choose a card', description: 'x/warning' });
    expect(screen.queryByTestId(/alert-badge/)).toBeNull();
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Choose a card');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('x', { exact: true });
  });

  // Title, description and button are all supplied, so their absence shows that `loading`
  // overrides them.
  it('shows only the palette loader while loading', () => {
    mount();
    show({ loading: true, title: 'success', description: 'hidden', buttons: 'default' });
    expect(screen.getByTestId('theme-loader')).toBeTruthy();
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.queryByTestId('alert-button-default')).toBeNull();
  });
});

describe('the default button', () => {
  it('is filled with the palette colour after a success and grey otherwise, labelled OK', () => {
    mount(ThemeChoice.Lime);
    show({ title: 'success', buttons: 'default' });
    expect(screen.getByTestId('alert-button-default')).toHaveTextContent(translate('general:ok'));
    // The palette's colour, shaded until its white label reads on it.
    const filled = flat('alert-button-default').backgroundColor as string;
    expect(filled).toBe(readableShade(ThemeChoice.Lime.primary, '#FFFFFF'));
    // Equality with `readableShade` alone would not show that the label is legible, so the
    // contrast ratio against white is measured as well.
    expect(contrastRatio(filled, '#FFFFFF')).toBeGreaterThanOrEqual(READABLE_CONTRAST);

    // Shown over the success alert without a new mount, so the fill has to follow the new title.
    show({ title: 'error', buttons: 'default' });
    expect(flat('alert-button-default').backgroundColor).toBe('rgba(23,24,24,0.1)');
  });

  it('closes the alert without an action, and only runs the action when given one', () => {
    mount();
    const positiveAction = jest.fn();
    show({ title: 'error', description: 'kept', buttons: 'default', positiveAction, positileTitle: 'Retry' });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(positiveAction).toHaveBeenCalledTimes(1);
    // A closing alert keeps its text while it slides away, so checking right after the press would
    // prove nothing. After 500 ms, twice the wait that sees a closed alert gone, "kept" can only
    // mean that it never closed.
    wait(500);
    expect(screen.getByTestId('alert-message')).toHaveTextContent('kept');

    // Without `positiveAction` the same button closes the alert, which is gone after 250 ms.
    show({ title: 'error', description: 'gone', buttons: 'default' });
    fireEvent.press(screen.getByTestId('alert-button-default'));
    wait(250);
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('one alert at a time', () => {
  it('replaces the alert on screen at once, with no queue behind it', () => {
    mount();
    show({ title: 'First' });
    wait(250);
    show({ title: 'Second' });
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');

    // If the first alert had been queued, closing the second would bring it up; after the slide
    // neither is left.
    act(() => alert.close());
    wait(250);
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('keeps the last content while sliding away, then removes the overlay', () => {
    mount();
    show({ title: 'error', description: 'Leaving' });
    wait(250);
    act(() => alert.close());
    // Read before the clock moves, while the card is still on its way out. Clearing the content at
    // `close` would leave an empty card sliding away.
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Leaving');
    wait(250);
    expect(screen.queryByTestId('alert-overlay')).toBeNull();
  });

  // The second `show` arrives before the 250 ms of the closing have run. Waiting 500 ms gives any
  // removal left over from that closing time to fire, and it must not take the new alert with it.
  it('opens again when shown while closing', () => {
    mount();
    show({ title: 'One' });
    wait(250);
    act(() => alert.close());
    show({ title: 'Two' });
    wait(500);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Two');
  });

  it('dismisses the keyboard when an alert opens', () => {
    // The spy is in place before the alert opens, and is restored so that later tests get the real
    // method back.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    mount();
    show({ title: 'error' });
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

describe('the backdrop', () => {
  // The long wait matters here as well: a card that had begun to close would still show "Stay"
  // immediately after the tap.
  it('hands a tap to onClose alone, which decides whether to close', () => {
    mount();
    const onClose = jest.fn();
    show({ title: 'Stay', onClose });
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    wait(500);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Stay');
  });

  // With no `onClose` given, a tap on the backdrop closes the alert itself, so even one without
  // content or buttons can be dismissed.
  it('closes an empty alert', () => {
    mount();
    show({});
    expect(screen.getByTestId('alert')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    wait(250);
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('the option buttons', () => {
  it('label Back and Agree by default and close without actions', () => {
    mount();
    show({ buttons: 'option' });
    expect(screen.getByTestId('alert-button-negative')).toHaveTextContent(translate('general:done'));
    expect(screen.getByTestId('alert-button-positive')).toHaveTextContent(translate('general:agree'));
    fireEvent.press(screen.getByTestId('alert-button-positive'));
    wait(250);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // With `negativeTimer: 3` the labels 3, 2, 1 and 0 stand for one second each, so the button
  // becomes usable after 4 seconds.
  it('count the left button down and enable it N + 1 seconds after opening', () => {
    mount();
    const negativeAction = jest.fn();
    show({ buttons: 'option', negativeTimer: 3, negativeTitle: 'New code', negativeAction });
    // Looks the button up anew at each use, so a check reads the tree as it stands after the
    // latest tick.
    const negative = () => screen.getByTestId('alert-button-negative');

    for (const label of ['3', '2', '1', '0']) {
      expect(negative()).toHaveTextContent(label, { exact: true });
      // Pressed during every one of the four labels, 0 included: reaching zero does not enable the
      // button, the tick after it does.
      fireEvent.press(negative());
      expect(negativeAction).not.toHaveBeenCalled();
      wait(1000);
    }
    expect(negative()).toHaveTextContent('New code');
    expect(negative()).toBeEnabled();

    // A press arms the countdown again before the action runs; the alert stays open.
    fireEvent.press(negative());
    expect(negativeAction).toHaveBeenCalledTimes(1);
    expect(negative()).toHaveTextContent('3', { exact: true });
    expect(negative()).toBeDisabled();
  });

  // Without `negativeTimer` no clock needs to move before the press counts.
  it('leave the left button usable at once without a timer', () => {
    mount();
    const negativeAction = jest.fn();
    show({ buttons: 'option', negativeAction });
    fireEvent.press(screen.getByTestId('alert-button-negative'));
    expect(negativeAction).toHaveBeenCalledTimes(1);
  });

  it('start the countdown again for an alert that replaces a finished one', () => {
    mount();
    show({ buttons: 'option', negativeTimer: 1, negativeTitle: 'Again' });
    // A timer of 1 shows 1 and then 0, hence 2000 ms until the title replaces the digits.
    wait(2000);
    expect(screen.getByTestId('alert-button-negative')).toHaveTextContent('Again');
    // Both alerts have the same buttons and title and differ only in the timer, so a finished
    // countdown carried over would show "Again" instead of 5.
    show({ buttons: 'option', negativeTimer: 5, negativeTitle: 'Again' });
    expect(screen.getByTestId('alert-button-negative')).toHaveTextContent('5', { exact: true });
  });
});

describe('button lists', () => {
  // The second entry has an element, a title and an action at once: the element wins, and its
  // title is not drawn.
  it('draw a ready element unchanged and other entries as rows that run their action', () => {
    mount();
    const first = jest.fn();
    const ignored = jest.fn();
    show({
      title: 'Choose',
      buttons: [
        { buttonTitle: 'Khan account', buttonDesc: '5000123456', buttonPlaceholder: 'K A', buttonAction: first },
        { buttonElement: <Text testID="custom-entry">Custom</Text>, buttonTitle: 'not drawn', buttonAction: ignored },
      ],
    });
    expect(screen.getByTestId('custom-entry')).toHaveTextContent('Custom');
    expect(screen.queryByText('not drawn')).toBeNull();

    // The row's accessible name joins title and description with a comma, which lets the press
    // find it by role.
    fireEvent.press(screen.getByRole('button', { name: 'Khan account, 5000123456' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(ignored).not.toHaveBeenCalled();
    // A row's action leaves the alert to its caller.
    wait(500);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Choose');
  });
});

describe('to screen readers', () => {
  /** What the screen reader was taken to, by the test id of the view. */
  const focusedViews = () => fakeScreenReader.focused.map((view) => (view as { props?: { testID?: string } }).props?.testID);

  it.each<[string, AlertData]>([
    ['an error', { title: 'error', description: 'Session ended', buttons: 'default' }],
    ['a question', { title: 'Delete the card?', buttons: 'option' }],
    ['a loader', { loading: true }],
  ])('announces %s as an alert, read out as it changes', (_case, data) => {
    mount();
    show(data);
    expect(screen.getByTestId('alert')).toHaveProp('accessibilityRole', 'alert');
    expect(screen.getByTestId('alert')).toHaveProp('accessibilityLiveRegion', 'assertive');
  });

  it('names the loader card, which shows no text', () => {
    mount();
    show({ loading: true });
    expect(screen.getByTestId('alert')).toHaveProp('accessibilityLabel', translate('general:loadingLabel'));
  });

  // The focus record grows by one for each `show`, even when one alert replaces another, and stays
  // at two after `close`. A third entry would mean the reader was sent to a card that is leaving.
  it('takes the screen reader to the card of each alert that comes, not to one closing', () => {
    mount();
    show({ title: 'error', description: 'first', buttons: 'default' });
    expect(focusedViews()).toEqual(['alert']);
    show({ title: 'success', description: 'second', buttons: 'default' });
    expect(focusedViews()).toEqual(['alert', 'alert']);
    act(() => alert.close());
    wait(250);
    expect(focusedViews()).toEqual(['alert', 'alert']);
  });
});
