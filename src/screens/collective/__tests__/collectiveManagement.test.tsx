/*
 * Mounts the group-account screens in a real navigation stack and store, with the bank requests
 * replaced by mocks, and checks what is sent, what the customer is told and where they end up. The
 * open helper signs a user in, renders the list and navigates to the screen under test, so the
 * list stays mounted beneath it. Mocked answers must be set before open, because the screens load
 * as they appear. The clock is fake throughout, so delayed steps happen when a test advances it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { AppShell } from '../../../../test/AppShell';
import { press } from '../../../../test/press';
import { readTexts } from '../../../../test/readTexts';
import { translatorReady } from '../../../../test/renderWithProviders';
import { ApiError, logoutError } from '../../../api/ApiError';
import {
  collectiveDelete,
  collectiveDeleteMember,
  collectiveLeave,
  type CollectiveMember,
  type CollectiveRecord,
  getCollectiveMemberList,
} from '../../../api/collective';
import { acceptEveryPin, settleOpening, sheetOpen, typePin, usableUser } from '../../../components/provider/__tests__/pinHarness';
import { appTexts } from '../../../i18n/languages/appTexts';
import { en } from '../../../i18n/languages/en';
import { changeLanguage, translate } from '../../../i18n/i18nSetup';
import type { AssetParamList } from '../../../navigation/routes';
import { logout } from '../../../store/actions/loginActions';
import { userSuccess } from '../../../store/actions/userActions';
import { dropHeldPin } from '../../../store/pinHold';
import { makeStore } from '../../../store/store';
import { CollectiveDetail } from '../CollectiveDetail';
import { CollectiveInvoiceDetail } from '../CollectiveInvoiceDetail';
import { CollectiveInvoiceList } from '../CollectiveInvoiceList';
import { CollectiveMembers } from '../CollectiveMembers';
import { CollectiveScreen } from '../CollectiveScreen';
import { groupRecord } from './collectiveFixtures';

// The PIN check is a mock, so typing a PIN needs no server; the module's other exports stay real.
jest.mock('../../../api/information', () => ({ ...jest.requireActual('../../../api/information'), checkPin: jest.fn(), getUserInfo: jest.fn() }));
// A plain action stands in for signing out: the store still has something to dispatch, and the
// calls can be counted.
jest.mock('../../../store/actions/loginActions', () => ({
  ...jest.requireActual('../../../store/actions/loginActions'),
  logout: jest.fn(() => ({ type: 'TEST_LOGOUT' })),
}));
// These mocks answer undefined until beforeEach gives them values; the module's remaining exports
// stay real.
jest.mock('../../../api/collective', () => ({
  ...jest.requireActual('../../../api/collective'),
  getCollectiveList: jest.fn(),
  getCollectiveInviteList: jest.fn(),
  getCollectiveBalance: jest.fn(),
  getCollectiveMemberList: jest.fn(),
  getCollectiveInvoiceList: jest.fn(),
  collectiveInvoicePaidHistory: jest.fn(),
  collectiveDelete: jest.fn(),
  collectiveLeave: jest.fn(),
  collectiveDeleteMember: jest.fn(),
}));

/**
 * The same mocks as the named imports, but reachable by string, which the table of failed loads
 * needs to pick its request.
 */
const api = jest.requireMock<Record<string, jest.Mock>>('../../../api/collective');
/**
 * The same group seen by someone who is not its admin, which turns the last menu row from closing
 * into leaving.
 */
const member: CollectiveRecord = { ...groupRecord, isAdmin: 'N' };
/**
 * Member 1 is admin and founder, member 2 neither; the removal tests rely on 2 being the removable
 * row.
 */
const members: CollectiveMember[] = [
  { memberId: 1, firstName: 'Болд', lastName: 'Бат', isAdmin: 'Y', isApproved: 'Y', isFounder: 'Y' },
  { memberId: 2, firstName: 'Сараа', lastName: 'Дорж', isAdmin: 'N', isApproved: 'Y', isFounder: 'N' },
];

const Stack = createNativeStackNavigator<AssetParamList>();

