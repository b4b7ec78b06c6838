/*
 * Covers the universal payment screen from two ends. The first group calls the dispatcher
 * directly, checking which kind a request's keys select and which requests are refused. The rest
 * mount the screen in its navigators against a scripted server, confirm with a PIN and check the
 * request sent, the status mark and which callback the close button runs. The last groups hold
 * back or drop the server's reply to show that one confirmation leads to one payment.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../../test/AppShell';
import { translate } from '../../../i18n/i18nSetup';
import type { PayUniversalParams } from '../../../navigation/params';
import type { RootStackParamList, TransParamList } from '../../../navigation/routes';
import { setBalanceReply, setBalanceVisibility } from '../../../store/actions/balanceActions';
import { userSuccess } from '../../../store/actions/userActions';
import { makeStore } from '../../../store/store';
import { PayUniversal } from '../PayUniversal';

import { translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../test/scriptedServer';
import { encrypt } from '../../../utils/cipher';
import { deferred } from '../../../../test/deferred';
import { leaveBy, waysBack } from '../../../../test/waysBack';
import { confirmWithPin, customer, press } from '../../home/transaction/__tests__/transferHarness';
import { decidePay } from '../payDispatch';
import { PAY_KINDS, payKindOf } from '../payKinds';

const api = scriptedApi();

const Root = createNativeStackNavigator<RootStackParamList>();
const Trans = createNativeStackNavigator<TransParamList>();
const MainTabs = () => <Text testID="main-tabs">tabs</Text>;
function TransStack() {
  // React Navigation merges initialParams beneath the params passed on navigation, so a test that
  // gives no type still gets the primary header.
  return (
    <Trans.Navigator screenOptions={{ headerShown: false }}>
      <Trans.Screen name="PayUniversal" component={PayUniversal} initialParams={{ type: 'primary' }} />
    </Trans.Navigator>
  );
}

/** The pay screen in the transfer stack over the main tabs, for a signed-in customer. */
async function mountPay(params: PayUniversalParams) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const store = makeStore();
  store.dispatch(userSuccess(customer));
  await renderAsync(
    <AppShell store={store} navRef={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainTabNav" component={MainTabs} />
        <Root.Screen name="TransNav" component={TransStack} />
      </Root.Navigator>
    </AppShell>,
  );
  await act(async () => {
    ref.navigate('TransNav', { screen: 'PayUniversal', params });
  });
  // The names of the root routes let a test see whether the whole transfer stack has gone, not
  // just the screen inside it.
  return { store, ref, roots: () => ref.getRootState()?.routes.map((route) => route.name) ?? [] };
}
beforeAll(() => translatorReady());

const PIN_CHECK = 'POST /api/information/user/pin/check';
const sentTo = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);
const item = { recipient: 'Гэр бүлийн сан', indicator: 'Group' };

// The PIN passes by default, so each test scripts just the payment call it is about.
beforeEach(() => api.server.reply(PIN_CHECK, { body: { message: 'success' } }));

async function pay() {
  await press('pay-universal-confirm');
  await confirmWithPin('1357');
}

describe('the dispatcher\'s key order and bodies', () => {
  // The kind follows from which keys are present, not from their values. The first row holds keys
  // of two kinds and must still resolve to the transfer; the second holds nothing but empty
  // strings and still counts as a card order.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['an own-bank transfer that also holds link keys goes as the transfer', { receiver: {}, remarks: '', crValues: 'x', crName: 'y' }, 'InternalTransferRequest'],
    ['a key present with an empty value still counts', { cardPlan: '', deliveryBranch: '' }, 'CardOrderRequest'],
    ['an operator bill is not mistaken for a package', { operator: 'UNITEL', phoneNo: '99112233', amount: 1 }, 'OperatorBillRequest'],
    ['a record that matches no kind', { amount: 1, remarks: '' }, undefined],
  ])('%s', (_, request, kind) => {
    expect(payKindOf(request)).toBe(kind);
  });

  it('keeps the thirteen kinds in their fixed order', () => {
    // The order is part of the behaviour, because a request can carry the keys of more than one
    // kind. InternalTransferRequest stands third here, ahead of DeepLinkRequest in tenth place, so
    // moving entries could send a payment to another call.
    expect(PAY_KINDS.map(({ kind }) => kind)).toEqual([
      'CardOrderRequest', 'CreditCardRequest', 'InternalTransferRequest', 'BillPaymentRequest', 'PenaltyPaymentRequest',
      'TaxPaymentRequest', 'OperatorChargeRequest', 'OperatorBillRequest', 'CollectiveRequest', 'DeepLinkRequest',
      'QpayRequest', 'WalletChargeRequest', 'ScoringRequest',
    ]);
  });

  // These requests have the keys of a known kind but a type or scoring value that none of its
  // calls accept. The dispatcher answers with a refusal and a reason instead of falling back to
  // some default call.
  it.each<[string, Record<string, unknown>, string]>([
    ['a credit-card request of no known type', { cardNo: 'c', txnAmount: 1, type: 'other' }, 'unknownCreditType'],
    ['a group-account request of no known type', { collectiveId: 1, amount: 1, remarks: '', type: 'SPLIT' }, 'unknownCollectiveType'],
    ['a scoring other than "calculate"', { scoring: 'other' }, 'unknownScoring'],
  ])('refuses %s instead of sending anything', (_, request, reason) => {
    expect(decidePay(request, '', {})).toEqual({ type: 'refused', reason });
  });
});

