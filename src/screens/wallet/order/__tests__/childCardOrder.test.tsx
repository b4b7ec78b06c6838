/*
 * Walks a parent through the whole card order for a child, using the real screens, store and
 * navigators with a scripted server behind them. openChildOrder signs the parent in and enters the
 * flow, toOrderContract goes from product to contract, and agree accepts the contract on top. Each
 * test scripts the reply to the order request and then checks what was sent, which page is open
 * and which root routes remain. The order is sent only after contract 721 is agreed to; contract
 * 801 follows its success.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi, type ScriptedReply } from '../../../../../test/scriptedServer';
import { changeLanguage, translate } from '../../../../i18n/i18nSetup';
import { preloadLazyScreens } from '../../../../navigation/lazyScreen';
import { userSuccess } from '../../../../store/actions/userActions';
import { makeStore } from '../../../../store/store';
import { CouponUsageProvider, type CouponUsageValue, useCouponUsage } from '../../../commerce/CouponUsageProvider';
import { TermsAndConditions } from '../../../intro/views/TermsAndConditions';
import { OrderBranch } from '../OrderBranch';
import { OrderCard } from '../OrderCard';
import { OrderCardDetail } from '../OrderCardDetail';
import { OrderCardFinal } from '../OrderCardFinal';

const api = scriptedApi();
const ORDER = 'POST /api/card/debit/new/color';
const BRANCHES = 'GET /api/utility/branch/v1.0';
const CONTRACT = 'GET /api/utility/data/contract';
/**
 * The query is cut off before comparing, so a route matches whatever parameters it was sent with.
 * Repeated requests are all kept, which lets the tests count orders.
 */
const sent = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);

const parent = { individualId: 1001, cif: 'CIF1001', registerNumber: 'УБ90010112', phone: '88110001', pin: 'stored-pin', pinBlockedFlg: 'N' };
/**
 * The registerNo is what the order later sends as childRegister.
 */
const child = { firstName: 'саруул', lastName: 'Болд', registerNo: 'УБ18072345', isRegistered: 'Y' };
const address = { city: 'Улаанбаатар', district: 'Сүхбаатар', khoroo: '1-р хороо', other: 'Их сургуулийн гудамж', street: '' };
const branches = [
  { type: 'BRANCH', solId: '0105', coordinates: { latitude: '47.918', longitude: '106.917' }, info_mn: { name: 'Төв салбар', address } },
  // An ATM, and a branch whose place is unknown, get no marker.
  { type: 'ATM', solId: '0900', coordinates: { latitude: '47.910', longitude: '106.900' }, info_mn: { name: 'ATM', address } },
  { type: 'BRANCH', solId: '0207', coordinates: { latitude: 'undefined', longitude: '106.9' }, info_mn: { name: 'Хан-Уул', address } },
];

/**
 * Stands in for the screens whose content does not matter here, drawing only the route's name.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * The navigators are created once at module level: created inside a component they would be new
 * types on each render, and their screens would lose their state.
 */
const Root = createNativeStackNavigator<ParamListBase>();
const Wallet = createNativeStackNavigator<ParamListBase>();
const Intro = createNativeStackNavigator<ParamListBase>();
const WalletStack = () => (
  <Wallet.Navigator screenOptions={{ headerShown: false }}>
    <Wallet.Screen name="OrderCard" component={OrderCard} />
    <Wallet.Screen name="OrderCardDetail" component={OrderCardDetail} />
    <Wallet.Screen name="OrderBranch" component={OrderBranch} />
    <Wallet.Screen name="OrderCardFinal" component={OrderCardFinal} />
  </Wallet.Navigator>
);
/**
 * The contract page lives in this stack, outside the wallet's, so the order leaves WalletNav's
 * screens to show it.
 */
const IntroStack = () => (
  <Intro.Navigator screenOptions={{ headerShown: false }}>
    <Intro.Screen name="Intro" component={Named} />
    <Intro.Screen name="TermsAndConditions" component={TermsAndConditions} />
  </Intro.Navigator>
);

