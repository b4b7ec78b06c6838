// Every list that loads from the bank, when its load fails: the failure is told with a retry, never
// the list's "nothing there", and the list loads again on the retry, when the connection comes back
// or when its screen is shown again; a list that loaded is not asked again by the connection.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppShell } from '../../../test/AppShell';
import { press } from '../../../test/press';
import { translatorReady } from '../../../test/renderWithProviders';
import { scriptedApi, type ScriptedReply } from '../../../test/scriptedServer';
import { FINISHED_CAMPAIGNS } from '../../api/loyalty';
import { fakeNetwork } from '../../platform/network/fake';
import { userSuccess } from '../../store/actions/userActions';
import { makeStore } from '../../store/store';
import { Billing } from '../asset/billing/Billing';
import { BillingInvoiceList } from '../asset/billing/BillingInvoiceList';
import { CarDetail } from '../asset/car/CarDetail';
import { CarPenalty } from '../asset/car/CarPenalty';
import { PhoneTopUp } from '../asset/phone/PhoneTopUp';
import { WishlistDetail } from '../asset/wishlist/WishlistDetail';
import { WishlistScreen } from '../asset/wishlist/WishlistScreen';
import { CollectiveInvoiceList } from '../collective/CollectiveInvoiceList';
import { CollectiveScreen } from '../collective/CollectiveScreen';
import { CollectiveStatement } from '../collective/CollectiveStatement';
import { TransactionStatement } from '../home/history/TransactionStatement';
import { StatementHistoryScreen } from '../home/statement/StatementHistoryScreen';
import { RegisteredKids } from '../intro/kids/RegisteredKids';
import { BalanceDetail } from '../loyalty/BalanceDetail';
import { ExpiredCampaign } from '../loyalty/ExpiredCampaign';
import { LotteryList } from '../loyalty/LotteryList';
import { LoyaltyMonetaryRewardList } from '../loyalty/LoyaltyMonetaryRewardList';
import { CardConfigure } from '../wallet/CardConfigure';
import { CreditStatement } from '../wallet/credit/CreditStatement';
import { WalletScreen } from '../wallet/WalletScreen';

/**
 * The log of this server is compared before and after a step rather than with fixed numbers, as a
 * screen may send its load more than once while it opens.
 */
const api = scriptedApi();
beforeAll(() => translatorReady());

/**
 * A row describes one screen and the single load under test. Where `empty` is left out, the screen
 * has no empty state that the tests look for, and those checks are skipped.
 */
interface ListCase {
  screen: ComponentType;
  params?: object;
  /** The load that fails, as the scripted server keys it. */
  load: string;
  /** What the bank answers once it answers. */
  answer: unknown;
  /** The failure block shown in place of the list. */
  failed: string;
  /** The list's own empty state: absent while the failure stands, shown once the answer is empty. */
  empty?: string;
  /** Other loads of the screen, answered as they come. */
  others?: Record<string, unknown>;
}

/**
 * Each key becomes a test title. Answers are mostly empty on purpose, so that a recovered list
 * shows its own empty state, the very thing that must stay hidden while the load has failed. The
 * statement screen appears twice with its loads swapped: one row fails the movements while a
 * conversation is held, the other fails the conversations while a movement is held, so each
 * failure is seen beside a part that loaded.
 */