/** The group-account list with the given screen opened over it, as the app's stack holds them. */
async function open<Name extends 'CollectiveScreen' | 'CollectiveDetail' | 'CollectiveMembers' | 'CollectiveInvoiceList' | 'CollectiveInvoiceDetail'>(name: Name, params: AssetParamList[Name], user = usableUser) {
  // A new store for each opening, with the user already in it before the first render.
  const store = makeStore();
  store.dispatch(userSuccess(user));
  const navRef = createNavigationContainerRef<AssetParamList>();
  await renderAsync(
    <AppShell store={store} navRef={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CollectiveScreen" component={CollectiveScreen} />
        <Stack.Screen name="CollectiveDetail" component={CollectiveDetail} />
        <Stack.Screen name="CollectiveMembers" component={CollectiveMembers} />
        <Stack.Screen name="CollectiveInvoiceList" component={CollectiveInvoiceList} />
        <Stack.Screen name="CollectiveInvoiceDetail" component={CollectiveInvoiceDetail} />
      </Stack.Navigator>
    </AppShell>,
  );
  // Navigating after the render puts the screen over a list that has already loaded once, which
  // the call counts below build on. For CollectiveScreen itself the call stays on the list already
  // open. The cast is needed because a generic route name does not fit the typed overloads.
  await act(async () => (navRef.navigate as (route: string, args: object) => void)(name, params as object));
  return navRef;
}

/** The question or outcome on the alert, while one stands. */
const alertShown = () => screen.queryByTestId('alert-title') !== null;

beforeAll(async () => {
  // The translator has to be ready before the language can change; the expected texts below are
  // the English ones.
  await translatorReady();
  await changeLanguage('en');
});
beforeEach(async () => {
  jest.useFakeTimers();
  await acceptEveryPin();
  // The reset wipes recorded calls and also answers, so the defaults must be set after it. The
  // typeof test passes over real exports, which have no mockReset.
  Object.values(api).forEach((mock) => typeof mock.mockReset === 'function' && mock.mockReset());
  api.getCollectiveList.mockResolvedValue([groupRecord]);
  api.getCollectiveInviteList.mockResolvedValue([]);
  api.getCollectiveBalance.mockResolvedValue({ balance: 120_000, currency: 'MNT' });
  api.getCollectiveMemberList.mockResolvedValue(members);
  api.getCollectiveInvoiceList.mockResolvedValue({ content: [] });
});
afterEach(async () => {
  // Dropped while the fake clock is still in place, so a PIN held by one test does not carry over
  // into the next.
  await dropHeldPin();
  jest.useRealTimers();
});

// Both cases press the same menu row; whether the viewer is admin decides which request goes out,
// so one set of tests covers both.
describe.each([
  ['the admin closes the group account', groupRecord, collectiveDelete, en.deleteSuccessAlert],
  ['a member leaves the group account', member, collectiveLeave, en.leaftSuccessAlert],
])('%s', (_name, info, call, success) => {
  // Ends with the PIN sheet open and nothing sent; the caller types the PIN or dismisses the
  // sheet.
  const endRow = async () => {
    await press('collective-menu-6');
    await press('alert-button-positive');
    await settleOpening();
  };

  it('asks first, sends behind the PIN, tells the outcome and is back on the list read again a second later', async () => {
    jest.mocked(call).mockResolvedValue({ message: 'success' });
    await open('CollectiveDetail', { info });
    // The first round declines, to show that a refused question leaves the row usable for the
    // second.
    await press('collective-menu-6');
    await press('alert-button-negative');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(alertShown()).toBe(false);
    await endRow();
    expect(sheetOpen()).toBe(true);
    expect(call).not.toHaveBeenCalled();
    await typePin('1357');
    expect(call).toHaveBeenCalledTimes(1);
    // The id travels inside an array, even for a single group.
    expect(call).toHaveBeenCalledWith([info.id]);
    expect(screen.getByTestId('alert')).toHaveTextContent(success, { exact: false });
    // The list beneath read once when it opened; the return reads it again.
    expect(api.getCollectiveList).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // Finding the list is not enough, since it lies beneath the detail all along; the detail must
    // be gone as well.
    expect(screen.getByTestId('collective-screen')).toBeTruthy();
    expect(screen.queryByTestId('collective-detail-screen')).toBeNull();
    expect(api.getCollectiveList).toHaveBeenCalledTimes(2);
  });

  it('sends nothing when the PIN sheet is dismissed', async () => {
    await open('CollectiveDetail', { info });
    await endRow();
    await press('pin-sheet-backdrop');
    // The same second that brings a successful request back to the list, so a late send or return
    // would show up here.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(call).not.toHaveBeenCalled();
    expect(screen.getByTestId('collective-detail-screen')).toBeTruthy();
  });

  it('stays on the detail with the bank\'s message after a refusal, and a second try sends again', async () => {
    // The answers queue up: the first call is refused, the second succeeds.
    jest.mocked(call).mockRejectedValueOnce(new ApiError('FAILED', 'Balance must be zero')).mockResolvedValueOnce({ message: 'success' });
    await open('CollectiveDetail', { info });
    await endRow();
    await typePin('1357');
    expect(screen.getByTestId('alert')).toHaveTextContent('Balance must be zero', { exact: false });
    // A refusal has to take the loader down just as a success does.
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    await press('alert-button-default');
    // Past the delay of the successful return, to show that a refusal starts no such return.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('collective-detail-screen')).toBeTruthy();
    // The second try goes through the question and the PIN again before anything is sent.
    await endRow();
    await typePin('1357');
    expect(call).toHaveBeenCalledTimes(2);
  });
});

describe('a failed load of a group-account screen', () => {
  const invoice = { id: 31, amount: 10_000, createdDate: '2024-05-01T09:00:00', paidInvoiceNumber: 1, allInvoiceNumber: 2, collectiveInvoiceNumber: 'CI-31', remarks: 'Май' };
  // The const assertion keeps 'Y' a literal; as a plain string it would not fit the route's
  // params.
  const admin = { ...groupRecord, userIsAdmin: 'Y' as const };
  // Each entry names the request to refuse and how to open its screen. The opening is a function
  // so that it runs after the refusal is set. The invoice detail takes the group nested under
  // route.params, next to the invoice's own fields.
  const screens = [
    ['the list of group accounts', 'getCollectiveList', () => open('CollectiveScreen', undefined)],
    ["the admin's balance", 'getCollectiveBalance', () => open('CollectiveDetail', { info: groupRecord })],
    ['the members', 'getCollectiveMemberList', () => open('CollectiveMembers', admin)],
    ['the invoices', 'getCollectiveInvoiceList', () => open('CollectiveInvoiceList', admin)],
    ['the shares of an invoice', 'collectiveInvoicePaidHistory', () => open('CollectiveInvoiceDetail', { ...invoice, route: { params: groupRecord } })],
  ] as const;
  // A refusal without words showed the bare "error", an ended sign-in its "logout".
  const failures = [
    ['without words of its own', () => new ApiError(400, 'error'), 'general:requestFailed', 0],
    ['that ends the sign-in', logoutError, 'general:sessionDescription', 1],
  ] as const;

  describe.each(screens)('of %s', (_screen, request, show) => {
    it.each(failures)('%s tells it in the customer\'s words', async (_failure, failure, key, signOuts) => {
      // The reset in beforeEach covers the collective api alone, so logout is cleared here.
      // mockClear keeps its implementation, which still has to return an action for the store.
      jest.mocked(logout).mockClear();
      // Overrides the working default and must come before show, since the screen loads on
      // mounting.
      api[request].mockRejectedValue(failure());
      await show();
      // Exactly one alert: the same failure must not be told twice, for instance once by the
      // screen and once by the sign-out.
      expect(screen.getAllByTestId('alert-message')).toHaveLength(1);
      expect(screen.getByTestId('alert-message')).toHaveTextContent(translate(key));
      expect(jest.mocked(logout).mock.calls.length).toBe(signOuts);
    });
  });
});

describe('removing a member', () => {
  // Spread second, appTexts wins where both hold the same key.
  const texts = { ...en, ...appTexts.en };
  const admin = { ...groupRecord, userIsAdmin: 'Y' as const };

  it('asks the admin, sends the member and the group, tells the outcome, and leaves the list as it was', async () => {
    jest.mocked(collectiveDeleteMember).mockResolvedValue({ message: 'success' });
    await open('CollectiveMembers', admin);
    // The rows appear after the member list has answered, so the first lookup waits for them.
    fireEvent(await screen.findByTestId('collective-member-2'), 'longPress');
    await press('alert-button-negative');
    expect(collectiveDeleteMember).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('collective-member-2'), 'longPress');
    await press('alert-button-positive');
    // Called straight after the positive answer: unlike closing or leaving the group, removing a
    // member asks for no PIN.
    expect(collectiveDeleteMember).toHaveBeenCalledWith({ memberId: 2, collectiveId: groupRecord.id });
    expect(screen.getByTestId('alert')).toHaveTextContent(appTexts.en.memberDeleteSuccess, { exact: false });
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    // The mock would return the same two members again, so a row still on screen proves little by
    // itself; the call count shows that nothing was read after the opening.
    expect(getCollectiveMemberList).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('collective-member-2')).toBeTruthy();
  });

  // The first case fails on the row, the second on the viewer: member 2 is removable for an admin.
  it.each([
    ['the admin\'s own row', admin, 'collective-member-1'],
    ['a viewer who is not the admin', { ...groupRecord, userIsAdmin: 'N' as const }, 'collective-member-2'],
  ])('opens nothing for %s', async (_name, params, row) => {
    await open('CollectiveMembers', params);
    fireEvent(await screen.findByTestId(row), 'longPress');
    expect(alertShown()).toBe(false);
  });

  it('offers the removal to assistive technology as the row\'s action, where a long press would remove', async () => {
    await open('CollectiveMembers', admin);
    const row = await screen.findByTestId('collective-member-2');
    expect(row.props.accessibilityActions).toEqual([{ name: 'longpress', label: texts.memberDeleteTitle }]);
    // Sent the way a screen reader triggers a named action; it must lead to the same question as
    // the long press.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(screen.getByTestId('alert-title').props.children).toBe(texts.memberDeleteTitle);
    // The admin's own row removes nothing: no action, and no control to announce.
    const own = screen.getByTestId('collective-member-1');
    expect(own.props.accessibilityActions).toBeUndefined();
    expect(own.props.accessibilityRole).toBeUndefined();
  });

  it("keeps the removal's loader up while the list read again on return fails, until the removal answers", async () => {
    // Starts as a no-op and is replaced at once, because a promise runs its executor immediately.
    // The removal then hangs until the test calls answer.
    let answer = (): void => undefined;
    jest.mocked(collectiveDeleteMember).mockReturnValue(new Promise((resolve) => (answer = () => resolve({ message: 'success' }))));
    const navRef = await open('CollectiveMembers', admin);
    fireEvent(await screen.findByTestId('collective-member-2'), 'longPress');
    await press('alert-button-positive');
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
    // Another screen over the list and back: the list is read again and refused.
    api.getCollectiveMemberList.mockRejectedValue(new ApiError('FAILED', 'Try later'));
    await act(async () => (navRef.navigate as (route: string, args: object) => void)('CollectiveInvoiceList', admin));
    await act(async () => navRef.goBack());
    // One read on opening and one on coming back; the second is the refused one, as the refusal
    // was set after the first had succeeded.
    expect(api.getCollectiveMemberList).toHaveBeenCalledTimes(2);
    // The removal is still unanswered here. If the failed read cleared the loader for everyone,
    // the customer could act on the list in the middle of a removal.
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
    await act(async () => answer());
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });

  it('shows the bank\'s refusal and takes the loader down', async () => {
    // Refused at once, so by the end of the press both the alert and the loader have settled.
    jest.mocked(collectiveDeleteMember).mockRejectedValue(new ApiError('FAILED', 'Member has a debt'));
    await open('CollectiveMembers', admin);
    fireEvent(await screen.findByTestId('collective-member-2'), 'longPress');
    await press('alert-button-positive');
    expect(screen.getByTestId('alert')).toHaveTextContent('Member has a debt', { exact: false });
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });
});