// The coupon the parent had chosen on the loyalty screens before ordering for the child.
const coupons: { current?: CouponUsageValue } = {};
function CouponProbe() {
  const value = useCouponUsage();
  // With no dependency list this runs after every render of the probe, so coupons.current follows
  // the context's latest value.
  useEffect(() => {
    coupons.current = value;
  });
  return null;
}

/** The card order opened for the child, as the children's registration opens it. */
async function openChildOrder() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = makeStore();
  // Dispatched before rendering, so the screens find a signed-in parent from their first render.
  store.dispatch(userSuccess(parent));
  await renderAsync(
    <AppShell store={store} navRef={ref}>
      <CouponUsageProvider>
        <CouponProbe />
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="MainTabNav" component={Named} />
          <Root.Screen name="WalletNav" component={WalletStack} />
          <Root.Screen name="IntroNav" component={IntroStack} />
        </Root.Navigator>
      </CouponUsageProvider>
    </AppShell>,
  );
  // The coupon is chosen before the order opens, which lets the first test prove that a child's
  // order leaves it alone. The probe has to be mounted by now, otherwise the optional call would
  // silently set nothing.
  await act(async () => {
    coupons.current?.setCouponWithUsageWay({ coupon: { rewardid: 'R-1', price: 1000 } as never, usageWay: 'orderCard' });
    ref.navigate('WalletNav', { screen: 'OrderCard', params: { childInfo: child } });
  });
  await screen.findByTestId('order-card-screen');
  const current = () => ref.getCurrentRoute();
  // Only the names at the root, so a reset shows: a lone MainTabNav means that the wallet and
  // contract screens are gone from the history.
  const roots = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ref, current, roots };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Agrees to the contract page on top, once its page is shown (only a page seen can be agreed to). */
async function agree() {
  // Several contract pages can be mounted at once in the stack, and the last one is on top. It is
  // looked up again on each call, so waiting also works while a new page is still arriving.
  const page = () => screen.getAllByTestId('terms-screen').at(-1)!;
  await waitFor(() => expect(within(page()).getByTestId('contract-page')).toBeTruthy());
  await act(async () => fireEvent.press(within(page()).getByTestId('terms-continue')));
}

/** Product, network, branch and summary: the order's contract page "721" then stands open. */
async function toOrderContract(app: Awaited<ReturnType<typeof openChildOrder>>) {
  // Only the youth colour cards are offered for a child.
  const products = screen.getAllByTestId(/^order-product-/);
  // All three rows carry the same product code, 6100, which is why OrderCard keys its list by the
  // row's id instead.
  expect(products.map((row) => row.props.testID)).toEqual(['order-product-6100', 'order-product-6100', 'order-product-6100']);
  // Each is named by its name, its reach and its price, as drawn.
  expect(products[0]).toHaveProp('accessibilityLabel', `Залуу өнгөт карт ногоон, ${translate('general:internationalCard')}, 5,000`);
  await act(async () => fireEvent.press(products[1]));
  await screen.findByTestId('order-card-detail-screen');
  expect(app.current()?.params).toMatchObject({ childInfo: child });

  await press('order-detail-continue');
  // The first press comes before a network is chosen and must lead nowhere; only the second, after
  // the choice, opens the branches.
  expect(screen.queryByTestId('order-branch-screen')).toBeNull();
  await press('order-network-6100');
  await press('order-detail-continue');
  await screen.findByTestId('order-branch-screen');

  // Waits for the valid marker first: before the branches arrive, the two absence checks below
  // would pass without proving anything.
  await waitFor(() => expect(screen.getByTestId('map-marker-0105')).toBeTruthy());
  expect(screen.queryByTestId('map-marker-0900')).toBeNull();
  expect(screen.queryByTestId('map-marker-0207')).toBeNull();
  await press('map-marker-0105-select');
  await press('branch-continue');
  await screen.findByTestId('order-final-screen');
  expect(screen.getByText('Төв салбар')).toBeTruthy();

  await press('order-final-continue');
  await screen.findByTestId('terms-screen');
  expect(app.current()?.params).toMatchObject({ html: '721' });
}

