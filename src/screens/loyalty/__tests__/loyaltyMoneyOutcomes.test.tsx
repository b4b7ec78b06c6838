/*
 * Runs the four loyalty money screens against a scripted bank server and checks what was sent,
 * under which idempotency key, and what the user was told. One table describes the screens, and
 * most tests run once for each row. A test scripts the replies, opens the screen, starts the
 * action through agreement and PIN where the row has them, then reads the recorded requests, the
 * alerts and the navigation state. Replies must be scripted before the step that asks for them.
 * The store and the navigation ref are shared by the whole module, with a new store mounted before
 * each test.
 */
import { createNavigationContainerRef, type RouteProp, StackActions, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../../test/AppShell';
import { press } from '../../../../test/press';
import { translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi, type ScriptedReply } from '../../../../test/scriptedServer';
import { CouponType, type LoyaltyCoupon } from '../../../api/loyalty';
import { translate } from '../../../i18n/i18nSetup';
import type { LoyaltyParamList, RootStackParamList } from '../../../navigation/routes';
import { userSuccess } from '../../../store/actions/userActions';
import { openMoneyAction } from '../../../store/moneyKey';
import { PIN_HOLD_MS, takeHeldPin } from '../../../store/pinHold';
import { makeStore } from '../../../store/store';
import { encrypt } from '../../../utils/cipher';
import { CouponUsageProvider } from '../../commerce/CouponUsageProvider';
import { LoyaltyCouponDetail } from '../LoyaltyCouponDetail';
import { LoyaltyPointTransactionScreen } from '../LoyaltyPointTransactionScreen';
import { OrderCouponNow } from '../OrderCouponNow';
import { TransferCoupon } from '../TransferCoupon';
import { IntroStack, RecordedCoupon, stackOptions } from './loyaltyHarness';

// A short money limit, so that a reply held back runs out within the test, and short waits
// before the rule asks the bank again by itself.
jest.mock('../../../constants/settings', () => ({
  ...jest.requireActual('../../../constants/settings'),
  MONEY_TIMEOUT_MS: 400,
}));
// Two waits mean two further asks after the first send, so an action that never gets an answer is
// sent three times. The counts of 3 and 4 below rest on the length of this list.
jest.mock('../../../hooks/moneyReask', () => ({ MONEY_REASK_DELAYS_MS: [5, 5] }));

/**
 * The tests compare exact numbers of requests, so what the server has received must start empty in
 * each test.
 */
const api = scriptedApi();
beforeAll(() => translatorReady());
afterEach(() => jest.restoreAllMocks());

const PIN = '1357';
const PIN_CHECK = 'POST /api/information/user/pin/check';
const POINTS = 'GET /api/payment/loyalty/account';
const OWNED = 'GET /api/payment/loyalty/customer/owned/reward';
const CAMPAIGN_COUPONS = 'GET /api/payment/loyalty/customer/reward';
const OFFERS = 'GET /api/payment/loyalty/content/reward';
const INQUIRE = 'GET /api/payment/loyalty/coupon/inquire/account';
const CONTRACT = 'GET /api/utility/data/contract';
/**
 * The query string is cut off before comparing, so a read with parameters still matches its
 * "METHOD path" constant.
 */
const sent = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);
/**
 * Idempotency keys in the order of sending. Two sends with one key are one action to the bank, and
 * two keys are two actions, which is how the tests tell a repeated question from a second payment.
 */
const keysOf = (route: string) => sent(route).map((request) => request.header('idempotency-key'));

// A key an earlier action left open: no action here may send under it.
const STALE_KEY = 'left-open-by-an-earlier-action';

/**
 * The rewardid comes back as loyaltyRewardId 7001 in the order's request body.
 */
const savingCoupon: LoyaltyCoupon = { rewardid: 7001, rgroupid: 'G12', title: 'Хадгаламж +2%', type: CouponType.savingCpn };

