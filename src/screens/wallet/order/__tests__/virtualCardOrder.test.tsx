/*
 * Drives a card order from the screen that starts it, through the code and contract screens and
 * the PIN sheet, to the alert that tells its outcome. One scripted API answers for the bank: a
 * test queues the replies to the order route, mounts the screens in a real navigator, presses its
 * way through by test ID, then checks the requests received and the route shown. The cases in the
 * first block run for both rows of the orders table; a last test holds the reply back to look at
 * the time in between. The helpers must run in sequence: mount, toContract, the contract's
 * continue, confirmWithPin.
 */
import { createNavigationContainerRef, type ParamListBase, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import { deferred } from '../../../../../test/deferred';
import { press } from '../../../../../test/press';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi, type ScriptedReply } from '../../../../../test/scriptedServer';
import { translate } from '../../../../i18n/i18nSetup';
import { fakeDevice } from '../../../../platform/device/fake';
import { userSuccess } from '../../../../store/actions/userActions';
import { makeStore } from '../../../../store/store';
import { encrypt } from '../../../../utils/cipher';
import { TermsAndConditions } from '../../../intro/views/TermsAndConditions';
import { Verify } from '../../../intro/views/Verify';
import { WalletAddCardSwitch } from '../../components/WalletAddCardSwitch';
import { AddVirtual } from '../AddVirtual';

// A short money limit and short waits before the rule asks the bank again by itself.
jest.mock('../../../../constants/settings', () => ({
  ...jest.requireActual('../../../../constants/settings'),
  MONEY_TIMEOUT_MS: 1500,
}));
// Two waits mean an order whose reply keeps getting lost goes out three times before the outcome
// is called unknown: the first send and one after each wait. The counts of 3 and 4 below rest on
// this length.
jest.mock('../../../../hooks/moneyReask', () => ({ MONEY_REASK_DELAYS_MS: [5, 5] }));

const api = scriptedApi();
beforeAll(() => translatorReady());

const ORDER = 'POST /api/card/debit/new';
const CARDS = 'GET /api/card/list';
/**
 * The query string is cut off before the compare, so a route matches whatever parameters it was
 * sent with. The received list is read anew at each call, which lets waitFor poll it.
 */
const sentTo = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);
/**
 * The length tells how often the order was sent, the number of distinct keys how many orders the
 * bank was asked for.
 */
const keys = () => sentTo(ORDER).map((request) => request.header('idempotency-key'));
/**
 * queryByTestId gives null for a missing alert instead of throwing, so this reads undefined until
 * one is shown.
 */
const alertText = () => screen.queryByTestId('alert-message')?.props.children as string | undefined;

/**
 * The stored PIN differs from the 1357 typed in the tests, so the header check can tell which of
 * the two went out.
 */
const user = { individualId: 1001, cif: 'CIF1001', phone: '88110001', pin: 'stored-pin', pinBlockedFlg: 'N', roleName: 'Full-approved user' };

/** The Wallet tab with its NFC promotion, as the main tabs show it. */
function Tabs() {
  return (
    <View testID="main-tabs">
      <WalletAddCardSwitch type={-5} />
    </View>
  );
}

/**
 * Navigators are made once at module level: one created inside a component would be a new type on
 * each render, and its screens would lose their state.
 */
const Root = createNativeStackNavigator<ParamListBase>();
const Wallet = createNativeStackNavigator<ParamListBase>();
const Service = createNativeStackNavigator<ParamListBase>();
const Intro = createNativeStackNavigator<ParamListBase>();
const WalletStack = () => (
  <Wallet.Navigator screenOptions={{ headerShown: false }}>
    <Wallet.Screen name="AddVirtual" component={AddVirtual} />
  </Wallet.Navigator>
);
const ServiceStack = () => (
  <Service.Navigator screenOptions={{ headerShown: false }}>
    <Service.Screen name="Verify" component={Verify} />
  </Service.Navigator>
);
const IntroStack = () => (
  <Intro.Navigator screenOptions={{ headerShown: false }}>
    <Intro.Screen name="TermsAndConditions" component={TermsAndConditions} />
  </Intro.Navigator>
);

