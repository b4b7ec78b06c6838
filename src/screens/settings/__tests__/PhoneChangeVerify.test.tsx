/*
 * Checks the screen that proves a new phone number or e-mail address with a code. The route
 * parameters choose the kind, the typed code goes to the mocked `changePhone`, and a `dispatch` on
 * the fake navigation shows that the screen leads back. The first test holds the bank's answer
 * open to check a double tap; the second runs both kinds through the same steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { changePhone } from '../../../api/information';
import { translate } from '../../../i18n/i18nSetup';
import { PhoneChangeVerify } from '../PhoneChangeVerify';

jest.mock('../../../api/information', () => ({ ...jest.requireActual('../../../api/information'), changePhone: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));

beforeAll(() => translatorReady());

describe('proving the new phone number', () => {
  it('sends the change once for two taps in the same frame, and leads back once the bank has answered', async () => {
    let answer = (): void => undefined;
    // The promise runs its callback at once, so `answer` already holds the resolver before the
    // screen is drawn.
    jest.mocked(changePhone).mockReturnValue(new Promise((resolve) => (answer = () => resolve({ message: 'success' }))));
    const { navigation } = fakeScreen();
    Object.assign(navigation, { dispatch: jest.fn() });
    const nav = jest.requireMock('@react-navigation/native') as { useNavigation: jest.Mock; useRoute: jest.Mock };
    nav.useNavigation.mockReturnValue(navigation);
    nav.useRoute.mockReturnValue({ key: 'verify', name: 'PhoneChangeVerify', params: { value: '99112233' } });
    renderWithProviders(<PhoneChangeVerify />, { navigation });
    fireEvent.changeText(screen.getByTestId('otp-code-field'), '4821');
    // Inside one `act` React redraws after both presses, so a button disabled by a redraw alone
    // would come too late to stop the second one.
    act(() => {
      fireEvent.press(screen.getByTestId('phone-change-verify-continue'));
      fireEvent.press(screen.getByTestId('phone-change-verify-continue'));
    });
    expect(changePhone).toHaveBeenCalledTimes(1);
    expect(changePhone).toHaveBeenCalledWith({ type: 'PHONE', contact: '99112233', authCode: '4821' });
    // The request was still pending during both taps; resolving it in an async `act` lets the
    // screen's follow-up run before the check.
    await act(async () => answer());
    expect((navigation as unknown as { dispatch: jest.Mock }).dispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a phone number', { value: '99112233' }, { type: 'PHONE', contact: '99112233' }, 'general:verifyPhoneNumberChangeTitle'],
    ['an e-mail address', { value: 'bold@example.mn', mail: true }, { type: 'EMAIL', contact: 'bold@example.mn' }, 'general:verifyEmailChangeScreenTitle'],
  ])('proves %s under its own title and sends it as its kind', async (_kind, params, sent, title) => {
    // The reset matters for the phone row: a call kept from the test above has the same arguments
    // and could satisfy the check below on its own.
    jest.mocked(changePhone).mockReset().mockResolvedValue({ message: 'success' });
    const { navigation } = fakeScreen();
    Object.assign(navigation, { dispatch: jest.fn() });
    const nav = jest.requireMock('@react-navigation/native') as { useNavigation: jest.Mock; useRoute: jest.Mock };
    nav.useNavigation.mockReturnValue(navigation);
    nav.useRoute.mockReturnValue({ key: 'verify', name: 'PhoneChangeVerify', params });
    renderWithProviders(<PhoneChangeVerify />, { navigation });
    expect(screen.getByText(translate(title))).toBeTruthy();
    // `exact: false` finds the value inside a longer sentence too.
    expect(screen.getByText(params.value, { exact: false })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('otp-code-field'), '4821');
    await act(async () => fireEvent.press(screen.getByTestId('phone-change-verify-continue')));
    expect(changePhone).toHaveBeenCalledWith({ ...sent, authCode: '4821' });
  });
});