describe('the universal pay screen', () => {
  it('a group-account deposit with a typed remark: sent behind the PIN with the remark, then close runs onSuccess', async () => {
    const DEPOSIT = 'POST /api/colleague/deposit';
    api.server.reply(DEPOSIT, { body: { message: 'success' } });
    const onSuccess = jest.fn();
    // The remark equals TYPED_REMARK, so the screen starts with an empty field and lets the user
    // edit it. Any other text would be used as the remark and stay fixed.
    await mountPay({
      item,
      amount: 4000,
      remark: 'xNOxNO',
      request: { collectiveId: 1, amount: 4000, remarks: '', type: 'DEPOSIT' },
      onSuccess,
      type: 'primary',
    });
    fireEvent.changeText(screen.getByTestId('transaction-amount-remark-field'), 'Сарын хураамж');
    await pay();
    await waitFor(() => expect(screen.getByTestId('pay-universal-close')).toBeTruthy());
    const [sent] = sentTo(DEPOSIT);
    // The typed text has replaced the request's empty remarks. The type 'DEPOSIT' served to pick
    // the call and is absent from the body.
    expect(JSON.parse(sent.body)).toEqual({ collectiveId: 1, amount: 4000, remarks: 'Сарын хураамж' });
    // The PIN travels encrypted in a header. The comparison relies on encrypt giving the same
    // output for the same digits.
    expect(sent.header('x-orvane-pin')).toBe(encrypt('1357'));
    await press('pay-universal-close');
    // The callback receives the response kept by the payment hook, which is undefined for a
    // deposit; compare the scoring test, where it is the reply itself.
    expect(onSuccess).toHaveBeenCalledWith(undefined);
  });

  it('a request that matches no kind asks for no PIN, sends nothing and shows a failure; close runs onFailure', async () => {
    const onFailure = jest.fn();
    await mountPay({ item, amount: 10, request: { something: 1 }, onFailure, successBtnTxt: 'Done' });
    await press('pay-universal-confirm');
    await waitFor(() => expect(screen.getByTestId('transaction-status-cross')).toBeTruthy());
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
    // An empty list means that not even the PIN check was sent: the refusal comes before any
    // network call.
    expect(api.server.received).toHaveLength(0);
    // The successBtnTxt label is used on the close button after a failure as well, since one
    // button serves every ended state.
    expect(screen.getByTestId('pay-universal-close').props.accessibilityLabel).toBe('Done');
    await press('pay-universal-close');
    expect(onFailure).toHaveBeenCalled();
  });

  it('the scoring reply is handed to onSuccess', async () => {
    api.server.reply('POST /api/card/credit/scoring', { body: { url: 'https://e-id.example.mn/consent' } });
    const onSuccess = jest.fn();
    await mountPay({ item, amount: 1000, request: { scoring: 'calculate' }, onSuccess });
    await pay();
    await waitFor(() => expect(screen.getByTestId('pay-universal-close')).toBeTruthy());
    // The scoring call goes out with an empty body; the key 'scoring' only selects it.
    expect(sentTo('POST /api/card/credit/scoring')[0].body).toBe('');
    await press('pay-universal-close');
    expect(onSuccess).toHaveBeenCalledWith({ url: 'https://e-id.example.mn/consent' });
  });

  it('a failure without a message shows the translated failure text, never "error"; after it, with nothing to go back to, close leads to the main tabs', async () => {
    // A 400 is a definite refusal, so the cross appears here, unlike the dropped reply in the last
    // test. The body has no message, which forces the screen onto its translated text.
    api.server.reply('POST /api/transaction/charge', { status: 400, body: { error: 'x', status: 'BAD_REQUEST' } });
    // Without an onFailure callback the close button falls through to leaving the screen.
    const app = await mountPay({ item, amount: 1000, request: { initAcct: '5010001002', amount: 1000 } });
    await pay();
    await waitFor(() => expect(screen.getByTestId('transaction-status-cross')).toBeTruthy());
    expect(screen.getByTestId('transaction-status-message').props.children).toBe(translate('general:requestFailed'));
    await press('pay-universal-close');
    // Looking at the root routes makes the check independent of how the screen was left: the
    // transfer stack must be gone and the tabs must remain.
    await waitFor(() => expect(app.roots()).toEqual(['MainTabNav']));
  });

  it('a top-up of the product account hides the balance shown before it, so the next show asks the bank afresh', async () => {
    api.server.reply('POST /api/transaction/charge', { body: { message: 'success', id: 7 } });
    const app = await mountPay({ item, amount: 20000, request: { initAcct: '5010001002', amount: 20000 } });
    app.store.dispatch(setBalanceReply({ availBal: 1_250_000 }));
    // The balance is made visible first, so the false expected at the end can only come from the
    // payment.
    app.store.dispatch(setBalanceVisibility(true));
    await pay();
    await waitFor(() => expect(screen.getByTestId('transaction-status-check')).toBeTruthy());
    expect(app.store.getState().balance.showBalance).toBe(false);
  });
});

