import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AddCollective } from '../AddCollective';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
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
    for (const day of ['12', '5', '20', '1', '9']) fireEvent.press(screen.getByTestId(`collective-day-cell-${day}`));
    fireEvent.press(screen.getByTestId('collective-day-cell-1'));
    fireEvent.press(screen.getByTestId('collective-days-continue'));
    fireEvent.press(screen.getByTestId('collective-hour-00:00'));
    fireEvent.press(screen.getByTestId('collective-hours-continue'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('collective-field-date').props.value).toBe('Сар бүрийн  5, 12, 20-д 00:00 цагт');
    fireEvent.press(screen.getByTestId('add-collective-continue'));
    expect(navigation.navigate).toHaveBeenCalledWith('CollectiveAgreement', {
      name: 'Аяллын сан',
      description: 'Зуны аялал',
      invoiceAmount: 1_000_000,
      dateList: [5, 12, 20].map((day) => ({ day, hour: 0 })),
    });
  });
});
