/*
 * Draws the date sheet over a range that crosses a month boundary, 10 January to 20 February 2027,
 * and checks what may be chosen in it. Days are found by test ids made of their ISO-style date, so
 * the assertions do not depend on the language. Each test draws its own sheet through renderSheet
 * and reads the choice and the closing from the two mocks it returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { ThemeChoice } from '../../../constants/styles';
import { i18nReady } from '../../../i18n/i18nSetup';
import { CollectiveDateModal } from '../..';

beforeAll(() => i18nReady);

// Days may be chosen from 10 January to 20 February; the 15th of January is chosen.
const first = new Date(2027, 0, 10);
/**
 * Months count from 0 in the Date constructor, so 1 is February.
 */
const last = new Date(2027, 1, 20);

function renderSheet(visible = true) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  renderWithStore(
    <CollectiveDateModal visible={visible} title="Invoice day" first={first} last={last} selected={new Date(2027, 0, 15)} onSelect={onSelect} onClose={onClose} />,
  );
  return { onSelect, onClose };
}

describe('the date sheet of the kit', () => {
  test('shows its title over the chosen day’s month, the chosen day marked', () => {
    renderSheet();
    expect(screen.getByText('Invoice day')).toBeTruthy();
    // Asks for the year and, somewhere after it, a 1, which leaves the wording between them to the
    // language in force.
    expect(screen.getByTestId('collective-calendar-title')).toHaveTextContent(/2027.*1/);
    expect(screen.getByTestId('collective-day-2027-01-15')).toHaveStyle({ backgroundColor: ThemeChoice.Blue.primary });
    expect(screen.getByTestId('collective-day-2027-01-15')).toBeSelected();
  });

  test.each([
    ['a day before the first is refused', 'collective-day-2027-01-09', true],
    ['the first day may be chosen', 'collective-day-2027-01-10', false],
    ['the last day of the month may be chosen', 'collective-day-2027-01-31', false],
  ])('%s', (_name, id, disabled) => {
    renderSheet();
    if (disabled) expect(screen.getByTestId(id)).toBeDisabled();
    else expect(screen.getByTestId(id)).toBeEnabled();
  });

  test('a day pressed is handed over; a day outside the range is not', () => {
    const { onSelect } = renderSheet();
    fireEvent.press(screen.getByTestId('collective-day-2027-01-09'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('collective-day-2027-01-12'));
    // Dates are compared by their time, so the day must be handed over as local midnight, without
    // a time of day.
    expect(onSelect).toHaveBeenCalledWith(new Date(2027, 0, 12));
  });

  test('turns to the next month, within the range only', () => {
    const { onSelect } = renderSheet();
    expect(screen.getByTestId('collective-calendar-previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('collective-calendar-next'));
    // February holds the last allowed day, so one step forward already reaches the end of the
    // range.
    expect(screen.getByTestId('collective-calendar-next')).toBeDisabled();
    expect(screen.getByTestId('collective-day-2027-02-21')).toBeDisabled();
    fireEvent.press(screen.getByTestId('collective-day-2027-02-20'));
    expect(onSelect).toHaveBeenCalledWith(new Date(2027, 1, 20));
  });

  test('a tap beside the sheet closes it; a closed sheet draws nothing', () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('collective-date-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The first sheet must be gone before the closed one is drawn, so that the query below looks
    // at the closed one alone.
    screen.unmount();
    renderSheet(false);
    expect(screen.queryByTestId('collective-date-sheet')).toBeNull();
  });
});