describe('while the payment is on its way', () => {
  it.each(waysBack)('%s leaves nothing: the screen stays and shows the outcome of the one payment', async (_, way) => {
    const CHARGE = 'POST /api/transaction/charge';
    const reply = deferred<void>();
    // Holding the reply keeps the charge open until the attempt to leave has been made and
    // checked.
    api.server.reply(CHARGE, { until: reply.promise, body: { message: 'success', id: 8 } });
    const app = await mountPay({ item, amount: 20000, request: { initAcct: '5010001002', amount: 20000 }, type: 'primary' });
    await pay();
    // The request must have arrived first; leaving earlier would test an idle screen.
    await waitFor(() => expect(sentTo(CHARGE)).toHaveLength(1));

    await leaveBy(way, app.ref as never, 'back-button');
    expect(app.ref.getCurrentRoute()?.name).toBe('PayUniversal');
    reply.resolve();
    await waitFor(() => expect(screen.getByTestId('transaction-status-check')).toBeTruthy());
    expect(sentTo(CHARGE)).toHaveLength(1);
  });
});

describe('a payment whose reply is lost', () => {
  it('is not known, never a failure: its own mark, the bank’s balance read again, and close leaves without calling onFailure', async () => {
    const CHARGE = 'POST /api/transaction/charge';
    // The server receives the charge but never answers, so the app cannot tell whether the money
    // moved.
    api.server.reply(CHARGE, { drop: true });
    // After a lost reply the app reads the statement and the balance again, so both need an
    // answer. The empty statement offers no sign of the charge, yet the mark must not turn into a
    // failure.
    api.server.reply('POST /api/transaction/statement', { body: { content: [] } });
    api.server.reply('POST /api/information/account/balance/inq', { body: { availBal: 80_000 } });
    const onFailure = jest.fn();
    await mountPay({ item, amount: 20000, request: { initAcct: '5010001002', amount: 20000 }, onFailure, type: 'primary' });
    await pay();
    await waitFor(() => expect(screen.getByTestId('transaction-status-unknown')).toBeTruthy());
    expect(screen.queryByTestId('transaction-status-cross')).toBeNull();
    // The 80000 scripted above appears as "80,000", which shows that the figure comes from the new
    // balance reply.
    await waitFor(() => expect(screen.getByTestId('outcome-check-balance')).toHaveTextContent(/80,000/));
    expect(screen.queryByTestId('pay-universal-confirm')).toBeNull();
    await press('pay-universal-close');
    // The close button runs onFailure only for a marker that contains 'failure'. Calling it here
    // would tell the caller that the payment failed when nobody knows that.
    expect(onFailure).not.toHaveBeenCalled();
    expect(sentTo(CHARGE)).toHaveLength(1);
  });
});