const lists: Record<string, ListCase> = {
  'group accounts': {
    screen: CollectiveScreen,
    load: 'GET /api/colleague',
    answer: [],
    failed: 'collective-failed',
    empty: 'create-collective-card',
    others: { 'GET /api/colleague/invitation': [] },
  },
  'a group account’s statement': {
    screen: CollectiveStatement,
    params: { info: { account: '500100' } },
    load: 'POST /api/transaction/statement/operative',
    answer: { statements: [] },
    failed: 'collective-statement-failed',
    empty: 'empty-item',
  },
  'a group account’s invoices': {
    screen: CollectiveInvoiceList,
    params: { id: 7 },
    load: 'GET /api/colleague/invoice/7/',
    answer: { content: [] },
    failed: 'collective-invoice-failed',
    empty: 'empty-item',
  },
  'a credit card’s statement': {
    screen: CreditStatement,
    params: { card: { encryptedCard: 'enc-credit-1', cardType: 'C' } },
    load: 'POST /api/card/credit/statement',
    answer: {},
    failed: 'credit-statement-failed',
    empty: 'empty-item',
  },
  // Opened with no card list held (no copy on the device, no load done yet), they ask for one.
  'the Wallet tab’s cards': {
    screen: WalletScreen,
    load: 'GET /api/card/list',
    answer: [],
    failed: 'wallet-cards-failed',
    empty: 'wallet-promotion-2',
    others: { 'GET /api/loan/bnlp/score': { hasScore: false } },
  },
  'the card arrangement': {
    screen: CardConfigure,
    load: 'GET /api/card/list',
    answer: [],
    failed: 'card-configure-failed',
    empty: 'empty-item',
  },
  'recorded billers': {
    screen: Billing,
    load: 'GET /api/payment/biller/list/record',
    answer: [],
    failed: 'billing-failed',
    empty: 'billing-empty',
  },
  'saved phone numbers': {
    screen: PhoneTopUp,
    load: 'GET /api/payment/asset/list',
    answer: [],
    failed: 'saved-phone-failed',
    empty: 'empty-item',
  },
  vehicles: {
    screen: CarPenalty,
    load: 'GET /api/payment/asset/list',
    answer: [],
    failed: 'car-list-failed',
    empty: 'add-car-card',
  },
  'savings goals': {
    screen: WishlistScreen,
    load: 'GET /api/information/wishlist',
    answer: [],
    failed: 'wishlist-load-failed',
    empty: 'add-wishlist-card',
  },
  'a savings goal’s movements': {
    screen: WishlistDetail,
    params: { id: 31, purpose: 'Bike', acctOpenedDate: '2026-10-01', month: '6', balance: 0, pamount: 100_000 },
    load: 'GET /api/information/wishlist/history',
    answer: [],
    failed: 'wishlist-history-failed',
    empty: 'empty-item',
  },
  'registered children': {
    screen: RegisteredKids,
    load: 'GET /api/information/user/relation',
    answer: [],
    failed: 'kids-list-failed',
    empty: 'empty-item',
  },
  'a point account’s statement': {
    screen: BalanceDetail,
    params: { info: { lacid: 'LBIG01', balance: 100 } },
    load: 'GET /api/payment/loyalty/transaction/LBIG01',
    answer: [],
    failed: 'balance-statement-failed',
    empty: 'empty-item',
  },
  'lottery tickets': {
    screen: LotteryList,
    params: { campid: 11 },
    load: 'GET /api/payment/loyalty/lottery',
    answer: [],
    failed: 'lottery-failed',
    empty: 'lottery-empty',
  },
  'cash rebates': {
    screen: LoyaltyMonetaryRewardList,
    params: { info: { currency: 'MNT', sum: 0 } },
    load: 'GET /api/payment/loyalty/cashreb',
    answer: [],
    failed: 'cash-rebate-failed',
    empty: 'cash-rebate-empty',
  },
  'online bills': {
    screen: BillingInvoiceList,
    params: { info: { id: 4, description: 'Цахилгаан' }, customerCode: '1002003' },
    load: 'GET /api/payment/billing/invoice',
    // An empty answer leaves the screen with an alert; one bill stays.
    answer: [{ id: 81, amount: 52_300, invoiceDate: '2026-12-01' }],
    failed: 'billing-invoice-failed',
  },
  'a vehicle’s penalties': {
    screen: CarDetail,
    params: { id: 5, assetNo: '1234УБА' },
    load: 'GET /api/payment/penalty/list',
    answer: [],
    failed: 'car-penalty-failed',
    others: { 'GET /api/payment/tax/asset': [{ invoiceNo: 'T-1', amount: 12_000, taxTypeName: 'Татвар' }] },
  },
  'the movements with one person': {
    screen: TransactionStatement,
    params: { info: { debitCif: 'CIF2002', creditCif: 'CIF1001' } },
    load: 'POST /api/transaction/onePerson/statement',
    answer: { content: [] },
    failed: 'transaction-statement-failed',
  },
  'the statement': {
    screen: StatementHistoryScreen,
    load: 'POST /api/transaction/statement',
    answer: { content: [] },
    failed: 'statement-failed',
    empty: 'empty-item',
    others: { 'GET /api/transaction/invoice': { invoices: [], sentInvoices: [] }, 'GET /api/chat/history': { content: [{ id: 1, conversationId: 'c1' }] } },
  },
  'the conversations': {
    screen: StatementHistoryScreen,
    load: 'GET /api/chat/history',
    answer: { content: [] },
    failed: 'chat-history-failed',
    others: { 'POST /api/transaction/statement': { content: [{ id: 9, amount: 100 }] }, 'GET /api/transaction/invoice': { invoices: [], sentInvoices: [] } },
  },
  // The bank refuses an empty campaign list: that is no campaign, not a failed load.
  'finished campaigns': {
    screen: ExpiredCampaign,
    load: `GET /api/payment/loyalty/campaign/${encodeURIComponent(FINISHED_CAMPAIGNS)}`,
    answer: [],
    failed: 'expired-campaign-failed',
  },
};

/**
 * The list is the first screen of a real stack, so it gains and loses focus as it would in the
 * app.
 */
const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Somewhere to go and come back from: the list stays mounted underneath, so returning is a new
 * focus and not a new mount.
 */
const Elsewhere = () => <Text testID="elsewhere">elsewhere</Text>;
/**
 * Only the query is dropped; the rest of the path must match to the letter. The invoices row with
 * id 7 therefore keeps its closing slash, "/api/colleague/invoice/7/", and the finished-campaigns
 * row encodes its path segment as the request does.
 */
