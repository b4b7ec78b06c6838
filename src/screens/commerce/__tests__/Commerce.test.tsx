/*
 * Runs the merchant screen inside the app shell, with a store, nested navigators and a PIN step,
 * against a scripted server. Each test scripts the payment reply before mounting the order,
 * confirms with the PIN and then looks at two things: the status mark on screen and the requests
 * the server received. Counting those requests is how the tests show that extra taps, attempts to
 * leave and lost replies do not lead to a second payment.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { AppShell } from '../../../../test/AppShell';
import { deferred } from '../../../../test/deferred';
import { translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../test/scriptedServer';
import { leaveBy, waysBack } from '../../../../test/waysBack';
import type { CommerceParamList, RootStackParamList } from '../../../navigation/routes';
import { returnToOpenRoute } from '../../../navigation/returnToOpenRoute';
import { userSuccess } from '../../../store/actions/userActions';
import { makeStore } from '../../../store/store';
import { confirmWithPin, customer, press } from '../../home/transaction/__tests__/transferHarness';
import { Commerce } from '../Commerce';

const api = scriptedApi();
// Returning the promise makes Jest wait for the translator before the first test renders.
beforeAll(() => translatorReady());

const PAY = 'POST /api/payment/select/transaction';
/**
 * The payment body carries encryptedCard, here 'enc-1', as selectedCard; the masked number is not
 * part of it.
 */
const card = { encryptedCard: 'enc-1', maskedCard: '625094******0017', status: 'A', isVerified: 'Y', viewStatus: 'Y', isVirtual: 'Y', bankCode: '170000' };
/**
 * The query string is cut off before comparing, so a request to "/path?x=1" still counts as one to
 * "/path".
 */
const sentTo = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);

const Root = createNativeStackNavigator<RootStackParamList>();
const Shop = createNativeStackNavigator<CommerceParamList>();
const MainTabs = () => <Text testID="main-tabs">tabs</Text>;
function ShopStack() {
  // The second-order test depends on how this stack resolves a navigate to Commerce while one is
  // already open. It expects another route on top, not the first route with new params.
  return (
    <Shop.Navigator UNSTABLE_router={returnToOpenRoute} screenOptions={{ headerShown: false }}>
      <Shop.Screen name="Commerce" component={Commerce} />
    </Shop.Navigator>
  );
}

/** The merchant order over the main tabs, for a signed-in customer with one card. */
async function mountOrder() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const store = makeStore();
  store.dispatch(userSuccess({ ...customer, individualId: 1001 }));
  await renderAsync(
    <AppShell store={store} navRef={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainTabNav" component={MainTabs} />
        <Root.Screen name="CommerceNav" component={ShopStack} />
      </Root.Navigator>
    </AppShell>,
  );
  // Navigating after the first render leaves MainTabNav underneath, so the tests that try to leave
  // have somewhere to go back to.
  await act(async () => {
    ref.navigate('CommerceNav', { screen: 'Commerce', params: { eCom: { rType: 'INSTORE', invoiceNum: 'INV-1', amount: '6800', merchantName: 'Номин' } } });
  });
  // Payable once the card list has come and a card stands chosen.
  await waitFor(() => expect(screen.getByTestId('commerce-pay').props.accessibilityState).toMatchObject({ disabled: false }));
  return ref;
}

// Every test needs a card to choose and a PIN that passes. The payment's own reply is scripted
// inside each test, because that is what varies.
beforeEach(() => {
  api.server.reply('GET /api/card/list', { body: [card] });
  api.server.reply('POST /api/information/user/pin/check', { body: { message: 'success' } });
});

it('pays once with the chosen card: a second tap opens no second sheet and sends nothing more', async () => {
  const reply = deferred<void>();
  // The reply is held until the deferred promise resolves, which keeps the payment running while
  // the test taps again.
  api.server.reply(PAY, { until: reply.promise, body: { message: 'Successful' } });
  await mountOrder();
  await press('commerce-pay');
  // This second tap comes before the PIN is entered. The single PIN check counted at the end shows
  // that it did not start another confirmation.
  await press('commerce-pay');
  await confirmWithPin();
  await waitFor(() => expect(sentTo(PAY)).toHaveLength(1));
  // This tap falls while the payment request is open, a different moment from the double tap
  // above.
  await press('commerce-pay');
  reply.resolve();
  await waitFor(() => expect(screen.getByTestId('transaction-status-check')).toBeTruthy());
  expect(sentTo(PAY)).toHaveLength(1);
  // The whole body is compared, so an additional key would fail here too. The amount stays the
  // string '6800' that the route carried.
  expect(JSON.parse(sentTo(PAY)[0].body)).toEqual({ invoiceNum: 'INV-1', selectedCard: 'enc-1', amount: '6800' });
  expect(sentTo('POST /api/information/user/pin/check')).toHaveLength(1);
});

