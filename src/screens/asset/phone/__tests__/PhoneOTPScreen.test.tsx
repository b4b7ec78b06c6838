/*
 * Runs the code screen and the pay screen together inside two nested stacks, against a scripted
 * server, so that both the requests and the resulting navigation state can be checked. Each test
 * scripts its own replies for sending the code and paying the bill before it opens the screen,
 * because the code is requested without a press. It then types the code, goes on to the pay screen
 * and confirms with a PIN. What was sent is read back from the server's received requests.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { preloadLazyScreens } from '../../../../navigation/lazyScreen';
import { returnToOpenRoute } from '../../../../navigation/returnToOpenRoute';
import type { AssetParamList, RootStackParamList, TransParamList } from '../../../../navigation/routes';
import { userSuccess } from '../../../../store/actions/userActions';
import { makeStore } from '../../../../store/store';
import { PayUniversal } from '../../../commerce/PayUniversal';
import { confirmWithPin, customer, press } from '../../../home/transaction/__tests__/transferHarness';
import { PhoneOTPScreen } from '../PhoneOTPScreen';

const api = scriptedApi();

const Root = createNativeStackNavigator<RootStackParamList>();
const Asset = createNativeStackNavigator<AssetParamList>();
const Trans = createNativeStackNavigator<TransParamList>();
const TopUp = () => <Text testID="unit-screen">top-up</Text>;
const AssetStack = () => (
  <Asset.Navigator UNSTABLE_router={returnToOpenRoute} initialRouteName="unit" screenOptions={{ headerShown: false }}>
    <Asset.Screen name="unit" component={TopUp} />
    <Asset.Screen name="PhoneOTPScreen" component={PhoneOTPScreen} />
  </Asset.Navigator>
);
const TransStack = () => (
  <Trans.Navigator UNSTABLE_router={returnToOpenRoute} screenOptions={{ headerShown: false }}>
    <Trans.Screen name="PayUniversal" component={PayUniversal} />
  </Trans.Navigator>
);

const PHONE = '88110001';
const CODE = '4826';
const OTP_SEND = 'POST /api/notification/otp/send';
const BILL_PAY = 'POST /api/payment/operator/bill/pay';
/**
 * The query string is cut off before the comparison, so a request counts for its route whatever
 * parameters follow the path.
 */
const sentTo = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);

/** The top-up home with the code screen over it, for a bill of 7000.6. */
async function openCodeScreen() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const store = makeStore();
  store.dispatch(userSuccess(customer));
  await renderAsync(
    <AppShell store={store} navRef={ref}>
      <Root.Navigator UNSTABLE_router={returnToOpenRoute} screenOptions={{ headerShown: false }}>
        <Root.Screen name="AssetNav" component={AssetStack} />
        <Root.Screen name="TransNav" component={TransStack} />
      </Root.Navigator>
    </AppShell>,
  );
  // The screen is opened by navigating rather than as the initial route, so "unit" lies beneath it
  // and there is something to go back to.
  await act(async () => {
    ref.navigate('AssetNav', { screen: 'PhoneOTPScreen', params: { operator: 'UNITEL', phone: PHONE, buyData: { amount: 7000.6 } } });
  });
  // Pairs each outer route with the names of the screens in its inner stack. A nested navigator
  // that has not rendered yet has no state and yields an empty list.
  const stacks = () => ref.getRootState()?.routes.map((route) => [route.name, route.state?.routes.map((inner) => inner.name) ?? []]);
  return { stacks };
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-code-field'), code);

beforeAll(async () => {
  preloadLazyScreens();
  await translatorReady();
});
// The PIN check and the asset registration succeed in every test here, which leaves the replies to
// the code and the bill as the ones that vary.
beforeEach(() => {
  api.server.reply('POST /api/information/user/pin/check', { body: { message: 'success' } });
  api.server.reply('POST /api/payment/asset/register', { body: { message: 'success' } });
});

