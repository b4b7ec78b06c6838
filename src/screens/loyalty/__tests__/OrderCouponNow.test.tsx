/*
 * Tests putting a coupon to use: choosing an account, sending the order, and where the customer
 * lands afterwards. openOrder builds a small root navigator under the coupon usage provider,
 * passes through the coupon detail to the order screen, and returns a reader of the root stack,
 * because several tests check which screens were taken away. A saving coupon is ordered here, into
 * a chosen account or through the contract into a new one. A card coupon is not: its account is
 * kept in the provider for the branch choice.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { AppShell } from '../../../../test/AppShell';
import { press } from '../../../../test/press';
import { translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../test/scriptedServer';
import { CouponType, type LoyaltyCoupon } from '../../../api/loyalty';
import { translate } from '../../../i18n/i18nSetup';
import type { MainTabParamList, RootStackParamList } from '../../../navigation/routes';
import { fakeNetwork } from '../../../platform/network/fake';
import { makeStore } from '../../../store/store';
import { CouponUsageProvider, useCouponUsage } from '../../commerce/CouponUsageProvider';
import { OrderCouponNow } from '../OrderCouponNow';
import { IntroStack, RecordedCoupon, stackOptions } from './loyaltyHarness';
import { wordsNotInName } from '../../../../test/readTexts';

const api = scriptedApi();
beforeAll(() => translatorReady());

const INQUIRE = 'GET /api/payment/loyalty/coupon/inquire/account';
const ORDER = 'POST /api/payment/loyalty/create/saving';
const CONTRACT = 'GET /api/utility/data/contract';
/**
 * Matches on method and path with the query cut off; tests that care about the query look at the
 * url of the request found.
 */
const sent = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);

const ACCOUNTS = [
  { accountNumber: '5160000101', currency: 'MNT' },
  { accountNumber: '5160000102', currency: 'USD' },
];
/**
 * The inquiry is made with rgroupid and the order with rewardid. The two values differ, so sending
 * one in place of the other would show.
 */
const coupon: LoyaltyCoupon = { rewardid: 7001, rgroupid: 'G12', title: 'Хадгаламж +2%' };

// The app's root in small: the tabs, the loyalty stack, the contract page and the card order,
// each stack opening a screen by name as the app's do.
const Root = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();
const Loyalty = createNativeStackNavigator();
const Wallet = createNativeStackNavigator();

/**
 * Prints the page asked for in the params, with 0 when none is given, so a test can tell from the
 * text where the customer was sent. The template makes it a single string, which the comparisons
 * with 'page 2' rely on.
 */
function LoyaltyTab() {
  const { params } = useRoute<RouteProp<MainTabParamList, 'Loyalty'>>();
  return <Text testID="loyalty-tab">{`page ${params?.choice ?? 0}`}</Text>;
}
const Home = () => <Text>home</Text>;
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name="Home" component={Home} />
    <Tab.Screen name="Loyalty" component={LoyaltyTab} />
  </Tab.Navigator>
);
const CouponDetail = () => <Text testID="coupon-detail">coupon</Text>;
/**
 * Reads the account from the usage provider and not from its own route params, so it shows whether
 * the choice outlived the order screen.
 */
function OrderBranch() {
  const usage = useCouponUsage();
  return <Text testID="order-branch">{usage.selectedInquireAccount?.accountNumber}</Text>;
}
const stack = stackOptions;
const LoyaltyStack = () => (
  <Loyalty.Navigator {...stack}>
    <Loyalty.Screen name="LoyaltyCouponDetail" component={CouponDetail} />
    <Loyalty.Screen name="OrderCouponNow" component={OrderCouponNow} />
  </Loyalty.Navigator>
);
const WalletStack = () => (
  <Wallet.Navigator {...stack}>
    <Wallet.Screen name="OrderBranch" component={OrderBranch} />
  </Wallet.Navigator>
);

/**
 * The recorded coupon type decides between the saving and the card flow. RecordedCoupon and the
 * navigators share one provider, so the screens see the coupon recorded beside them.
 */