interface Order {
  name: string;
  /** Opens the screen the order starts on. */
  open: (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => Promise<void>;
  /** The press that asks for the code. */
  begin: string;
  /**
   * A function, because the table is built before beforeEach sets the device id; the id is read
   * when the test compares.
   */
  body: () => Record<string, unknown>;
  /** The route the way out of an alert lands on. */
  out: string;
}

const orders: Order[] = [
  {
    name: 'a virtual Master card ordered from its network list',
    open: async (ref) => {
      await act(async () => ref.navigate('WalletNav', { screen: 'AddVirtual' }));
    },
    begin: 'virtual-network-Master',
    body: () => ({ cardPlan: '5156' }),
    out: 'MainTabNav',
  },
  {
    name: 'the NFC card ordered from its promotion',
    // The promotion sits on MainTabNav, the root's first screen, so there is nothing to open.
    open: async () => undefined,
    begin: 'wallet-promotion-5-open',
    body: () => ({ cardPlan: '6156', deviceId: fakeDevice.id }),
    out: 'MainTabNav',
  },
];

/**
 * The user is in the store before the first render, so the screens start with a signed-in user.
 * order.open comes after the render because the ref can navigate only once its container is
 * mounted.
 */
async function mount(order: Order) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = makeStore();
  store.dispatch(userSuccess(user));
  await renderAsync(
    <AppShell store={store} navRef={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainTabNav" component={Tabs} />
        <Root.Screen name="WalletNav" component={WalletStack} />
        <Root.Screen name="ServiceNav" component={ServiceStack} />
        <Root.Screen name="IntroNav" component={IntroStack} />
      </Root.Navigator>
    </AppShell>,
  );
  await order.open(ref);
  return ref;
}

/** The code, then the contract page: its continue is the press that orders. */
async function toContract(order: Order) {
  // Each screen is awaited before it is used, since the way to it passes through replies that
  // settle later.
  await press(order.begin);
  await screen.findByTestId('verify-screen');
  await act(async () => fireEvent.changeText(screen.getByTestId('otp-code-field'), '4821'));
  await press('verify-continue');
  await screen.findByTestId('terms-screen');
}

/**
 * No confirm key follows the digits: the fourth one is enough for the sheet to send the PIN on.
 */
async function confirmWithPin(pin = '1357') {
  await waitFor(() => expect(screen.getByTestId('pin-sheet')).toBeTruthy());
  for (const digit of pin) await press(`key-${digit}`);
}

const ordered: ScriptedReply = { body: { message: 'success' } };
/**
 * The request still counts as received, but its reply never reaches the app, which then cannot
 * tell whether the order was taken.
 */
const lost: ScriptedReply = { drop: true };

// The order route has no reply here; the tests script their own before they mount.
beforeEach(() => {
  fakeDevice.id = 'device-1';
  api.server.reply('POST /api/information/user/pin/check', { body: { message: 'success' } });
  api.server.reply('POST /api/notification/otp/send', { body: { message: 'success' } });
  api.server.reply('POST /api/notification/otp/check', { body: { status: 'SUCCESS' } });
  api.server.reply('GET /api/utility/data/contract', { body: '<p>Гэрээ</p>', contentType: 'text/html' });
  api.server.reply(CARDS, { body: [] });
});

describe.each(orders)('$name', (order) => {
  it('is ordered once after the code, the contract and its own PIN, the card list reloaded', async () => {
    api.server.reply(ORDER, ordered);
    const ref = await mount(order);
    await toContract(order);
    await press('terms-continue');
    await confirmWithPin();
    await waitFor(() => expect(alertText()).toBe(translate('general:successfullyAddedVirualCard')));
    // Comparing the whole list checks count and content together: a second order or an extra body
    // field fails it.
    expect(sentTo(ORDER).map((request) => JSON.parse(request.body) as unknown)).toEqual([order.body()]);
    // The PIN goes in a header, not in the body. The compare needs encrypt to give the same text
    // for the same PIN.
    expect(sentTo(ORDER)[0].header('x-orvane-pin')).toBe(encrypt('1357'));
    await waitFor(() => expect(sentTo(CARDS).length).toBeGreaterThan(0));
    await press('alert-button-default');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(order.out));
  });

  it('whose reply is lost once: asked again with the same key, the bank tells it ordered, once', async () => {
    // Replies are used up in order: the first send is lost, the second is answered.
    api.server.reply(ORDER, lost, ordered);
    await mount(order);
    await toContract(order);
    await press('terms-continue');
    await confirmWithPin();
    await waitFor(() => expect(alertText()).toBe(translate('general:successfullyAddedVirualCard')));
    expect(keys()).toHaveLength(2);
    // Two sends with one distinct key: the key marks the second as a repeat, not a new order.
    expect(new Set(keys()).size).toBe(1);
    expect(sentTo(ORDER).map((request) => request.header('x-orvane-pin'))).toEqual([encrypt('1357'), encrypt('1357')]);
  });

  it('whose reply is lost every time: not known, with check again, which asks about the same order', async () => {
    // The three lost replies cover the first send and both waits; the fourth is left for the press
    // on check again.
    api.server.reply(ORDER, lost, lost, lost, ordered);
    const ref = await mount(order);
    await toContract(order);
    await press('terms-continue');
    await confirmWithPin();
    await waitFor(() => expect(screen.getByTestId('alert-title')).toHaveTextContent(translate('general:outcomeUnknownTitle')));
    expect(alertText()).toBe(translate('general:transferOutcomeUnknown'));
    expect(keys()).toHaveLength(3);
    // Continue on the contract does not order anew meanwhile.
    await press('terms-continue');
    expect(keys()).toHaveLength(3);
    expect(screen.queryByTestId('pin-sheet')).toBeNull();

    await press('alert-button-positive');
    await waitFor(() => expect(alertText()).toBe(translate('general:successfullyAddedVirualCard')));
    expect(keys()).toHaveLength(4);
    expect(new Set(keys()).size).toBe(1);
    expect(ref.getCurrentRoute()?.name).not.toBe('Verify');
  });

  it('refused: the bank’s words, once, and its OK leads out', async () => {
    api.server.reply(ORDER, { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Card plan closed' } });
    const ref = await mount(order);
    await toContract(order);
    await press('terms-continue');
    await confirmWithPin();
    await waitFor(() => expect(alertText()).toBe('Card plan closed'));
    // A refusal is an answer, so the outcome is known and nothing is asked again.
    expect(sentTo(ORDER)).toHaveLength(1);
    // No card was added, so the list is not reloaded.
    expect(sentTo(CARDS)).toHaveLength(0);
    await press('alert-button-default');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(order.out));
    // The alert closes with its OK (it may still be fading out, its text gone).
    await waitFor(() => expect(alertText() ?? null).toBeNull());
  });

  it('two quick continues open one sheet and order once; a closed sheet orders nothing and continue asks again', async () => {
    api.server.reply(ORDER, ordered);
    await mount(order);
    await toContract(order);
    await press('terms-continue');
    await waitFor(() => expect(screen.getByTestId('pin-sheet')).toBeTruthy());
    await press('pin-sheet-backdrop');
    expect(sentTo(ORDER)).toHaveLength(0);

    // Both presses fall in one act, so React does not render between them and the second meets the
    // same screen as the first. A guard that waits for a new render would let two sheets open.
    await act(async () => {
      fireEvent.press(screen.getByTestId('terms-continue'));
      fireEvent.press(screen.getByTestId('terms-continue'));
    });
    await confirmWithPin();
    await waitFor(() => expect(alertText()).toBe(translate('general:successfullyAddedVirualCard')));
    expect(sentTo(ORDER)).toHaveLength(1);
  });
});

describe('the virtual card screen while its order is on its way', () => {
  it('cannot be left, and then tells the one order’s outcome', async () => {
    const reply = deferred<void>();
    // The order is received at once, but its reply waits for the promise, which keeps the order on
    // its way for as long as the test needs.
    api.server.reply(ORDER, { ...ordered, until: reply.promise });
    const ref = await mount(orders[0]);
    await toContract(orders[0]);
    await press('terms-continue');
    await confirmWithPin();
    // Leaving is tried only after the order has arrived; earlier, the screen would not yet have an
    // order to hold it.
    await waitFor(() => expect(sentTo(ORDER)).toHaveLength(1));
    await act(async () => ref.dispatch(StackActions.popTo('MainTabNav')));
    const walletRoutes = () => ref.getRootState()?.routes.map((route) => route.name);
    // WalletNav still being among the root's routes shows that the attempt to leave was stopped.
    expect(walletRoutes()).toContain('WalletNav');
    reply.resolve();
    await waitFor(() => expect(alertText()).toBe(translate('general:successfullyAddedVirualCard')));
    // No alert button is pressed before this: after the attempt to leave, the way out follows the
    // outcome by itself.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainTabNav'));
    expect(sentTo(ORDER)).toHaveLength(1);
  });
});