// The app's root in small: the tabs, the loyalty stack and the contract page, opening screens by
// name as the app's stacks do, under the coupon-usage context the usage panel has filled.
const Root = createNativeStackNavigator<RootStackParamList>();
const Loyalty = createNativeStackNavigator<LoyaltyParamList>();
/**
 * The choice sits one level down, in { screen, params: { choice } }. Opened without params the
 * page reads 0.
 */
function Tabs() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MainTabNav'>>();
  return <Text testID="main-tabs">{`page ${(params as { params?: { choice?: number } } | undefined)?.params?.choice ?? 0}`}</Text>;
}
const stack = stackOptions;
const LoyaltyStack = () => (
  <Loyalty.Navigator {...stack}>
    <Loyalty.Screen name="LoyaltyCouponDetail" component={LoyaltyCouponDetail} />
    <Loyalty.Screen name="LoyaltyPointTransaction" component={LoyaltyPointTransactionScreen} />
    <Loyalty.Screen name="TransferCoupon" component={TransferCoupon} />
    <Loyalty.Screen name="OrderCouponNow" component={OrderCouponNow} />
  </Loyalty.Navigator>
);

const ref = createNavigationContainerRef<RootStackParamList>();
/**
 * Replaced on each mount, so tests must read it through this variable and not keep an earlier
 * copy.
 */
let store = makeStore();

/**
 * The user is put in the store before the render, so the screens find a signed-in customer with an
 * unblocked PIN from their first render on.
 */
async function mount() {
  store = makeStore();
  store.dispatch(userSuccess({ individualId: 1001, cif: 'CIF1001', pinBlockedFlg: 'N' }));
  await renderAsync(
    <AppShell store={store} navRef={ref}>
      <CouponUsageProvider>
        <RecordedCoupon coupon={savingCoupon} couponType={CouponType.savingCpn} />
        <Root.Navigator {...stack}>
          <Root.Screen name="MainTabNav" component={Tabs} />
          <Root.Screen name="LoyaltyNav" component={LoyaltyStack} />
          <Root.Screen name="IntroNav" component={IntroStack} />
        </Root.Navigator>
      </CouponUsageProvider>
    </AppShell>,
  );
}

// Set where a loyalty stack of its own is opened above an earlier one further down the history.
let pushAnew = false;
/**
 * Navigating can settle on a loyalty stack that is already there, while a push adds a new one on
 * top. The call returns once the screen's test id is found, so the caller can press its controls
 * at once.
 */
const openOn = async (route: keyof LoyaltyParamList, params: object, shown: string) => {
  await act(async () => (pushAnew ? ref.dispatch(StackActions.push('LoyaltyNav', { screen: route, params })) : ref.navigate('LoyaltyNav', { screen: route, params } as never)));
  await screen.findByTestId(shown);
};

/** One money screen of the loyalty stack, opened and filled in up to its final button. */
interface MoneyScreen {
  name: string;
  /**
   * Written as "METHOD path", the form in which the sent requests are compared.
   */
  route: string;
  /**
   * Test id of the final button. The view for an unknown outcome builds its own ids on it:
   * -unknown-title, -unknown-message, -check-again and -close.
   */
  button: string;
  screenId: string;
  /** Confirmed at the gate (the PIN sheet). */
  gated: boolean;
  /** An agreement alert before the gate. */
  agreement: boolean;
  /**
   * Can be called twice within one test, once more after the screen was closed, so it scripts the
   * replies that belong to it alone and leaves the screen filled in.
   */
  open: () => Promise<void>;
  /**
   * Compared as a whole with the parsed request, so a field too many fails a test just as a
   * missing one does.
   */
  body: unknown;
  /** The text of a refusal that brought no words. */
  fallbackKey: string;
  /** What a press does after the action was told done and its alert closed. */
  afterDone: 'another action' | 'nothing';
  /** Reads the screen makes of its own after an unknown outcome, beside the loyalty slice. */
  ownReads: string[];
  /** The Loyalty tab's page the success alert's button opens, and whether the screen stays under it. */
  tab: { page: number; screenStays: boolean };
}