describe('the postpaid bill paid after a code sent to the number', () => {
  it('sends the code to the number, pays the whole bill with the code in its header only, and goes back past both screens', async () => {
    api.server.reply(OTP_SEND, { body: { message: 'success' } });
    api.server.reply(BILL_PAY, { body: { message: 'success', id: 1 } });
    const { stacks } = await openCodeScreen();
    await waitFor(() => expect(sentTo(OTP_SEND)).toHaveLength(1));
    // Comparing the whole body also proves that nothing but the number is sent.
    expect(JSON.parse(sentTo(OTP_SEND)[0].body)).toEqual({ phone: PHONE });

    // Three digits are not a full code, so pressing continue must leave the pay screen unopened.
    typeCode('482');
    await press('phone-otp-continue');
    expect(screen.queryByTestId('pay-universal-screen')).toBeNull();
    typeCode(CODE);
    // A second tap before the pay screen shows opens no second one.
    await act(async () => {
      // Both presses happen in one act with nothing awaited between them, so the second lands
      // before the test sees the pay screen.
      const button = screen.getByTestId('phone-otp-continue');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(screen.getByTestId('pay-universal-screen')).toBeTruthy());
    // A second opening would show here as an extra TransNav or PayUniversal entry.
    expect(stacks()).toEqual([
      ['AssetNav', ['unit', 'PhoneOTPScreen']],
      ['TransNav', ['PayUniversal']],
    ]);

    await press('pay-universal-confirm');
    await confirmWithPin('1357');
    await waitFor(() => expect(screen.getByTestId('pay-universal-close')).toBeTruthy());
    const [paid] = sentTo(BILL_PAY);
    expect(sentTo(BILL_PAY)).toHaveLength(1);
    // The bill of 7000.6 is paid as 7000: the fraction is dropped, where rounding would give 7001.
    // The exact match also keeps the code out of the body, so the header below is its only place.
    expect(JSON.parse(paid.body)).toEqual({ amount: 7000, operator: 'UNITEL', phoneNo: PHONE });
    expect(paid.header('x-orvane-code')).toBe(CODE);
    expect(paid.header('x-orvane-pin')).toBeDefined();

    await press('pay-universal-close');
    // After a successful payment, closing removes the code screen along with the pay screen,
    // leaving just the top-up home.
    expect(stacks()).toEqual([['AssetNav', ['unit']]]);
  });

  it('a code the bank refuses fails the payment with its message; closing comes back to the code, kept for correction', async () => {
    api.server.reply(OTP_SEND, { body: { message: 'success' } });
    api.server.reply(BILL_PAY, { status: 400, body: { status: 'BAD_REQUEST', message: 'The code is wrong or has expired' } });
    const { stacks } = await openCodeScreen();
    typeCode(CODE);
    await press('phone-otp-continue');
    await press('pay-universal-confirm');
    await confirmWithPin('1357');
    await waitFor(() => expect(screen.getByText('The code is wrong or has expired')).toBeTruthy());
    await press('pay-universal-close');
    // After a refusal only the pay screen goes; the code screen stays in the stack with its field
    // filled.
    expect(stacks()).toEqual([['AssetNav', ['unit', 'PhoneOTPScreen']]]);
    expect(screen.getByTestId('otp-code-field').props.value).toBe(CODE);
    // Pressing again must work: the block on a double tap may not outlast the return from the pay
    // screen.
    await press('phone-otp-continue');
    await waitFor(() => expect(screen.getByTestId('pay-universal-screen')).toBeTruthy());
  });

  it('leaving while the code is being sent takes its loader along', async () => {
    // The held reply keeps the send pending, so the loader is still up when the screen is left.
    api.server.reply(OTP_SEND, { hold: true });
    await openCodeScreen();
    await waitFor(() => expect(screen.getByTestId('loading-hud')).toBeTruthy());
    await press('back-button');
    await waitFor(() => expect(screen.getByTestId('unit-screen')).toBeTruthy());
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });
});