async function openOrder(couponType: string = CouponType.savingCpn) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  await renderAsync(
    <AppShell store={makeStore()} navRef={ref}>
      <CouponUsageProvider>
        <RecordedCoupon coupon={coupon} couponType={couponType} />
        <Root.Navigator {...stack}>
          <Root.Screen name="MainTabNav" component={Tabs} />
          <Root.Screen name="LoyaltyNav" component={LoyaltyStack} />
          <Root.Screen name="IntroNav" component={IntroStack} />
          <Root.Screen name="WalletNav" component={WalletStack} />
        </Root.Navigator>
      </CouponUsageProvider>
    </AppShell>,
  );
  // Two steps, so that the order screen lies on top of the coupon detail inside one LoyaltyNav.
  // The root stack then reads MainTabNav, LoyaltyNav.
  await act(async () => ref.navigate('LoyaltyNav', { screen: 'LoyaltyCouponDetail', params: { info: coupon } }));
  await act(async () => ref.navigate('LoyaltyNav', { screen: 'OrderCouponNow', params: { coupon } }));
  await screen.findByTestId('order-coupon-screen');
  // A function and not a fixed list, since the stack changes during a test. The root state can be
  // undefined while no navigator is mounted, hence the empty fallback.
  const roots = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
  return { ref, roots };
}

/**
 * Gives an empty string when no alert is up, so a waitFor around it compares text and does not
 * stumble over a missing element.
 */
const alertText = () => (screen.queryByTestId('alert-message')?.props.children ?? '') as string;

/** The create-account question, answered "Yes", and the contract page's continue. */
async function agreeToNewAccount() {
  // Waits for the title of this very question, since other alerts use the same test id.
  await waitFor(() => expect(screen.getByTestId('alert-title').props.children).toBe(translate('general:useCoupon')));
  await press('alert-button-positive');
  await screen.findByTestId('contract-page');
  expect(sent(CONTRACT)[0].url).toContain('281');
  // Continue is what sends the order. The helper does not wait for the outcome, because it differs
  // between the tests that call it.
  await press('terms-continue');
}