/**
 * The order counts: the last test of the file takes the savings-coupon order as SCREENS[3].
 */
const SCREENS: MoneyScreen[] = [
  {
    name: 'the coupon purchase',
    route: 'POST /api/payment/loyalty/purchase/reward',
    button: 'coupon-purchase',
    screenId: 'coupon-detail-screen',
    gated: true,
    agreement: true,
    // 12,500 points against a price of 3,000 with 20 pieces left, so the purchase is open to this
    // customer. The numeric rgroupid 301 is sent as the text '301', and the reward's account
    // becomes lacid.
    open: () => openOn('LoyaltyCouponDetail', { info: { rgroupid: 301, title: 'Кофе', priceLpt: 3_000, remainder: 20 }, reward: { point: 12_500, account: 'LBIG01' } }, 'coupon-detail-screen'),
    body: { lacid: 'LBIG01', rgroupid: '301' },
    fallbackKey: 'general:requestFailed',
    afterDone: 'another action',
    ownReads: [OFFERS],
    tab: { page: 2, screenStays: true },
  },
  {
    name: 'the point transfer',
    route: 'POST /api/payment/loyalty/transaction/self',
    button: 'point-transfer-send',
    screenId: 'point-transfer-screen',
    gated: true,
    agreement: false,
    // The recipient's account is picked from a list loaded from the server, so its reply is
    // scripted before the screen opens and the row is awaited before it is pressed. The 300 points
    // typed stay well within the 12,500 held.
    open: async () => {
      api.server.reply('GET /api/payment/loyalty/inquire/account', { body: [{ lacid: 'AMEX', lacidType: 'Partner', balance: 800 }] });
      await openOn('LoyaltyPointTransaction', { info: { lacid: 'LBIG01', balance: 12_500, tranFlg: 'Y' } }, 'point-transfer-screen');
      await press('recipient-account');
      await screen.findByTestId('point-account-AMEX');
      await press('point-account-AMEX');
      fireEvent.changeText(screen.getByTestId('transfer-points'), '300');
    },
    body: { debitLacid: 'LBIG01', creditLacid: 'AMEX', points: '300' },
    fallbackKey: 'general:loyaltyTransferPointError',
    afterDone: 'another action',
    ownReads: [],
    tab: { page: 1, screenStays: false },
  },
  {
    name: 'the coupon transfer',
    route: 'POST /api/payment/loyalty/transaction/reward',
    button: 'transfer-coupon-send',
    screenId: 'transfer-coupon-screen',
    gated: true,
    agreement: true,
    // The name is looked up from the typed phone number. Waiting for it keeps the test from
    // pressing send while the recipient is still unresolved.
    open: async () => {
      api.server.reply('GET /api/information/user/getOtherUsername/99220002', { body: { firstName: 'Сараа' } });
      await openOn('TransferCoupon', { info: { rewardid: 51, status: 'rewarded' } }, 'transfer-coupon-screen');
      fireEvent.changeText(screen.getByTestId('recipient-phone'), '99220002');
      await waitFor(() => expect(screen.getByTestId('recipient-name').props.value).toBe('Сараа'));
    },
    body: { debitLacid: '', creditPhone: '99220002', rewardid: '51' },
    fallbackKey: 'general:requestFailed',
    afterDone: 'nothing',
    ownReads: [],
    tab: { page: 2, screenStays: false },
  },
  {
    name: 'the savings-coupon order',
    route: 'POST /api/payment/loyalty/create/saving',
    button: 'order-coupon-continue',
    screenId: 'order-coupon-screen',
    gated: false,
    agreement: false,
    // With an account to choose, the order goes out with accountFlag 'N' and the chosen number. An
    // empty list leads through the contract page instead and sends 'Y' without a number, as the
    // last test shows.
    open: async () => {
      api.server.reply(INQUIRE, { body: [{ accountNumber: '5160000101', currency: 'MNT' }] });
      await openOn('OrderCouponNow', { coupon: savingCoupon }, 'order-coupon-screen');
      await screen.findByTestId('inquire-account-5160000101');
      await press('inquire-account-5160000101');
    },
    body: { accountFlag: 'N', accountNumber: '5160000101', loyaltyRewardId: 7001 },
    fallbackKey: 'general:requestFailed',
    afterDone: 'nothing',
    ownReads: [],
    tab: { page: 2, screenStays: false },
  },
];
/**
 * The savings-coupon order drops out here, having no PIN sheet to close or to open again.
 */