beforeAll(async () => {
  preloadLazyScreens();
  await translatorReady();
  // The expected texts come from translate, so the language has to be settled before any test
  // runs.
  await changeLanguage('en');
});
beforeEach(() => {
  api.server.reply(BRANCHES, { body: branches });
  api.server.reply(CONTRACT, { body: '<p>Гэрээ</p>', contentType: 'text/html' });
});

describe("a child's card order", () => {
  it('orders the youth card for the child at the chosen branch after the contract, then shows the account contract and goes home', async () => {
    api.server.reply(ORDER, { body: { message: 'success' } });
    const app = await openChildOrder();
    await toOrderContract(app);
    await agree();
    await waitFor(() => expect(app.current()?.params).toMatchObject({ html: '801' }));
    // Counted as well as compared, so a repeated order would fail even with the right body.
    expect(sent(ORDER)).toHaveLength(1);
    // The branch code goes as the text it is, leading zero and all.
    expect(JSON.parse(sent(ORDER)[0].body)).toEqual({ childRegister: 'УБ18072345', prodId: '6100', deliveryBranch: '0105' });

    await agree();
    // The tab screen is the only root route left, so going back cannot reopen the finished order.
    await waitFor(() => expect(app.roots()).toEqual(['MainTabNav']));
    expect(app.current()?.params).toEqual({ clear: true });
    // The parent's own coupon choice is left as it was.
    expect(coupons.current?.selectedCoupon).toMatchObject({ rewardid: 'R-1' });
  });

  it('sends one order for two quick taps on the contract', async () => {
    api.server.reply(ORDER, { body: { message: 'success' } });
    const app = await openChildOrder();
    await toOrderContract(app);
    await waitFor(() => expect(screen.getByTestId('contract-page')).toBeTruthy());
    // Both presses share one act, so React does not render between them. Whatever blocks the
    // second has to work at once and cannot wait for a redrawn, disabled button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('terms-continue'));
      fireEvent.press(screen.getByTestId('terms-continue'));
    });
    await waitFor(() => expect(app.current()?.params).toMatchObject({ html: '801' }));
    expect(sent(ORDER)).toHaveLength(1);
  });

  it.each<[string, ScriptedReply, string]>([
    ['a refusal, with the bank message', { status: 400, body: { status: 'BAD_REQUEST', message: 'The child already has a card' } }, 'The child already has a card'],
    ['a lost reply, in words', { drop: true }, ''],
    // The envelope's "error" only marks that the bank gave none: the translated failure text stands in.
    ['a refusal without words', { status: 400, body: { status: 'BAD_REQUEST' } }, 'general:requestFailed'],
  ])('after %s keeps the contract page open, and a retry orders', async (_case, failure, told) => {
    // The table is built before beforeAll switches the language, so it holds the key and the
    // translation is made here.
    const message = told.startsWith('general:') ? translate(told) : told;
    // The replies are used in turn: the first order gets the failure, the retry gets the success.
    api.server.reply(ORDER, failure, { body: { message: 'success' } });
    const app = await openChildOrder();
    await toOrderContract(app);
    await agree();
    await waitFor(() => expect(screen.getByTestId('alert-message')).toBeTruthy());
    // The lost reply has no fixed wording, so its told text is empty and this check is skipped;
    // the next line still requires the alert to say something.
    if (message) expect(screen.getByTestId('alert-message')).toHaveTextContent(message);
    expect(screen.getByTestId('alert-message').props.children).toBeTruthy();
    // The loading cover has to be gone as well, or the user could not reach the page to try again.
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    expect(app.current()?.params).toMatchObject({ html: '721' });

    await press('alert-button-default');
    await agree();
    await waitFor(() => expect(app.current()?.params).toMatchObject({ html: '801' }));
    // Two in total: the failed order and its retry. The failure must neither block the second
    // attempt nor trigger one by itself.
    expect(sent(ORDER)).toHaveLength(2);
  });

  it('signs the parent out, saying why, when the bank ends the session', async () => {
    api.server.reply(ORDER, { status: 403, body: {} });
    const app = await openChildOrder();
    await toOrderContract(app);
    await agree();
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:sessionDescription')));
    // The whole root is replaced by the intro, so no wallet screen stays behind it.
    await waitFor(() => expect(app.roots()).toEqual(['IntroNav']));
  });
});