describe('ordering a saving coupon', () => {
  it('into a chosen account: once for two quick presses, no success text, then a fresh Loyalty tab on its coupons', async () => {
    api.server.reply(INQUIRE, { body: ACCOUNTS });
    api.server.reply(ORDER, { body: { message: 'success' } });
    const { ref, roots } = await openOrder();
    // The list has arrived once this account is drawn, so the inquiry can be looked up in the
    // record straight away.
    await screen.findByTestId('inquire-account-5160000102');
    expect(sent(INQUIRE)[0].url).toContain('?rgroupid=G12');
    // Each account is named by its number and its currency, as it shows them.
    expect(wordsNotInName('inquire-account-5160000102')).toEqual({ name: expect.stringContaining('5160000102'), missing: [] });
    expect(screen.queryByTestId('alert-message')).toBeNull();

    // Nothing chosen: nothing sent.
    await press('order-coupon-continue');
    expect(sent(ORDER)).toHaveLength(0);

    await press('inquire-account-5160000102');
    // Both presses fall inside one act, before a busy state could be rendered. The list of orders
    // below holds one body, so the second press sent nothing.
    act(() => {
      fireEvent.press(screen.getByTestId('order-coupon-continue'));
      fireEvent.press(screen.getByTestId('order-coupon-continue'));
    });
    await screen.findByTestId('alert-badge-success');
    // An existing account goes out with flag N and its number; the order for a new account further
    // down has flag Y and no number.
    expect(sent(ORDER).map((request) => JSON.parse(request.body))).toEqual([
      { accountFlag: 'N', accountNumber: '5160000102', loyaltyRewardId: 7001 },
    ]);
    // The badge is there but the text is not: this reply brings no new account number to tell.
    expect(screen.queryByTestId('alert-message')).toBeNull();

    await press('alert-button-default');
    await waitFor(() => expect(screen.getByTestId('loyalty-tab').props.children).toBe('page 2'));
    // The loyalty stack is gone and a second MainTabNav lies over the first. Reusing the old one
    // would not do, since a Loyalty tab that is already mounted keeps its page when a navigation
    // names another.
    expect(roots()).toEqual(['MainTabNav', 'MainTabNav']);
    expect(ref.getCurrentRoute()?.name).toBe('Loyalty');
  });

  it('into a new account through the contract: the success text starts with its number, and the contract page goes too', async () => {
    // With a saving coupon, an empty inquiry leads to the question whether to create an account.
    api.server.reply(INQUIRE, { body: [] });
    // The contract is a web page and not JSON, so the reply states its content type.
    api.server.reply(CONTRACT, { body: '<p>281</p>', contentType: 'text/html' });
    api.server.reply(ORDER, { body: { accountNumber: '5160000199' } });
    const { roots } = await openOrder();
    await agreeToNewAccount();
    await screen.findByTestId('alert-badge-success');
    expect(JSON.parse(sent(ORDER)[0].body)).toEqual({ accountFlag: 'Y', loyaltyRewardId: 7001 });
    // The number from the order's reply stands on a line of its own above the translated text.
    expect(alertText()).toBe(`5160000199\n${translate('general:additionalCouponSavingDescription')}`);

    await press('alert-button-default');
    await waitFor(() => expect(screen.getByTestId('loyalty-tab').props.children).toBe('page 2'));
    // Neither the loyalty stack nor the contract page may be left between the two, or going back
    // would lead into a finished order.
    expect(roots()).toEqual(['MainTabNav', 'MainTabNav']);
  });

  it('a refused order from the contract page returns to this screen without the page, so nothing is sent again', async () => {
    api.server.reply(INQUIRE, { body: [] });
    api.server.reply(CONTRACT, { body: '<p>281</p>', contentType: 'text/html' });
    api.server.reply(ORDER, { status: 400, body: { status: 'BAD_REQUEST', message: 'Хадгаламж нээх боломжгүй' } });
    const { ref, roots } = await openOrder();
    await agreeToNewAccount();
    await waitFor(() => expect(alertText()).toBe('Хадгаламж нээх боломжгүй'));
    await press('alert-button-default');
    // The contract page has to leave the stack along with its continue button, which would
    // otherwise send the order again. LoyaltyNav stays, with the order screen on top.
    await waitFor(() => expect(roots()).toEqual(['MainTabNav', 'LoyaltyNav']));
    expect(ref.getCurrentRoute()?.name).toBe('OrderCouponNow');
    expect(screen.queryByTestId('terms-continue')).toBeNull();
    expect(sent(ORDER)).toHaveLength(1);
  });

  it('a refused order into a chosen account keeps the screen and the account for another try', async () => {
    api.server.reply(INQUIRE, { body: ACCOUNTS });
    // The first order is refused and the next one accepted.
    api.server.reply(ORDER, { status: 400, body: { status: 'BAD_REQUEST', message: 'Түр алдаа' } }, { body: { message: 'success' } });
    const { ref } = await openOrder();
    await screen.findByTestId('inquire-account-5160000101');
    await press('inquire-account-5160000101');
    await press('order-coupon-continue');
    await waitFor(() => expect(alertText()).toBe('Түр алдаа'));
    await press('alert-button-default');
    expect(ref.getCurrentRoute()?.name).toBe('OrderCouponNow');
    // No account is pressed again before this, so the same number in both orders shows that the
    // choice survived the refusal.
    await press('order-coupon-continue');
    await screen.findByTestId('alert-badge-success');
    expect(sent(ORDER).map((request) => JSON.parse(request.body).accountNumber)).toEqual(['5160000101', '5160000101']);
  });

  it('a pull on an empty list asks the inquiry again and the create-account question again', async () => {
    api.server.reply(INQUIRE, { body: [] });
    await openOrder();
    await waitFor(() => expect(screen.getByTestId('alert-title').props.children).toBe(translate('general:useCoupon')));
    // Declining leaves the customer on the order screen with its empty list, which can then be
    // pulled.
    await press('alert-button-negative');
    // The answered question slides away first, so the one that follows is a new one.
    await waitFor(() => expect(screen.queryByTestId('alert-overlay')).toBeNull(), { timeout: 15_000 });
    // Calls the handler from the control's props in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('alert-title').props.children).toBe(translate('general:useCoupon')));
    // The first inquiry and the one from the pull. Without this count, the question could have
    // come back on the strength of the old answer.
    expect(sent(INQUIRE)).toHaveLength(2);
    // The spinner has to stop even though the question is up again and not yet answered.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  });

  // The two ways are functions, so that they run once the failure is on screen and not while the
  // table is being built.
  it.each([
    ['its retry', () => press('order-coupon-failed-retry')],
    ['the connection coming back', () => act(async () => fakeNetwork.reconnect())],
  ])('a failed inquiry is told in the list’s place, on this screen, and %s brings the accounts', async (_way, again) => {
    api.server.reply(INQUIRE, { status: 500, body: { status: 'INTERNAL', message: 'Систем завгүй' } }, { body: ACCOUNTS });
    const { ref } = await openOrder();
    await screen.findByTestId('order-coupon-failed');
    expect(ref.getCurrentRoute()?.name).toBe('OrderCouponNow');
    // The failure already has its place on the screen, so an alert on top would tell it twice.
    expect(screen.queryByTestId('alert-message')).toBeNull();
    await again();
    await screen.findByTestId('inquire-account-5160000101');
    // The accounts take the place of the failure and may not appear beside it.
    expect(screen.queryByTestId('order-coupon-failed')).toBeNull();
    expect(sent(INQUIRE)).toHaveLength(2);
  });
});

describe('using a card coupon', () => {
  it('tells which account to choose above the accounts offered', async () => {
    api.server.reply(INQUIRE, { body: ACCOUNTS });
    await openOrder(CouponType.cardCpn);
    await screen.findByTestId('inquire-account-5160000101');
    // Asks for one visible character, so the wording may change but a blank guide fails.
    expect(screen.getByTestId('order-coupon-guide')).toHaveTextContent(/\S/);
  });

  it('never orders here: continue opens the branch choice with the chosen account kept', async () => {
    api.server.reply(INQUIRE, { body: ACCOUNTS });
    const { ref } = await openOrder(CouponType.cardCpn);
    await screen.findByTestId('inquire-account-5160000101');
    await press('inquire-account-5160000101');
    await press('order-coupon-continue');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('OrderBranch'));
    // This text comes from the provider, so the account chosen on the order screen is still held
    // after the move to another stack.
    expect(screen.getByTestId('order-branch').props.children).toBe('5160000101');
    // The params have no known type at this point, hence the cast. At least one card has to be
    // handed on; which one is left open.
    expect((ref.getCurrentRoute()?.params as { card?: unknown[] }).card?.length).toBeGreaterThan(0);
    expect(sent(ORDER)).toHaveLength(0);
  });

  it('with no account asks nothing and keeps continue inactive', async () => {
    api.server.reply(INQUIRE, { body: [] });
    const { ref } = await openOrder(CouponType.cardCpn);
    await waitFor(() => expect(sent(INQUIRE)).toHaveLength(1));
    // The request is recorded before its answer has been handled. Waiting for the placeholder to
    // go makes sure that the checks below look at the screen after the empty list came in.
    await waitFor(() => expect(screen.queryByTestId('order-coupon-skeleton')).toBeNull());
    // The same empty list brings up a question for a saving coupon; a card coupon must stay
    // silent.
    expect(screen.queryByTestId('alert-message')).toBeNull();
    await press('order-coupon-continue');
    // Still being on this screen shows that the press did nothing: with an account chosen it would
    // have led to the branch choice.
    expect(ref.getCurrentRoute()?.name).toBe('OrderCouponNow');
  });
});