const GATED = SCREENS.filter((money) => money.gated);

const done: ScriptedReply = { body: { message: 'success' } };
/**
 * In all three cases the bank may or may not have carried the action out, so the app can neither
 * call it failed nor send it as a new one. A 500 belongs here, while a 400 is a definite refusal.
 * The held reply runs into the 400 ms limit set above.
 */
const lost: [string, ScriptedReply][] = [
  ['the connection is cut with no reply', { drop: true }],
  ['the bank answers 500', { status: 500, body: { error: 'Internal Server Error', status: 500, message: 'boom' } }],
  ['no reply comes within the money limit', { hold: true }],
];

// The replies are in place before the mount, so even a read made on the first render is answered.
// The tab tests leave pushAnew set, so it is put back here. The balance of 9,500 differs from the
// 12,500 the screens are opened with, which makes a fresh read recognisable in the store.
beforeEach(async () => {
  pushAnew = false;
  api.server.reply(PIN_CHECK, { body: { message: 'success' } });
  api.server.reply(POINTS, { body: [{ lacid: 'LBIG01', balance: 9_500, lacidType: 'big' }] });
  api.server.reply(OWNED, { body: [] });
  api.server.reply(CAMPAIGN_COUPONS, { body: [] });
  api.server.reply(OFFERS, { body: [] });
  await mount();
});

/**
 * The digits are pressed one by one, and no confirming press follows: the sheet goes on by itself
 * after the fourth.
 */
async function confirmWithPin(pin = PIN) {
  await waitFor(() => expect(screen.getByTestId('pin-sheet')).toBeTruthy());
  for (const digit of pin) await press(`key-${digit}`);
}

/** The press up to the request: the button, the agreement, the PIN. */
async function start(money: MoneyScreen) {
  await press(money.button);
  if (money.agreement) {
    expect(screen.getByTestId('alert-title').props.children).toBe(translate('general:areYouSure'));
    await press('alert-button-positive');
  }
  if (money.gated) await confirmWithPin();
}

/**
 * The tests run on real timers, so the wait has to cover a reply held to the money limit as well
 * as the pauses before asking again.
 */
const toldDone = () => screen.findByTestId('alert-badge-success', {}, { timeout: 15_000 });
/**
 * Gives empty text while no alert is open, so waitFor can poll it without a lookup error.
 */
const alertText = () => (screen.queryByTestId('alert-message')?.props.children ?? '') as string;

/**
 * The title alone is not enough: the check-again button must also be idle, which marks the end of
 * the asking. Requests counted before that could still grow in number.
 */
const unknownShown = (money: MoneyScreen) =>
  waitFor(
    () => {
      expect(screen.getByTestId(`${money.button}-unknown-title`).props.children).toBe(translate('general:outcomeUnknownTitle'));
      expect(screen.getByTestId(`${money.button}-check-again`).props.accessibilityState).toMatchObject({ busy: false });
    },
    { timeout: 15_000 },
  );

/**
 * A reply the test lets go by hand. The promise runs its function at once, so release is already
 * the real resolver when it is returned. It has to be called within the 400 ms money limit, or the
 * call counts as lost and is sent again, which would break the expected single request.
 */
