/*
 * Checks the change screen in its e-mail mode: what it shows, which input may go on, and where a
 * sent or a refused code leads. `openMailChange` confirms the change, fills the store and renders
 * the screen, then hands back the fake navigation, so a test can type, press continue and compare
 * `getOtp` with `navigate`. The confirmation lives outside the component, so it is cleared after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { ApiError } from '../../../api/ApiError';
import { getOtp } from '../../../api/auth';
import { translate } from '../../../i18n/i18nSetup';
import { USER_SUCCESS } from '../../../store/actionTypes';
import { makeStore } from '../../../store/store';
import { PhoneChange } from '../PhoneChange';
import { clearChangeConfirmation, markChangeConfirmed } from '../phoneChangeGate';

jest.mock('../../../api/auth', () => ({ ...jest.requireActual('../../../api/auth'), getOtp: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));

beforeAll(() => translatorReady());
beforeEach(() => jest.mocked(getOtp).mockReset());
afterEach(() => clearChangeConfirmation());

/** The change screen in e-mail mode, the user's identity confirmed on the way in (as the profile does). */
function openMailChange() {
  // Has to come before continue is pressed: an e-mail change nobody confirmed brings up the PIN
  // sheet there instead of sending the code.
  markChangeConfirmed('mail');
  const { navigation } = fakeScreen();
  const nav = jest.requireMock('@react-navigation/native') as { useNavigation: jest.Mock; useRoute: jest.Mock };
  // The hook and the providers get the same object, so the `navigate` a test inspects is the one
  // the screen calls.
  nav.useNavigation.mockReturnValue(navigation);
  nav.useRoute.mockReturnValue({ key: 'change', name: 'PhoneChange', params: { mail: true } });
  const store = makeStore();
  store.dispatch({ type: USER_SUCCESS, userInfo: { cif: 'CIF1001', phone: '88110001', email: 'old@bank.mn' } });
  renderWithProviders(<PhoneChange />, { navigation, store });
  return navigation;
}

const field = () => screen.getByTestId('phone-change-new');
const continueButton = () => screen.getByTestId('phone-change-continue');

describe('the e-mail change', () => {
  it('shows the e-mail address, takes any text of 8 characters and more as typed, and sends the code to it', async () => {
    jest.mocked(getOtp).mockResolvedValue({ message: 'sent' });
    const navigation = openMailChange();
    expect(screen.getByText(translate('general:changeEmailScreenTitle'))).toBeTruthy();
    expect(screen.getByTestId('phone-change-current').props.value).toBe('old@bank.mn');
    expect(field().props).toMatchObject({ keyboardType: 'email-address', maxLength: 100 });

    // Fewer than 8 characters cannot go on.
    fireEvent.changeText(field(), 'a@b.mn');
    // The async `act` lets the promises started by the press settle, so the check below cannot
    // pass merely by running too early.
    await act(async () => fireEvent.press(continueButton()));
    expect(getOtp).not.toHaveBeenCalled();

    // Not otherwise checked on the phone: the bank's code is the proof.
    fireEvent.changeText(field(), 'Bold Bat@x');
    await act(async () => fireEvent.press(continueButton()));
    // Ten characters, so past the limit of 8; the blank and the capitals arrive unchanged.
    expect(getOtp).toHaveBeenCalledWith({ email: 'Bold Bat@x' });
    expect(navigation.navigate).toHaveBeenCalledWith('PhoneChangeVerify', { value: 'Bold Bat@x', mail: true });
  });

  it('keeps the address typed when the code cannot be sent, and says why', async () => {
    jest.mocked(getOtp).mockRejectedValue(new ApiError(400, 'Mailbox unknown'));
    const navigation = openMailChange();
    fireEvent.changeText(field(), 'bold@example.mn');
    await act(async () => fireEvent.press(continueButton()));
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Mailbox unknown');
    expect(field().props.value).toBe('bold@example.mn');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('cuts a pasted text at 100 characters, blanks and all', () => {
    openMailChange();
    fireEvent.changeText(field(), `${'x'.repeat(95)} @y.mn and more`);
    // 95 letters, the blank, `@`, `y`, the dot and `m` make exactly 100, so the cut falls before
    // the `n`.
    expect(field().props.value).toBe(`${'x'.repeat(95)} @y.m`);
  });
});