describe('a row of the group-account screens', () => {
  const texts = appTexts.en;
  const invoice = { id: 1, amount: 5000, createdDate: '2027-01-02T03:41:00', paidInvoiceNumber: 1, allInvoiceNumber: 2, collectiveInvoiceNumber: 'N1', remarks: '' };

  // The expected name for the list row is built from groupRecord: amount 50_000 gives "50,000",
  // the schedule's day gives the 5, and two members give "+1", the one beside the admin. A founder
  // who is also admin is named owner alone.
  it.each([
    ['a group account of the list', 'CollectiveScreen', undefined, 'collective-item-7', `Сан, Тайлбар, 50,000, ${texts.collectiveMonthly} 5, +1`],
    ['the owner among the members', 'CollectiveMembers', groupRecord, 'collective-member-1', `Болд, Бат, ${texts.collectiveOwner}`],
    ['a member', 'CollectiveMembers', groupRecord, 'collective-member-2', `Сараа, Дорж, ${texts.collectiveMember}`],
    ['an invoice', 'CollectiveInvoiceList', groupRecord, 'collective-invoice-N1', `5,000₮, 2027.01.02 03:41, 1/2 ${en.collectivePaid}`],
    ['the member list of the detail menu', 'CollectiveDetail', { info: groupRecord }, 'collective-menu-1', `${en.collectiveMembersList}, Болд, +1`],
  ] as const)('%s is named by the lines it shows, in their order', async (_name, route, params, row, name) => {
    // Replaces the empty default before opening, or there would be no collective-invoice-N1 row to
    // find.
    api.getCollectiveInvoiceList.mockResolvedValue({ content: [invoice] });
    await open(route, params as never);
    expect((await screen.findByTestId(row)).props.accessibilityLabel).toBe(name);
    // What it shows to assistive technology is in the name; the admin's initials are a picture.
    for (const text of readTexts(row)) expect(name).toContain(text);
  });
});