const sent = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);

/**
 * Every test gets its own store and navigation, so no list held by an earlier test can hide a
 * failed load. The customer is signed in before the first render, since the screens may read the
 * user as soon as they mount. The component is renamed with a capital because JSX would take a
 * lowercase name for a built-in element. The returned ref lets a test move between the two
 * screens.
 */
async function open({ screen: Screen, params }: ListCase) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const store = makeStore();
  store.dispatch(userSuccess({ individualId: 1001, cif: 'CIF1001', pin: 'stored-pin', pinBlockedFlg: 'N' }));
  await renderAsync(
    <AppShell store={store} navRef={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={Screen} initialParams={params} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </AppShell>,
  );
  return ref;
}

/**
 * Has to run before `open`, because the screens load as they mount. The other loads get one plain
 * success each, which leaves the load under test as the only one that can fail; its replies are
 * used in the order given.
 */
const script = (list: ListCase, ...replies: ScriptedReply[]) => {
  for (const [route, body] of Object.entries(list.others ?? {})) api.server.reply(route, { body });
  api.server.reply(list.load, ...replies);
};

/**
 * The two ways to fail: here no answer arrives at all, while `refused` is an answer from the bank
 * with an error status. A screen has to treat both as a failed load.
 */
const lost: ScriptedReply = { drop: true };
const refused: ScriptedReply = { status: 500, body: { error: 'Internal Server Error', status: 500, message: 'down' } };

type Again = (ref: Awaited<ReturnType<typeof open>>, list: ListCase) => Promise<void>;
/**
 * Each way takes the same arguments, so one test body can run them all, though the retry uses only
 * the row and the return to the screen only the ref. The retry button's id is built from the
 * failure block's: "billing-failed" gives "billing-failed-retry".
 */
const ways: [string, Again][] = [
  ['the retry button', async (_ref, list) => press(`${list.failed}-retry`)],
  ['the connection coming back', async () => act(async () => fakeNetwork.reconnect())],
  [
    'the screen shown again',
    async (ref) => {
      // Leaving and returning are separate acts, so the first move settles and the list really
      // loses focus before it gets it back.
      await act(async () => ref.navigate('Elsewhere'));
      await act(async () => ref.goBack());
    },
  ],
];

// Each of the 21 rows runs five tests, three ways of loading again and two single ones, so a new
// row adds five and the table makes 105.
describe.each(Object.entries(lists))('%s', (_name, list) => {
  it.each(ways)('a failed load is told with a retry, not as empty, and loads again on %s', async (_way, again) => {
    // The first ask is lost and the next one answered, so the list can recover only by asking
    // again.
    script(list, lost, { body: list.answer });
    const ref = await open(list);
    await waitFor(() => expect(screen.getByTestId(list.failed)).toBeTruthy());
    if (list.empty) expect(screen.queryByTestId(list.empty)).toBeNull();
    // Checked for every row, also those that name another empty state or none: the shared "nothing
    // there" item must not stand beside a failure either.
    expect(screen.queryByTestId('empty-item')).toBeNull();

    // Counted once the failure is on screen, so the sends that led to it are left out and only
    // those caused by the step that follows make the number grow.
    const before = sent(list.load).length;
    await again(ref, list);
    await waitFor(() => expect(screen.queryByTestId(list.failed)).toBeNull());
    expect(sent(list.load).length).toBeGreaterThan(before);
    // The failure block going away does not prove that the answer has arrived, so the empty state
    // is waited for as well.
    if (list.empty) await waitFor(() => expect(screen.getByTestId(list.empty!)).toBeTruthy());
  });

  it('a refused load is told as failed too', async () => {
    // Only the refusal is scripted and nothing asks again here; loading anew is covered by the
    // test above.
    script(list, refused);
    await open(list);
    await waitFor(() => expect(screen.getByTestId(list.failed)).toBeTruthy());
    if (list.empty) expect(screen.queryByTestId(list.empty)).toBeNull();
  });

  it('a list that loaded is not asked again when the connection comes back', async () => {
    script(list, { body: list.answer });
    await open(list);
    await waitFor(() => expect(sent(list.load).length).toBeGreaterThan(0));
    // The request having gone out does not mean its answer is on screen; the empty state shows
    // that the load is over before the connection returns.
    if (list.empty) await waitFor(() => expect(screen.getByTestId(list.empty!)).toBeTruthy());
    const before = sent(list.load).length;
    await act(async () => fakeNetwork.reconnect());
    // The count must be exactly the same: if one request was sent before the reconnect, a second
    // one fails the test. Only a list whose load failed may ask again when the connection returns.
    expect(sent(list.load)).toHaveLength(before);
    expect(screen.queryByTestId(list.failed)).toBeNull();
  });
});
