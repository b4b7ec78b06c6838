/*
 * Drives the creation form from typed fields through the day and hour picker to the
 * `CollectiveAgreement` navigation, and checks the picker's other two endings: pulled down, and
 * abandoned with the form. The picker opens and closes on timers, so the tests run on fake ones
 * and advance them by hand after each such step. `useNavigation` is mocked, so a test has to give
 * it a navigation object before it renders the screen.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AddCollective } from '../AddCollective';
import { useCollectiveForm } from '../useCollectiveForm';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

/** A finger laid on the sheet, moved `dy` straight down and lifted, as the responder system reports it. */
function pullDown(sheet: ReturnType<typeof screen.getByTestId>, dy: number) {
  // The touch starts at y 300, so the distance travelled is `y` minus 300: a `dy` of 120 puts the
  // finger at 420.
  const at = (y: number, timestamp: number) => ({
    nativeEvent: { pageX: 200, pageY: y, timestamp, touches: [], changedTouches: [] },
    touchHistory: {
      touchBank: [{ touchActive: true, startPageX: 200, startPageY: 300, startTimeStamp: 0, previousPageX: 200, previousPageY: 300, currentPageX: 200, currentPageY: y, currentTimeStamp: timestamp, previousTimeStamp: 0 }],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
    },
  });
  fireEvent(sheet, 'touchStart', at(300, 0));
  // React Native's `PanResponder` works out the travelled distance in the capture question, so
  // that one is asked before the question whose answer is checked.
  sheet.props.onMoveShouldSetResponderCapture?.(at(300 + dy, 16));
  expect(sheet.props.onMoveShouldSetResponder?.(at(300 + dy, 16))).toBe(true);
  act(() => {
    // The grant comes at the starting point and the move after it. The move's time, 24, has to
    // differ from the 16 used above, because `PanResponder` skips a move whose time it has already
    // counted.
    sheet.props.onResponderGrant(at(300, 0));
    sheet.props.onResponderMove(at(300 + dy, 24));
    sheet.props.onResponderRelease(at(300 + dy, 32));
  });
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock and a date set on it do not reach the
// next one.
afterEach(() => jest.useRealTimers());

describe('the creation form', () => {
  it('opens the picker from the date field, keeps four days at most, and sends the days in order with the hour', () => {
    const { navigation } = fakeScreen();
    const { useNavigation } = jest.requireMock('@react-navigation/native') as { useNavigation: jest.Mock };
    useNavigation.mockReturnValue(navigation);
    renderWithProviders(<AddCollective />, { navigation });
    fireEvent.changeText(screen.getByTestId('collective-field-name'), 'Аяллын, сан');
    fireEvent.changeText(screen.getByTestId('collective-field-description'), 'Зуны аялал');
    fireEvent.changeText(screen.getByTestId('collective-field-amount'), '1,000,000');
    expect(screen.getByTestId('collective-field-amount').props.value).toBe('1,000,000');
    fireEvent.press(screen.getByTestId('collective-field-date-press'));
    act(() => jest.advanceTimersByTime(150));
    // Four days are held after 12, 5, 20 and 1, so the press on 9 is refused. The next press on 1
    // takes that day out again, leaving 12, 5 and 20, which are shown and sent as 5, 12, 20.
    for (const day of ['12', '5', '20', '1', '9']) fireEvent.press(screen.getByTestId(`collective-day-cell-${day}`));
    fireEvent.press(screen.getByTestId('collective-day-cell-1'));
    fireEvent.press(screen.getByTestId('collective-days-continue'));
    fireEvent.press(screen.getByTestId('collective-hour-00:00'));
    fireEvent.press(screen.getByTestId('collective-hours-continue'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('collective-field-date-press').props.accessibilityLabel).toContain('Сар бүрийн  5, 12, 20-д 00:00 цагт');
    fireEvent.press(screen.getByTestId('add-collective-continue'));
    // The comma typed in the name is gone, the grouped amount has become a plain number, and
    // midnight arrives as hour 0 rather than as a missing hour.
    expect(navigation.navigate).toHaveBeenCalledWith('CollectiveAgreement', {
      name: 'Аяллын сан',
      description: 'Зуны аялал',
      invoiceAmount: 1_000_000,
      dateList: [5, 12, 20].map((day) => ({ day, hour: 0 })),
    });
  });

  it('closes the picker when it is pulled down, keeping the days chosen at the hour of opening', () => {
    // The clock is set before the form renders, since the expected hour comes from it: 14:20 gives
    // 14:00.
    jest.setSystemTime(new Date(2027, 0, 1, 14, 20));
    const { navigation } = fakeScreen();
    const { useNavigation } = jest.requireMock('@react-navigation/native') as { useNavigation: jest.Mock };
    useNavigation.mockReturnValue(navigation);
    renderWithProviders(<AddCollective />, { navigation });
    fireEvent.press(screen.getByTestId('collective-field-date-press'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('collective-day-cell-15'));
    // No continue button is pressed, so the day and the hour in the label below can only come from
    // closing by the pull.
    pullDown(screen.getByTestId('collective-schedule'), 120);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('collective-schedule')).toBeNull();
    expect(screen.getByTestId('collective-field-date-press').props.accessibilityLabel).toContain('Сар бүрийн  15-д 14:00 цагт');
  });

  it('drops a picker opening still waiting for the keyboard when the form goes away', () => {
    const { result, unmount } = renderHook(() => useCollectiveForm({ hour: '9:00' }));
    act(() => result.current.openPicker(100));
    // One pending timer has to be seen first; otherwise the zero after unmounting would prove
    // nothing.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
