// A tax, a penalty or an online bill paid and the pay screen left by going back (the browser's
// back, or "not known yet" closed): the screen that offered it asks the bank again, so what is
// paid is offered no more. Against the sandbox bank, through the app's own request routine.
import { createNavigationContainerRef, type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppShell } from '../../../../test/AppShell';
import { callBank, listeningSandbox, signAppIn } from '../../../../test/sandboxCalls';
import { translatorReady } from '../../../../test/renderWithProviders';
import { returnToOpenRoute } from '../../../navigation/returnToOpenRoute';
import type { RootStackParamList } from '../../../navigation/routes';
import { fakeStore } from '../../../platform/storage/fake';
import { makeStore } from '../../../store/store';
import { BillingInvoiceDetail } from '../billing/BillingInvoiceDetail';
import { BillingInvoiceList } from '../billing/BillingInvoiceList';
import { CarDetail } from '../car/CarDetail';

/**
 * One sandbox serves all the tests here; its state is reset before each of them.
 */
const running = listeningSandbox();
const PHONE = '88110001';
/**
 * Filled by the sign-in before each test and read only when the pay button is pressed, so the
 * payment goes out under the current sign-in.
 */
let token = '';

beforeAll(() => translatorReady());
// The reset makes the dues paid by an earlier test payable again. It comes before the sign-in, so
// the token is issued by the sandbox in its fresh state.
beforeEach(async () => {
  running.sandbox.context.reset();
  token = (await signAppIn(running.sandbox.app, fakeStore, PHONE)).accessToken;
});

/** The pay screen in small: the bank is paid what it was opened with, and the way out is back. */
function paidThenBack(path: string) {
  // The path is fixed when the component is made, because the route's parameters carry only the
  // request and not where to send it.
  return function PaidThenBack() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { params } = useRoute<RouteProp<{ PayUniversal: { request: unknown } }, 'PayUniversal'>>();
    return (
      <Pressable
        testID="paid-then-back"
        accessibilityRole="button"
        onPress={async () => {
          // The body is exactly the request the offering screen passed along, so a wrongly built
          // one would be refused here and not go unnoticed.
          const reply = await callBank(running.sandbox.app, { method: 'POST', url: `/api${path}`, body: params.request, token });
          // Throwing before goBack keeps the pay screen open after a refusal, so the wait for it
          // to disappear fails instead of passing with nothing paid.
          if (reply.statusCode !== 200) throw new Error(`the bank refused: ${reply.body}`);
          navigation.goBack();
        }}
      />
    );
  };
}

const Start = () => null;
const Root = createNativeStackNavigator<RootStackParamList>();
const Inner = createNativeStackNavigator<ParamListBase>();
/**
 * Shared by the outer navigator and the inner ones, so going back from the pay stack to the asset
 * stack runs under the same router at both levels. Without animation a screen change has no
 * transition to wait for.
 */
const options = { UNSTABLE_router: returnToOpenRoute, screenOptions: { headerShown: false, animation: 'none' as const } };

/**
 * Builds a small copy of the navigation tree, renders it and then moves to the wanted screen. The
 * components are made once per call, outside any render, because a new component type on a later
 * render would remount the screens and lose their state.
 */
