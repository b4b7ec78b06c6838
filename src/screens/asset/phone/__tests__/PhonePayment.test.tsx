/*
 * Mounts the phone payment screen with the credits request replaced by a chosen answer or error,
 * and checks which view it opens and what it hands to the pay screen. The service type in the
 * answer decides between packages and bill. Navigation is a fake whose calls are inspected, and
 * the phone number comes in through a hand-made route context, since no navigator is mounted.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeScreen } from '../../../../../test/fakeScreen';
import { press } from '../../../../../test/press';
import { renderWithProviders, translatorReady } from '../../../../../test/renderWithProviders';
import { ApiError } from '../../../../api/ApiError';
import { getPhoneCredits, type OperatorCredits } from '../../../../api/operator';
import { translate } from '../../../../i18n/i18nSetup';
import { PhonePayment } from '../PhonePayment';

// The rest of the module stays real; just the two credit requests are replaced, so the screen's
// other helpers run as they are.
jest.mock('../../../../api/operator', () => ({ ...jest.requireActual('../../../../api/operator'), getPhoneCredits: jest.fn(), getPostCredit: jest.fn() }));
const credits = jest.mocked(getPhoneCredits);

const packages = [
  { category: 'DATA', code: 'D1', name: '1GB', description: 'UNI/DATA/1GB', amount: 3000 },
  { category: 'UNIT', code: 'U1', name: '1000', description: 'UNI/UNIT/1000', amount: 1000 },
];

/**
 * The reply has to be set before rendering, because the screen asks for the credits on its own. An
 * Error makes the request reject, anything else makes it resolve. The returned object is the fake
 * navigation with unmount added, so a test can also leave the screen.
 */
function mount(reply: OperatorCredits | Error) {
  if (reply instanceof Error) credits.mockRejectedValue(reply);
  else credits.mockResolvedValue(reply);
  const { navigation } = fakeScreen();
  Object.assign(navigation, { canGoBack: () => true, goBack: jest.fn() });
  const rendered = renderWithProviders(
    <NavigationRouteContext.Provider value={{ key: 'PhonePayment-1', name: 'PhonePayment', params: { phone: '99112233' } }}>
      <PhonePayment />
    </NavigationRouteContext.Provider>,
    { navigation },
  );
  return Object.assign(navigation, { unmount: rendered.unmount });
}

beforeAll(() => translatorReady());
// This clears the recorded calls but not the mocked replies; mount sets a new reply each time.
beforeEach(() => jest.clearAllMocks());

describe('the phone payment screen', () => {
  // The last value is the expected number of goBack calls: one if the screen is still there after
  // a second, none if it was unmounted first.
  it.each([
    ['stays open', false, 1],
    ['is left before the step back', true, 0],
  ])('goes back a second after the packages failed to come, only while it %s', async (_case, leave, backs) => {
    // Fake timers go in before the mount so that the screen's delay runs on them, and the finally
    // block restores real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      const navigation = mount(new ApiError(500, 'Not now'));
      await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent('Not now'));
      if (leave) navigation.unmount();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(jest.mocked(navigation.goBack).mock.calls.length).toBe(backs);
    } finally {
      jest.useRealTimers();
    }
  });

  it('packages refused by an ended sign-in say so in the session\'s words, never "logout"', async () => {
    mount(new ApiError(403, 'logout'));
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:sessionDescription')));
    expect(screen.queryByText('logout')).toBeNull();
  });

  it('opens a prepaid number on its data packages and buys one through the pay screen', async () => {
    const navigation = mount({ operator: 'MOBICOM', serviceType: 'PRE', cardList: packages });
    await waitFor(() => expect(screen.getByTestId('phone-package-D1')).toBeTruthy(), { timeout: 15_000 });
    // U1 belongs to the UNIT category, so it must stay hidden while the data tab is open.
    expect(screen.queryByTestId('phone-package-U1')).toBeNull();
    expect(screen.queryByTestId('phone-post-payment')).toBeNull();
    await press('phone-package-D1');
    expect(navigation.navigate).toHaveBeenCalledWith('TransNav', {
      screen: 'PayUniversal',
      params: expect.objectContaining({ amount: 3000, remark: '1GB', request: { card: 'D1', operator: 'MOBICOM', phoneNo: '99112233' } }),
    });
  });

  it('opens a postpaid number on its bill, whose Pay waits for an amount of at least 1', async () => {
    const navigation = mount({ operator: 'MOBICOM', serviceType: 'POST', cardList: packages });
    await waitFor(() => expect(screen.getByTestId('phone-post-payment')).toBeTruthy());
    expect(screen.queryByTestId('phone-package-D1')).toBeNull();
    // Nothing has been typed yet, so this press must not navigate.
    await press('phone-post-pay');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await press('key-5');
    await press('key-000');
    await press('phone-post-pay');
    // The keys 5 and 000 make 5000. The pay screen receives it as text in amount, while the
    // request carries it as a number.
    expect(navigation.navigate).toHaveBeenCalledWith('TransNav', {
      screen: 'PayUniversal',
      params: expect.objectContaining({ amount: '5000', request: { amount: 5000, operator: 'MOBICOM', phoneNo: '99112233' } }),
    });
  });
});
