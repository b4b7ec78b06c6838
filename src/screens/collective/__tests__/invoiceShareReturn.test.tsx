// A member pays the own share of a group invoice and comes back from the pay screen: the invoice
// and the invoice list tell it paid as the bank has it, not the figure they were opened with.
// Against the sandbox bank, through the app's own request routine.
import { createNavigationContainerRef, type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { checksumOf } from '../../../../sandbox/bank/checksum';
import { AppShell } from '../../../../test/AppShell';
import { listeningSandbox, openSession, signAppIn } from '../../../../test/sandboxCalls';
import { translatorReady } from '../../../../test/renderWithProviders';
import { returnToOpenRoute } from '../../../navigation/returnToOpenRoute';
import type { RootStackParamList } from '../../../navigation/routes';
import { fakeStore } from '../../../platform/storage/fake';
import { userSuccess } from '../../../store/actions/userActions';
import { makeStore } from '../../../store/store';
import { encrypt } from '../../../utils/cipher';
import { CollectiveInvoiceDetail } from '../CollectiveInvoiceDetail';
import { CollectiveInvoiceList } from '../CollectiveInvoiceList';

const running = listeningSandbox();
/**
 * The admin only bills through the API. Every screen in the test runs as the member.
 */
const ADMIN = '88110001';
const MEMBER = { phone: '99220002', pin: '2468' };
/**
 * Route params the list is opened with, describing the group as the member sees it: `isAdmin` is
 * "N" and the id matches the `collectiveId` billed in `beforeEach`.
 */
const GROUP = { id: 1, name: 'Гэр бүлийн сан', account: '5099100001', isAdmin: 'N', adminName: 'Болд', numberOfMembers: 2, schedules: [] };
/**
 * Filled again before each test. `PaidThenBack` reads `memberToken` when pressed, so it uses the
 * token of the current sign-in.
 */
let memberToken = '';
let number = '';

/** A call behind the PIN, as the app sends it: bearer, checksum of the body and the PIN header. */
async function withPin(url: string, request: unknown, token: string, pin: string) {
  // Without a request the body stays undefined, and the call goes out as a GET with no payload and
  // no checksum. Otherwise the checksum is taken over the very string that is sent, so the two
  // cannot differ.
  const body = request === undefined ? undefined : JSON.stringify(request);
  const reply = await running.sandbox.app.inject({
    method: body === undefined ? 'GET' : 'POST',
    url: `/api${url}`,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, 'x-orvane-pin': encrypt(pin), ...(body ? { 'x-orvane-checksum': checksumOf(body) } : {}) },
    payload: body,
  });
  // A refused setup call or payment stops here with the bank's own answer, instead of surfacing
  // later as an element that never appears.
  if (reply.statusCode !== 200) throw new Error(`the bank refused: ${reply.body}`);
  return reply;
}

/** The pay screen in small: the member's share paid at the bank as the app sends it, then back. */
function PaidThenBack() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The request is whatever the invoice screen put into the route params, so the payment also
  // checks what that screen hands on.
  const { params } = useRoute<RouteProp<{ TransactionPay: { request: unknown } }, 'TransactionPay'>>();
  return (
    <Pressable
      testID="paid-then-back"
      accessibilityRole="button"
      onPress={async () => {
        // The payment is awaited before going back, so the bank already holds it when the invoice
        // shows again. A refusal throws and the pay screen stays.
        await withPin('/transaction/invoice/pay', params.request, memberToken, MEMBER.pin);
        navigation.goBack();
      }}
    />
  );
}

const Root = createNativeStackNavigator<RootStackParamList>();
const Inner = createNativeStackNavigator<ParamListBase>();
/**
 * Shared by the root and both inner navigators. With no animation there is no transition to wait
 * for between screens.
 */
const options = { UNSTABLE_router: returnToOpenRoute, screenOptions: { headerShown: false, animation: 'none' as const } };
/**
 * An empty first screen, so neither invoice screen mounts before the test navigates to the list
 * with the group's params.
 */