async function open(first: { screen: string; params: object }, payPath: string) {
  const Pay = paidThenBack(payPath);
  const AssetStack = () => (
    <Inner.Navigator {...options}>
      <Inner.Screen name="Assets" component={Start} />
      <Inner.Screen name="CarDetail" component={CarDetail} />
      <Inner.Screen name="BillingInvoiceList" component={BillingInvoiceList} />
      <Inner.Screen name="BillingInvoiceDetail" component={BillingInvoiceDetail} />
    </Inner.Navigator>
  );
  // Mounted under both TransNav and CommerceNav, so a due reaches the same pay screen whichever of
  // the two its screen navigates to.
  const PayStack = () => (
    <Inner.Navigator {...options}>
      <Inner.Screen name="PayUniversal" component={Pay} />
    </Inner.Navigator>
  );
  const ref = createNavigationContainerRef<RootStackParamList>();
  await renderAsync(
    <AppShell store={makeStore()} navRef={ref} pin={false}>
      <Root.Navigator {...options}>
        <Root.Screen name="AssetNav" component={AssetStack} />
        <Root.Screen name="TransNav" component={PayStack} />
        <Root.Screen name="CommerceNav" component={PayStack} />
      </Root.Navigator>
    </AppShell>,
  );
  // The screen is opened by a nested navigate after the first render, with its name and parameters
  // handed to AssetNav. The cast is there because the helper's loose type does not fit the typed
  // route parameters.
  await act(async () => ref.navigate('AssetNav', first as never));
  return ref;
}

/**
 * What is tapped often depends on a reply from the bank, so the element is awaited first and
 * looked up again for the press.
 */
const tap = async (testID: string) => {
  await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * The press only starts the payment. Waiting for the button to vanish covers the reply and the way
 * back, so the checks that follow look at the offering screen.
 */
const payAndComeBack = async () => {
  await tap('paid-then-back');
  await waitFor(() => expect(screen.queryByTestId('paid-then-back')).toBeNull());
};

describe('the vehicle’s detail after one of its dues is paid', () => {
  const vehicle = { screen: 'CarDetail', params: { id: 301, assetNo: '1234УБА', linkedAccount: null } };

  // The two cases swap roles on one vehicle: each pays one due and expects the other to stay, so a
  // list that simply came back empty would fail both.
  it.each([
    ['its tax invoice', '/payment/tax/pay', 'car-tax-TX-2026-1234', 'car-penalty-TP-8801'],
    ['its penalty', '/payment/penalty/pay', 'car-penalty-TP-8801', 'car-tax-TX-2026-1234'],
  ])('no longer lists %s, and keeps the other due', async (_due, path, paid, other) => {
    await open(vehicle, path);
    await tap(paid);
    await payAndComeBack();
    // The remaining due is awaited before the paid one is checked for absence, since a page still
    // loading would lack both and prove nothing.
    await waitFor(() => expect(screen.getByTestId(other)).toBeTruthy());
    expect(screen.queryByTestId(paid)).toBeNull();
  });
});

describe('an online bill paid', () => {
  const bills = {
    screen: 'BillingInvoiceList',
    params: {
      info: { id: 'EL02', title: 'Эрчим хүч онлайн', categoryTitle: 'Цахилгаан', accountNo: '5090004001', accountName: '', billCheckFlg: 'N', description: 'Цахилгаан: БЗД' },
      customerCode: '300100|',
      type: 'recorded',
    },
  };

  // Three screens are stacked here: the bills, the detail and the payment. Leaving the payment
  // uncovers the detail, and a second step back uncovers the bills, so each of the two must
  // refresh on its own return.
  it('shows paid on its detail with nothing to pay, and is gone from the bills', async () => {
    const ref = await open(bills, '/payment/billing/pay');
    await tap('billing-invoice-INV-3001');
    await tap('billing-invoice-pay');
    await payAndComeBack();
    await waitFor(() => expect(screen.getByTestId('billing-invoice-pay')).toHaveTextContent('Төлөгдсөн'));
    // A press sends nothing more.
    await act(async () => fireEvent.press(screen.getByTestId('billing-invoice-pay')));
    // The pay screen must not open a second time from the button that now reads as paid.
    expect(screen.queryByTestId('paid-then-back')).toBeNull();

    // Back on the bills: asked again, the paid one is gone and the other is still to pay.
    await act(async () => ref.goBack());
    // The bill still to pay is awaited first, so the absence of the paid one is read from a list
    // that has rows.
    await waitFor(() => expect(screen.getByTestId('billing-invoice-INV-3002')).toBeTruthy());
    expect(screen.queryByTestId('billing-invoice-INV-3001')).toBeNull();
  });
});