describe('the shares of an invoice', () => {
  const invoice = { id: 31, amount: 10_000, createdDate: '2024-05-01T09:00:00', paidInvoiceNumber: 1, allInvoiceNumber: 3, collectiveInvoiceNumber: 'CI-31', remarks: 'Май' };
  // The statuses differ so that each section of the screen gets a row; the first share becomes the
  // viewer's own through its phone number.
  const shares = [
    { memberPhone: '99110001', memberName: 'Болд', createdDate: '2024-05-01T09:00:00', status: 'PENDING' },
    { memberPhone: '99110002', memberName: 'Сараа', createdDate: '2024-05-01T09:00:00', status: 'PAID' },
    { memberPhone: '99110003', memberName: 'Дулмаа', createdDate: '2024-05-01T09:00:00', status: 'REJECTED' },
  ];

  it('announce as a button only the own pending share, the one that pays; a press on the others goes nowhere', async () => {
    api.collectiveInvoicePaidHistory.mockResolvedValue(shares);
    // The user's phone is set to that of the first share; this match is what makes it their own.
    const navRef = await open('CollectiveInvoiceDetail', { ...invoice, route: { params: groupRecord } }, { ...usableUser, phone: '99110001' });
    await screen.findByTestId('collective-share-own-0');
    // Only one share is PENDING, yet own-0 and pending-0 both exist: the viewer's share is drawn
    // once as their own and again among the pending ones. The second copy must not pose as a
    // button.
    const roles = Object.fromEntries(
      ['own-0', 'pending-0', 'paid-0', 'rejected-0'].map((row) => [row, screen.getByTestId(`collective-share-${row}`).props.accessibilityRole]),
    );
    expect(roles).toEqual({ 'own-0': 'button', 'pending-0': undefined, 'paid-0': undefined, 'rejected-0': undefined });
    const before = navRef.getCurrentRoute()?.name;
    // The route is compared after all three presses, so any one of them that navigated would fail
    // the test.
    for (const row of ['pending-0', 'paid-0', 'rejected-0']) await press(`collective-share-${row}`);
    expect(navRef.getCurrentRoute()?.name).toBe(before);
  });
});