it('opened again for another order shows and pays that order, and the first stays as it was', async () => {
  api.server.reply(PAY, { body: { message: 'Successful' } });
  const ref = await mountOrder();
  await act(async () => {
    ref.navigate('CommerceNav', { screen: 'Commerce', params: { eCom: { rType: 'INSTORE', invoiceNum: 'INV-2', amount: '4500', merchantName: 'Хүргэлт' } } });
  });
  await waitFor(() => expect(screen.getByText('Хүргэлт')).toBeTruthy());
  // Collects the invoice numbers from the nested stack's state, bottom route first. The fallback
  // to an empty list covers a stack that has no state yet.
  const orders = () =>
    (ref.getRootState()?.routes.find((route) => route.name === 'CommerceNav')?.state?.routes ?? []).map(
      (route) => (route.params as { eCom: { invoiceNum: string } }).eCom.invoiceNum,
    );
  expect(orders()).toEqual(['INV-1', 'INV-2']);
  await press('commerce-pay');
  await confirmWithPin();
  await waitFor(() => expect(screen.getByTestId('transaction-status-check')).toBeTruthy());
  // The server must have seen INV-2 alone: the first order is still open beneath, but confirming
  // the second must not pay it.
  expect(sentTo(PAY).map((request) => JSON.parse(request.body).invoiceNum)).toEqual(['INV-2']);
});

describe('while the merchant payment is on its way', () => {
  it.each(waysBack)('%s leaves nothing: the order stays and shows the outcome of the one payment', async (_, way) => {
    const reply = deferred<void>();
    api.server.reply(PAY, { until: reply.promise, body: { message: 'Successful' } });
    const ref = await mountOrder();
    await press('commerce-pay');
    await confirmWithPin();
    // Waiting for the request to reach the server makes sure the attempt to leave happens during
    // the call and not before it.
    await waitFor(() => expect(sentTo(PAY)).toHaveLength(1));

    // The last argument is the test id of this screen's header button, for the way back that
    // presses it.
    await leaveBy(way, ref as never, 'main-header-close');
    expect(ref.getCurrentRoute()?.name).toBe('Commerce');
    reply.resolve();
    await waitFor(() => expect(screen.getByTestId('transaction-status-check')).toBeTruthy());
    expect(sentTo(PAY)).toHaveLength(1);
  });
});

describe('a merchant payment whose reply is lost', () => {
  // Each row holds a description, the statement rows the server returns and the expected mark.
  // Both expect 'unknown': even a row with the same sum, 6800, and the customer's own cif is not
  // taken as proof that this order was paid.
  it.each<[string, unknown[], string]>([
    ['holds the sum since the call began', [{ id: 1, amount: 6800, debitCif: customer.cif, createdDate: dayjs().format('YYYY-MM-DDTHH:mm:ss') }], 'transaction-status-unknown'],
    ['does not hold it', [], 'transaction-status-unknown'],
  ])('is no failure and no success: when the statement read again %s, it stays not known', async (_, rows, mark) => {
    // A 500 does not tell whether the money moved, so the screen must treat it like a reply that
    // never came.
    api.server.reply(PAY, { status: 500, body: { error: 'Internal Server Error', status: 500, message: 'boom' } });
    api.server.reply('POST /api/transaction/statement', { body: { content: rows } });
    api.server.reply('POST /api/information/account/balance/inq', { body: { availBal: 1_243_200 } });
    await mountOrder();
    await press('commerce-pay');
    await confirmWithPin();
    await waitFor(() => expect(screen.getByTestId('outcome-check-balance')).toBeTruthy());
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(screen.queryByTestId('transaction-status-cross')).toBeNull();
    // With the pay button gone, the user cannot send the order a second time from this screen.
    expect(screen.queryByTestId('commerce-pay')).toBeNull();
    expect(sentTo(PAY)).toHaveLength(1);
  });
});