function slowReply(): { reply: ScriptedReply; release: () => void } {
  let release: () => void = () => undefined;
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { reply: { ...done, until }, release };
}

describe.each(SCREENS)('$name on the money action rule', (money) => {
  // The first send gets the lost reply and the second gets done, so two requests are expected,
  // with the same body and the same key.
  it.each(lost)('when %s once: asked again on the same key, the bank’s answer is told done, one action in all', async (_, reply) => {
    api.server.reply(money.route, reply, done);
    await money.open();
    // Planted after the screen opens and before the press, so it is lying open at the moment the
    // action picks its key.
    openMoneyAction(STALE_KEY);
    await start(money);
    await toldDone();

    expect(sent(money.route).map((request) => JSON.parse(request.body))).toEqual([money.body, money.body]);
    const keys = keysOf(money.route);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[0]).not.toBe(STALE_KEY);
    // Each send carries the PIN confirmed for the action.
    if (money.gated) expect(sent(money.route).map((request) => request.header('x-orvane-pin'))).toEqual([encrypt(PIN), encrypt(PIN)]);
    // The user sees the success alone: an uncertainty settled by the second ask leaves no
    // unknown-outcome view behind.
    expect(screen.queryByTestId(`${money.button}-unknown`)).toBeNull();
  });

  it('unknown every time: told not known, never as a failure, with check again and the loyalty slice read again; check again asks on the same key', async () => {
    // One scripted reply stands for every send of the route until another is set, so all three are
    // cut off.
    api.server.reply(money.route, { drop: true });
    await money.open();
    // Opening a screen may already have made some of these reads, so the counts are taken now and
    // the differences compared later.
    const before = [POINTS, OWNED, CAMPAIGN_COUPONS, ...money.ownReads].map((route) => sent(route).length);
    await start(money);
    await unknownShown(money);

    // The unknown-outcome view takes the button's place. Were the button still there, a press
    // could start a second action under a new key while the first may have gone through.
    expect(screen.queryByTestId(money.button)).toBeNull();
    expect(screen.queryByTestId('alert-badge-error')).toBeNull();
    expect(screen.getByTestId(`${money.button}-unknown-message`).props.children).toBe(translate('general:transferOutcomeUnknown'));
    // The points, the owned coupons and the campaign coupons (and the screen's own offers) as the bank has them now.
    expect([POINTS, OWNED, CAMPAIGN_COUPONS, ...money.ownReads].map((route, index) => sent(route).length - before[index])).toEqual(
      [POINTS, OWNED, CAMPAIGN_COUPONS, ...money.ownReads].map(() => 1),
    );
    await waitFor(() => expect(store.getState().loyalty.balance).toEqual([{ lacid: 'LBIG01', balance: 9_500, lacidType: 'big' }]));
    // The first send and two of the rule's own, one action; no PIN left held for anything else.
    expect(new Set(keysOf(money.route)).size).toBe(1);
    expect(keysOf(money.route)).toHaveLength(3);
    expect(await takeHeldPin()).toBeUndefined();

    // Replaces the dropped connection, so the next ask, the fourth, is answered with success.
    api.server.reply(money.route, done);
    await press(`${money.button}-check-again`);
    await toldDone();
    expect(keysOf(money.route)).toHaveLength(4);
    expect(new Set(keysOf(money.route)).size).toBe(1);
    // Index 3 is the fourth send. It still carries the PIN although no sheet was shown again and
    // none is held for other actions, so the PIN stays with this action for as long as it has not
    // lapsed.
    if (money.gated) expect(sent(money.route)[3].header('x-orvane-pin')).toBe(encrypt(PIN));
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
  });

  it('unknown, then closed: asks the bank nothing more, and a new opening is a new action with a new key', async () => {
    api.server.reply(money.route, { drop: true });
    await money.open();
    await start(money);
    await unknownShown(money);
    await press(`${money.button}-close`);
    await waitFor(() => expect(screen.queryByTestId(money.screenId)).toBeNull());
    // Three by now, the first send and two repeats. Exactly one more after the reopening shows
    // that closing asked nothing and that the new action was sent once.
    const asked = sent(money.route).length;

    api.server.reply(money.route, done);
    await money.open();
    await start(money);
    await toldDone();
    expect(sent(money.route)).toHaveLength(asked + 1);
    const keys = keysOf(money.route);
    expect(keys[keys.length - 1]).not.toBe(keys[0]);
  });

  it('a refusal shows the bank’s words, reads nothing again, and a new press is a new action with a new key', async () => {
    // A 400 is an answer, so the rule must not ask again: a single request is expected even though
    // a success is already scripted next. That success serves the second press.
    api.server.reply(money.route, { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Оноо хүрэлцэхгүй' } }, done);
    await money.open();
    await start(money);
    await waitFor(() => expect(alertText()).toBe('Оноо хүрэлцэхгүй'));
    expect(screen.getByTestId('alert-badge-error')).toBeTruthy();
    expect(sent(money.route)).toHaveLength(1);
    // Counted from the start of the test, so this also holds that opening the screen does not read
    // the points.
    expect(sent(POINTS)).toHaveLength(0);

    await press('alert-button-default');
    await start(money);
    await toldDone();
    const keys = keysOf(money.route);
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('a refusal without words of its own shows the screen’s translated text, never the bare "error"', async () => {
    // Just the message is missing. The error and status fields are filled, and neither may be
    // shown in its place.
    api.server.reply(money.route, { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST' } });
    await money.open();
    await start(money);
    await waitFor(() => expect(alertText()).toBe(translate(money.fallbackKey)));
  });

  it('a second tap, and a second yes, send one action; a tap while it runs does nothing', async () => {
    const slow = slowReply();
    api.server.reply(money.route, slow.reply);
    await money.open();
    // Both presses fall into one act, so the screen is not drawn again between them and the second
    // meets the same enabled button. A guard that lived only in the rendered state would let both
    // through.
    act(() => {
      fireEvent.press(screen.getByTestId(money.button));
      fireEvent.press(screen.getByTestId(money.button));
    });
    // The same double press on the alert, whose positive button is also still on screen for the
    // second one.
    if (money.agreement) {
      act(() => {
        fireEvent.press(screen.getByTestId('alert-button-positive'));
        fireEvent.press(screen.getByTestId('alert-button-positive'));
      });
    }
    if (money.gated) await confirmWithPin();
    await waitFor(() => expect(sent(money.route)).toHaveLength(1));
    expect(screen.getByTestId(money.button).props.accessibilityState).toMatchObject({ busy: true });
    // The press falls while the reply is held back. A new action would begin with the agreement or
    // the PIN sheet, so neither may appear.
    await press(money.button);
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
    slow.release();
    await toldDone();
    expect(sent(money.route)).toHaveLength(1);
  });

  it('leaving while the call runs is refused: the outcome is told on the screen that sent it', async () => {
    const slow = slowReply();
    api.server.reply(money.route, slow.reply);
    await money.open();
    await start(money);
    // Leaving is tried only once the server has the request, when the call is surely under way.
    await waitFor(() => expect(sent(money.route)).toHaveLength(1));
    const here = ref.getCurrentRoute()?.name;
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe(here);
    slow.release();
    await toldDone();
    expect(screen.getByTestId(money.screenId)).toBeTruthy();
  });

  it(`after it was told done and the alert closed, a press is ${money.afterDone === 'nothing' ? 'nothing' : 'another action, confirmed again with a new key'}`, async () => {
    api.server.reply(money.route, done);
    await money.open();
    await start(money);
    await toldDone();
    // The backdrop closes the alert without following its button, which would open the Loyalty tab
    // and take the test off this screen.
    await press('alert-backdrop');
    await waitFor(() => expect(screen.queryByTestId('alert-overlay')).toBeNull(), { timeout: 15_000 });

    await press(money.button);
    // The two screens where nothing follows send one particular coupon, rewardid 51 or
    // loyaltyRewardId 7001, and the request count must stay at 1. The other two may be repeated,
    // for another piece or more points.
    if (money.afterDone === 'nothing') {
      expect(screen.queryByTestId('alert-title')).toBeNull();
      expect(screen.queryByTestId('pin-sheet')).toBeNull();
      expect(sent(money.route)).toHaveLength(1);
      return;
    }
    if (money.agreement) await press('alert-button-positive');
    // Called without looking at money.gated, because both screens that reach this line have the
    // PIN sheet.
    await confirmWithPin();
    await toldDone();
    const keys = keysOf(money.route);
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
  });
});

describe.each(SCREENS)('$name, told done', (money) => {
  // A coupon other than the one bought in the test, so the earlier stack has content of its own
  // that must survive.
  const earlier = { screen: 'LoyaltyCouponDetail' as const, params: { info: { rgroupid: 302, title: 'Кино', priceLpt: 1_000, remainder: 5 } } };

  it(`opens the Loyalty tab on its page ${money.tab.page} and ${money.tab.screenStays ? 'keeps the screen under it' : 'leaves nothing of its own loyalty stack, an earlier one kept'}`, async () => {
    api.server.reply(money.route, done);
    // An earlier loyalty stack and the tabs over it, then this screen's own stack.
    await act(async () => ref.navigate('LoyaltyNav', earlier));
    await act(async () => ref.dispatch(StackActions.push('MainTabNav')));
    // Set only now, after the earlier stack was opened by navigating. From here on open() puts the
    // tested screen in a second loyalty stack instead of reaching into the first.
    pushAnew = true;
    await money.open();
    await start(money);
    await toldDone();
    await press('alert-button-default');

    const roots = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
    // The history under the tested stack, bottom to top: the tabs the app starts on, the earlier
    // loyalty stack and the tabs pushed over it.
    const below = ['MainTabNav', 'LoyaltyNav', 'MainTabNav'];
    // For the purchase the history ends with five roots, its own LoyaltyNav still under the new
    // tabs. For the others it ends with four, because their stack is taken out and the tabs follow
    // directly on the three below.
    await waitFor(() => expect(roots()).toEqual(money.tab.screenStays ? [...below, 'LoyaltyNav', 'MainTabNav'] : [...below, 'MainTabNav']));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'MainTabNav', params: { screen: 'Loyalty', params: { choice: money.tab.page } } });
    // The earlier stack is the one it was.
    const kept = ref.getRootState()?.routes[1].state;
    expect(kept?.routes.map((route) => route.name)).toEqual(['LoyaltyCouponDetail']);
  });
});

describe.each(GATED)('$name at the gate', (money) => {
  // The point transfer has a PIN sheet but no agreement, so this test is not registered for it.
  if (money.agreement) {
    it('asks for agreement before the gate: "No" asks no PIN and sends nothing', async () => {
      api.server.reply(money.route, done);
      await money.open();
      await press(money.button);
      expect(screen.queryByTestId('pin-sheet')).toBeNull();
      await press('alert-button-negative');
      expect(screen.queryByTestId('pin-sheet')).toBeNull();
      expect(sent(money.route)).toHaveLength(0);
      // Declining must also free the button. Left busy, it would refuse the next press, and the
      // customer could not change their mind.
      expect(screen.getByTestId(money.button).props.accessibilityState).toMatchObject({ busy: false });
    });
  }

  it('a PIN sheet closed sends nothing and leaves the button to press again', async () => {
    api.server.reply(money.route, done);
    await money.open();
    await press(money.button);
    if (money.agreement) await press('alert-button-positive');
    await waitFor(() => expect(screen.getByTestId('pin-sheet')).toBeTruthy());
    // Closing the sheet by its backdrop counts as a refusal to confirm. The action ends before any
    // request, and the full sequence can then be run from the button again.
    await press('pin-sheet-backdrop');
    await waitFor(() => expect(screen.getByTestId(money.button).props.accessibilityState).toMatchObject({ busy: false }));
    expect(sent(money.route)).toHaveLength(0);

    await start(money);
    await toldDone();
    expect(sent(money.route)).toHaveLength(1);
  });

  it('check again once the PIN has lapsed asks for it again and keeps the key; a sheet closed then sends nothing', async () => {
    // The first three replies use up the first send and its two repeats. The success is kept for
    // the check made after the PIN is given again.
    api.server.reply(money.route, { drop: true }, { drop: true }, { drop: true }, done);
    await money.open();
    await start(money);
    await unknownShown(money);
    const now = Date.now();
    // Moves the clock past the hold time once the PIN has been given. Only Date.now is replaced,
    // so timers keep running, and the afterEach restores it.
    jest.spyOn(Date, 'now').mockReturnValue(now + PIN_HOLD_MS + 1000);

    await press(`${money.button}-check-again`);
    await waitFor(() => expect(screen.getByTestId('pin-sheet')).toBeTruthy());
    await press('pin-sheet-backdrop');
    // Closing the sheet leads back to the unknown outcome and not to a fresh button, so the key of
    // the unsettled action is not lost. The count stays at 3.
    await unknownShown(money);
    expect(sent(money.route)).toHaveLength(3);

    await press(`${money.button}-check-again`);
    await confirmWithPin();
    await toldDone();
    expect(sent(money.route)).toHaveLength(4);
    expect(new Set(keysOf(money.route)).size).toBe(1);
  });
});

describe('the savings-coupon order into a new account', () => {
  it('unknown after the contract page: back on the order screen with check again, the page gone, the same order asked again', async () => {
    const ORDER = 'POST /api/payment/loyalty/create/saving';
    // With no account to pay into, the screen offers to open one: first an alert, then the
    // contract page, whose button sends the order.
    api.server.reply(INQUIRE, { body: [] });
    api.server.reply(CONTRACT, { body: '<p>281</p>', contentType: 'text/html' });
    // Three cut connections make up the first round. The fourth reply answers the check and brings
    // the number of the new account.
    api.server.reply(ORDER, { drop: true }, { drop: true }, { drop: true }, { body: { accountNumber: '5160000199' } });
    openMoneyAction(STALE_KEY);
    await openOn('OrderCouponNow', { coupon: savingCoupon }, 'order-coupon-screen');
    await waitFor(() => expect(screen.getByTestId('alert-title').props.children).toBe(translate('general:useCoupon')));
    await press('alert-button-positive');
    await screen.findByTestId('contract-page');
    await press('terms-continue');

    await unknownShown(SCREENS[3]);
    // The order is sent from the contract page, but its outcome belongs to the order screen. The
    // page has to be gone, or its button could send the order a second time.
    expect(ref.getCurrentRoute()?.name).toBe('OrderCouponNow');
    expect(screen.queryByTestId('terms-continue')).toBeNull();
    await press('order-coupon-continue-check-again');
    await toldDone();
    expect(alertText()).toBe(`5160000199\n${translate('general:additionalCouponSavingDescription')}`);
    // Four sends of one body: flag 'Y' and the coupon, with no accountNumber, since the account
    // does not exist yet.
    expect(sent(ORDER).map((request) => JSON.parse(request.body))).toEqual(Array(4).fill({ accountFlag: 'Y', loyaltyRewardId: 7001 }));
    expect(new Set(keysOf(ORDER))).toEqual(new Set([keysOf(ORDER)[0]]));
    expect(keysOf(ORDER)[0]).not.toBe(STALE_KEY);
  });
});