describe('the group-account headers', () => {
  // The header's style may be nested arrays; flattening gives the value that wins.
  const shadow = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).shadowOpacity;
  // The list beneath stays mounted with a scroll view of its own, so the last one in the tree is
  // taken as that of the screen on top. Content 2000 high in an 800 window makes 120 a reachable
  // offset.
  const scrollTo = (y: number) =>
    act(() => {
      const lists = screen.UNSAFE_getAllByType(ScrollView);
      fireEvent.scroll(lists[lists.length - 1], {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 2000 }, layoutMeasurement: { width: 390, height: 800 } },
      });
    });

  it.each([
    ['the group-account list', 'CollectiveScreen', undefined, 'collective-screen-header'],
    ['the group-account detail', 'CollectiveDetail', { info: groupRecord }, 'collective-detail-header'],
    ['the member list', 'CollectiveMembers', { ...groupRecord, userIsAdmin: 'Y' }, 'collective-members-header'],
    ['the invoice list', 'CollectiveInvoiceList', groupRecord, 'collective-invoice-list-header'],
  ] as const)('%s casts no shadow at the top and a faint one once scrolled', async (_name, route, params, header) => {
    await open(route, params as never);
    expect(shadow(header)).toBe(0);
    scrollTo(120);
    // Compared to two decimals, so floating-point noise does not matter, while 0 would still fail.
    expect(shadow(header)).toBeCloseTo(0.06);
    // Back at the top the shadow must go again; it follows the position and is not switched on for
    // good.
    scrollTo(0);
    expect(shadow(header)).toBe(0);
  });
});
