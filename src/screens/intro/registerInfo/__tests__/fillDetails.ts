import { fireEvent, screen } from '@testing-library/react-native';

import { press } from '../../views/__tests__/onboardingHarness';

/** Fills every customer detail with the first choice of each list, ready to be sent. */
export function fillDetails(): void {
  press('register-info-gender-left');
  press('register-info-city');
  press('city-picker-row-0');
  press('register-info-district');
  press('district-picker-row-0');
  fireEvent.changeText(screen.getByTestId('register-info-address'), '5-р хороо');
  fireEvent.changeText(screen.getByTestId('register-info-workplace'), 'Орвэйн');
  press('register-info-occupation');
  press('occupation-picker-row-0');
}
