/*
 * Mounts the recipient name row on a fake clock and reads its drawn height and opacity at chosen
 * moments, then drives a pull-down on the account sheet through its responder handlers. The two
 * animation cases render, report a layout so that the row has its measure, change the choice with
 * rerender and stop the clock partway, which makes the order of growing and fading visible in the
 * figures. The sheet case stands outside the fake-clock block and runs on real timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { PointAccountSheet } from '../components/PointAccountSheet';
import { FADE_MS, GROW_MS, RecipientNameRow, ROW_START_HEIGHT } from '../views/reward/RecipientNameRow';

/**
 * The test renderer lays nothing out, so the row learns this height from the event that layOut
 * sends.
 */
const ROW_HEIGHT = 84;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The row is hidden from screen readers while folded, so it is looked up with the hidden ones too.
const part = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
const row = () => part('recipient-name-row');
/** The row's height and its content's opacity as drawn now. */
const drawn = () => ({
  height: StyleSheet.flatten(row().props.style).height as number,
  opacity: StyleSheet.flatten(part('recipient-name-body').props.style).opacity as number,
});
const layOut = () => fireEvent(part('recipient-name-body'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: ROW_HEIGHT } } });

beforeAll(() => translatorReady());

describe('the recipient name row', () => {
  beforeEach(() => {
    // Comes before the render, so that the animations are scheduled on the fake clock.
    jest.useFakeTimers();
    // Driven from JS as in the browser: the test renderer sees no frame of the native driver.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also gives Platform.OS its own value back before the sheet test runs.
    jest.restoreAllMocks();
  });

  it('grows to its measure first and only then turns opaque', () => {
    const { rerender } = renderWithProviders(<RecipientNameRow choice={0} />);
    layOut();
    expect(drawn()).toEqual({ height: 0, opacity: 0 });
    rerender(<RecipientNameRow choice={1} />);
    wait(GROW_MS / 2);
    const halfway = drawn();
    expect(halfway.height).toBeGreaterThan(0);
    expect(halfway.height).toBeLessThan(ROW_HEIGHT);
    expect(halfway.opacity).toBe(0);
    // By the next check 1.5 × GROW_MS have passed since the choice changed, so the fade has to fit
    // in the half GROW_MS left after the growth.
    wait(GROW_MS);
    expect(drawn()).toEqual({ height: ROW_HEIGHT, opacity: 1 });
  });

  it('fades out first and then folds to nothing', () => {
    const { rerender } = renderWithProviders(<RecipientNameRow choice={1} name="Сараа" />);
    layOut();
    // Lets any opening movement end, so that the fold starts from the full height.
    wait(GROW_MS * 2);
    rerender(<RecipientNameRow choice={0} name="Сараа" />);
    wait(FADE_MS / 2);
    const fading = drawn();
    expect(fading.height).toBe(ROW_HEIGHT);
    expect(fading.opacity).toBeLessThan(1);
    // This lands FADE_MS + GROW_MS / 2 after the change: the fade is over and the fold is midway.
    wait(FADE_MS / 2 + GROW_MS / 2);
    const folding = drawn();
    expect(folding.opacity).toBe(0);
    expect(folding.height).toBeLessThan(ROW_HEIGHT);
    expect(folding.height).toBeGreaterThan(0);
    wait(GROW_MS);
    expect(drawn()).toEqual({ height: 0, opacity: 0 });
    expect(row().props['aria-hidden']).toBe(true);
  });

  it('stands shown from the start without a choice, then takes its measure', () => {
    renderWithProviders(<RecipientNameRow name="" />);
    expect(drawn()).toEqual({ height: ROW_START_HEIGHT, opacity: 1 });
    expect(part('recipient-name').props.placeholder).toBeTruthy();
    layOut();
    // The clock does not move between the layout and this read, so the measure has to apply at
    // once instead of being grown into.
    expect(drawn().height).toBe(ROW_HEIGHT);
  });
});

describe('the account sheet', () => {
  it('closes when pulled down', async () => {
    const onClose = jest.fn();
    renderWithProviders(<PointAccountSheet visible accounts={[]} onPick={jest.fn()} onClose={onClose} />);
    // The empty-list icon draws once its font has loaded.
    await act(async () => undefined);
    const sheet = screen.getByTestId('point-account-sheet');
    // One finger from (200, 300) down to (200, 420): the responder's record of the touch.
    const touch = (y: number, timestamp: number) => ({
      nativeEvent: { pageX: 200, pageY: y, timestamp, touches: [], changedTouches: [] },
      touchHistory: {
        touchBank: [
          { touchActive: true, startPageX: 200, startPageY: 300, startTimeStamp: 0, currentPageX: 200, currentPageY: y },
        ].map((entry) => ({ ...entry, currentTimeStamp: timestamp, previousPageX: 200, previousPageY: 300, previousTimeStamp: 0 })),
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: timestamp,
      },
    });
    // The capture phase is asked first and brings the gesture up to date.
    sheet.props.onMoveShouldSetResponderCapture?.(touch(420, 16));
    expect(sheet.props.onMoveShouldSetResponder(touch(420, 16))).toBe(true);
    act(() => {
      sheet.props.onResponderGrant(touch(300, 0));
      // The pull runs from y 300 to 420, 120 down. Its time is later than the 16 used above
      // because PanResponder passes over a touch record whose time it has already counted.
      sheet.props.onResponderMove(touch(420, 24));
      sheet.props.onResponderRelease(touch(420, 32));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