const Start = () => null;
const AssetStack = () => (
  <Inner.Navigator {...options}>
    <Inner.Screen name="Start" component={Start} />
    <Inner.Screen name="CollectiveInvoiceList" component={CollectiveInvoiceList} />
    <Inner.Screen name="CollectiveInvoiceDetail" component={CollectiveInvoiceDetail} />
  </Inner.Navigator>
);
const TransStack = () => (
  <Inner.Navigator {...options}>
    <Inner.Screen name="TransactionPay" component={PaidThenBack} />
  </Inner.Navigator>
);

/**
 * Waits for the element to appear, then presses inside an async `act` so that promises started by
 * the press can settle.
 */
const tap = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  await act(async () => fireEvent.press(target));
};

beforeAll(() => translatorReady());
beforeEach(async () => {
  // The order below matters: the invoice must exist before the member lists it, and that listing
  // needs the member's token.
  running.sandbox.context.reset();
  // The admin bills the group's one member.
  const admin = await openSession(running.sandbox.app, ADMIN);
  await withPin('/colleague/invoice', { collectiveId: 1, amount: 5_000, remarks: 'Сар' }, admin.accessToken, '1357');
  memberToken = (await signAppIn(running.sandbox.app, fakeStore, MEMBER.phone)).accessToken;
  // The group calls carry the PIN of the stored user record, as on the member's phone.
  fakeStore.values.set('@userInfo', JSON.stringify({ phone: MEMBER.phone, pin: encrypt(MEMBER.pin) }));
  // No request is given, so this is a GET. The single invoice billed above is read as the first
  // entry, and its number builds the row's test ids.
  const listed = await withPin('/colleague/invoice/1/', undefined, memberToken, MEMBER.pin);
  number = String(listed.json().content[0].collectiveInvoiceNumber);
});

describe('a member’s share of a group invoice, paid', () => {
  it('shows paid on the invoice and on the list once the pay screen is left', async () => {
    const store = makeStore();
    store.dispatch(userSuccess({ phone: MEMBER.phone, cif: 'CIF1002', pinBlockedFlg: 'N' }));
    const ref = createNavigationContainerRef<RootStackParamList>();
    await renderAsync(
      <AppShell store={store} navRef={ref} pin={false}>
        <Root.Navigator {...options}>
          <Root.Screen name="AssetNav" component={AssetStack} />
          <Root.Screen name="TransNav" component={TransStack} />
        </Root.Navigator>
      </AppShell>,
    );
    await act(async () => ref.navigate('AssetNav', { screen: 'CollectiveInvoiceList', params: GROUP } as never));
    const row = await screen.findByTestId(`collective-invoice-${number}`);
    // One member is billed, so the count is out of 1. The anchor and the trailing space keep the
    // match exact: "0/1 " passes, "0/10 " does not.
    expect(screen.getByTestId(`collective-invoice-${number}-paid`)).toHaveTextContent(/^0\/1 /);

    await act(async () => fireEvent.press(row));
    // Seeing 0/1 before paying proves that the later 1/1 is a change and not the opening state.
    await waitFor(() => expect(screen.getByTestId('collective-invoice-ring-text')).toHaveTextContent('0/1'));
    await tap('collective-share-own-0');
    await tap('paid-then-back');

    // The test triggers no reload itself, so the invoice has to pick up the new count on its own
    // after the return.
    await waitFor(() => expect(screen.getByTestId('collective-invoice-ring-text')).toHaveTextContent('1/1'));
    expect(screen.queryByTestId('collective-share-own-0')).toBeNull();
    expect(screen.getByTestId('collective-shares-paid')).toBeTruthy();

    // The list was opened before the payment and showed 0/1, so it must have renewed its row to
    // show 1/1.
    await act(async () => ref.goBack());
    await waitFor(() => expect(screen.getByTestId(`collective-invoice-${number}-paid`)).toHaveTextContent(/^1\/1 /));
  });
});
