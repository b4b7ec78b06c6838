/*
 * Runs the load screen in real navigators and a real store, against a scripted bank and a fake NFC
 * card, to check what a load does when replies are late, refused or lost. A load goes from the PIN
 * to the card, to the bank's LOAD call, back to the card and on to the CONFIRM call; openLoad
 * stops before the PIN and startLoad at the first bank call. Each outcome is judged from the
 * screen, from the requests with their keys and PINs, and from the card's commands and balance.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import { deferred } from '../../../../../test/deferred';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi, type ScriptedReply } from '../../../../../test/scriptedServer';
import { leaveBy, waysBack } from '../../../../../test/waysBack';
import { translate } from '../../../../i18n/i18nSetup';
import type { AssetParamList, RootStackParamList } from '../../../../navigation/routes';
import { fakeNfc, fakeNfcClock } from '../../../../platform/nfc/fake';
import { PURSE_KEY } from '../../../../platform/nfc/purseKey';
import { sign2Of } from '../../../../platform/nfc/purseSignature';
import { userSuccess } from '../../../../store/actions/userActions';
import { makeStore } from '../../../../store/store';
import { encrypt } from '../../../../utils/cipher';
import { confirmWithPin, customer, press } from '../../../home/transaction/__tests__/transferHarness';
import { UMoney } from '../UMoney';
import * as loadRecord from '../loadRecord';
import { UMoneyChargeFinish } from '../UMoneyChargeFinish';

jest.mock('../../../../platform/os', () => ({ deviceOS: 'android', isWeb: false }));
// A short money limit and short waits before the rule asks the bank again by itself.
jest.mock('../../../../constants/settings', () => ({
  ...jest.requireActual('../../../../constants/settings'),
  MONEY_TIMEOUT_MS: 1500,
}));
// Two delays allow two automatic repeats, so a call that keeps getting lost reaches the bank three
// times before its outcome counts as unknown.
jest.mock('../../../../hooks/moneyReask', () => ({ MONEY_REASK_DELAYS_MS: [5, 5] }));

const api = scriptedApi();
beforeAll(() => translatorReady());

const LOAD = 'POST /api/transaction/umoney/transaction';
const CONFIRM = 'POST /api/transaction/umoney/confirm';
/**
 * Compares method and path with the query string cut off, so a query can't hide a request from the
 * counts.
 */
const sentTo = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);

/**
 * Real navigators are needed here, because leaving, resetting and reopening stacks is part of what
 * the tests check.
 */
const Root = createNativeStackNavigator<RootStackParamList>();
const Assets = createNativeStackNavigator<AssetParamList>();
const MainTabs = () => <Text testID="main-tabs">tabs</Text>;
const SignIn = () => <Text testID="sign-in">sign in</Text>;
function AssetStack() {
  return (
    <Assets.Navigator screenOptions={{ headerShown: false }}>
      <Assets.Screen name="umoney" component={UMoney} />
      <Assets.Screen name="UMoneyChargeFinish" component={UMoneyChargeFinish} />
    </Assets.Navigator>
  );
}

/** The load screen of 5,000 over the card screen, for a signed-in customer. */
async function openLoad() {
  // The fake card is shared module state, so it is reset for each load; the balance checks count
  // on it starting at 12,300.
  fakeNfcClock.now = new Date();
  fakeNfc.reset('android');
  const ref = createNavigationContainerRef<RootStackParamList>();
  const store = makeStore();
  // The customer is in the store before the first render, so the screens start out signed in.
  store.dispatch(userSuccess(customer));
  await renderAsync(
    <AppShell store={store} navRef={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainTabNav" component={MainTabs} />
        <Root.Screen name="AssetNav" component={AssetStack} />
        <Root.Screen name="IntroNav" component={SignIn} />
      </Root.Navigator>
    </AppShell>,
  );
  await act(async () => ref.navigate('AssetNav', { screen: 'UMoneyChargeFinish', params: { value: 5000, balance: 12_300 } }));
  return ref;
}

/** The load of 5,000 confirmed behind the PIN, up to the bank's first call. */
async function startLoad() {
  const ref = await openLoad();
  await press('umoney-finish-charge');
  await confirmWithPin();
  // By the bank's first call the card has already been read, since the request carries its number,
  // sequence number and random number.
  await waitFor(() => expect(sentTo(LOAD).length).toBeGreaterThan(0));
  return ref;
}

/** The bank's authorisation of the load it was asked for, signed for the card (at the moment it is sent). */
const authorised = (): ScriptedReply => ({
  body: {
    toJSON: () => {
      // toJSON runs when the reply is serialised, so the signature covers the card values of the
      // latest request. A body built beforehand couldn't know the card's random number.
      const asked = JSON.parse(sentTo(LOAD)[sentTo(LOAD).length - 1].body) as Record<string, string>;
      const vsamId = '5A4D000000000001';
      const seqNo = 258;
      const fields = { cardNo: asked.cardNo, cardTranSeqNo: asked.cardTranSeqNo, cardRandomNo: asked.cardRandomNo, amount: Number(asked.amount) };
      return { vsamId, seqNo, sign2: sign2Of(PURSE_KEY, fields, vsamId, seqNo), transactionNo: 'UM00000001', status: 'SUCCESS' };
    },
  },
});
const confirmed: ScriptedReply = { body: { status: 'SUCCESS', transactionNo: 'UM00000001' } };
/**
 * The key and PIN headers let a test show that repeats and the confirmation belong to one load,
 * confirmed once.
 */
const keysOf = (route: string) => sentTo(route).map((request) => request.header('idempotency-key'));
const pinsOf = (route: string) => sentTo(route).map((request) => request.header('x-orvane-pin'));

const marker = () => screen.getByTestId('transaction-status-title').props.children as string;

// The PIN check is scripted to succeed before each test, so only the load itself varies.
beforeEach(() => api.server.reply('POST /api/information/user/pin/check', { body: { message: 'success' } }));

describe('a transit-card load on its way', () => {
  it.each(waysBack)('%s leaves nothing while the bank is asked: the load’s screen stays for its outcome', async (_, way) => {
    const reply = deferred<void>();
    // The reply is held until the promise resolves, which keeps the load in flight while the test
    // tries a way out.
    api.server.reply(LOAD, { until: reply.promise, body: { status: 'FAILED' } });
    const ref = await startLoad();

    await leaveBy(way, ref as never, 'back-button');
    expect(ref.getCurrentRoute()?.name).toBe('UMoneyChargeFinish');
    // The refusal is let through only after the attempt to leave; the close button then shows that
    // the screen was still there to tell it.
    reply.resolve();
    await waitFor(() => expect(screen.getByTestId('umoney-finish-close')).toBeTruthy());
  });

  it('shows the fee the bank takes with the amount before the PIN is asked', async () => {
    await openLoad();
    expect(screen.getByText(translate('general:100feeDescriptionText'))).toBeTruthy();
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
  });

  it('loads once and tells it done; both calls carry the PIN confirmed for the load', async () => {
    api.server.reply(LOAD, authorised());
    api.server.reply(CONFIRM, confirmed);
    await startLoad();
    await waitFor(() => expect(screen.getByTestId('umoney-finish-success')).toBeTruthy());
    // 12,300 plus 5,000 makes 17,300, checked on the card itself and not just on the screen.
    expect(fakeNfc.balance).toBe(12_300 + 5000);
    // The list holds exactly two PINs, one for the load and one for the confirmation, so neither
    // call was repeated.
    expect([...pinsOf(LOAD), ...pinsOf(CONFIRM)]).toEqual([encrypt('1357'), encrypt('1357')]);
    // A set of size one means that the load and its confirmation shared a single idempotency key.
    expect(new Set([...keysOf(LOAD), ...keysOf(CONFIRM)]).size).toBe(1);
    expect(fakeNfc.state.open).toBe(false);
  });

  it('a second tap opens no second sheet and loads once', async () => {
    api.server.reply(LOAD, authorised());
    api.server.reply(CONFIRM, confirmed);
    await openLoad();
    // Both presses fall inside one act, before React renders again, so the second meets a button
    // that still looks idle. A guard that relied on rendered state alone would let it through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('umoney-finish-charge'));
      fireEvent.press(screen.getByTestId('umoney-finish-charge'));
    });
    await confirmWithPin();
    await waitFor(() => expect(screen.getByTestId('umoney-finish-success')).toBeTruthy());
    expect(sentTo(LOAD)).toHaveLength(1);
    // The bank's count alone wouldn't reveal a second exchange with the card, so the 9040 commands
    // are counted too.
    expect(fakeNfc.state.commands.filter((command) => command.startsWith('9040'))).toHaveLength(1);
  });

  it('a closed PIN sheet touches neither the card nor the bank, and Charge stays', async () => {
    await openLoad();
    await press('umoney-finish-charge');
    await waitFor(() => expect(screen.getByTestId('pin-sheet')).toBeTruthy());
    await press('pin-sheet-backdrop');
    // The card is reached for only after the PIN is confirmed, so a closed sheet leaves no
    // technology request behind.
    expect(fakeNfc.state.calls.some((call) => call.startsWith('requestTechnology'))).toBe(false);
    expect(sentTo(LOAD)).toHaveLength(0);
    expect(screen.getByTestId('umoney-finish-charge')).toBeTruthy();
  });

  it('the prompt cancelled before a card is tapped asks nothing of the bank, and Charge stays for another try', async () => {
    api.server.reply(LOAD, authorised());
    api.server.reply(CONFIRM, confirmed);
    await openLoad();
    // Without the automatic tap the prompt keeps waiting for a card, long enough to be cancelled.
    fakeNfc.state.autoTap = false;
    await press('umoney-finish-charge');
    await confirmWithPin();
    await waitFor(() => expect(screen.getByTestId('nfc-scan-modal')).toBeTruthy());
    await press('nfc-scan-cancel');
    // The button no longer being busy marks the end of the cancelled attempt. The missing status
    // title then shows that it counts neither as failed nor as unknown.
    await waitFor(() => expect(screen.getByTestId('umoney-finish-charge').props.accessibilityState).toMatchObject({ busy: false }));
    expect(screen.queryByTestId('transaction-status-title')).toBeNull();
    expect(sentTo(LOAD)).toHaveLength(0);
    // Another try is a new load, confirmed anew.
    fakeNfc.state.autoTap = true;
    await press('umoney-finish-charge');
    await confirmWithPin();
    await waitFor(() => expect(screen.getByTestId('umoney-finish-success')).toBeTruthy());
  });

  it('a refusal is a failure with its words, and the card is never told to load', async () => {
    api.server.reply(LOAD, { body: { status: 'FAILED', transactionNo: 'UM00000001' } });
    await startLoad();
    await waitFor(() => expect(screen.getByTestId('umoney-finish-close')).toBeTruthy());
    expect(marker()).toBe(translate('general:umoneyFailure'));
    expect(screen.getByTestId('transaction-status-message').props.children).toBe(translate('general:umoneyLoadFailed'));
    expect(sentTo(CONFIRM)).toHaveLength(0);
    // The tests take 9042 as the command that makes the card accept the load, so its absence means
    // the balance on the card wasn't raised.
    expect(fakeNfc.state.commands.some((command) => command.startsWith('9042'))).toBe(false);
    expect(fakeNfc.state.open).toBe(false);
  });
});

describe('a load whose reply is lost', () => {
  // Each call is lost in two ways, by a dropped connection and by a 500 answer. Neither tells
  // whether the bank did the work, so both must lead to asking again and not to a failure.
  it.each<[string, string, ScriptedReply]>([
    ['the authorisation', LOAD, { drop: true }],
    ['the authorisation', LOAD, { status: 500, body: { error: 'Internal Server Error', status: 500, message: 'boom' } }],
    ['the confirmation', CONFIRM, { drop: true }],
    ['the confirmation', CONFIRM, { status: 500, body: { error: 'Internal Server Error', status: 500, message: 'boom' } }],
  ])('once, on %s: the bank asked again (same key, the PIN confirmed for it) tells it, and the card took it once', async (_, lostOn, lost) => {
    // Only the route under test loses its first reply. For a lost confirmation, LOAD answers at
    // once while CONFIRM is lost and then confirmed, which makes two requests on that route.
    api.server.reply(LOAD, ...(lostOn === LOAD ? [lost, authorised()] : [authorised()]));
    api.server.reply(CONFIRM, ...(lostOn === CONFIRM ? [lost, confirmed] : [confirmed]));
    await startLoad();
    await waitFor(() => expect(screen.getByTestId('umoney-finish-success')).toBeTruthy());
    expect(sentTo(lostOn)).toHaveLength(2);
    // A repeat under a new key could be taken for a second load, so the key must stay the same
    // across attempts.
    expect(new Set([...keysOf(LOAD), ...keysOf(CONFIRM)]).size).toBe(1);
    expect([...pinsOf(LOAD), ...pinsOf(CONFIRM)].every((pin) => pin === encrypt('1357'))).toBe(true);
    // The same request sent again, never one built anew.
    const bodies = sentTo(lostOn).map((request) => request.body);
    expect(bodies[1]).toBe(bodies[0]);
    // A confirmation can get lost after the card has taken the money, and asking again must not
    // repeat the card's command: the balance ends at 17,300, not 22,300.
    expect(fakeNfc.state.commands.filter((command) => command.startsWith('9042'))).toHaveLength(1);
    expect(fakeNfc.balance).toBe(12_300 + 5000);
  });

  it('every time: not known, with close and check again; check again asks about the same load, and the card still held takes it', async () => {
    // The three drops use up the first call and its two automatic repeats; the fourth reply is
    // left for the user's own check.
    api.server.reply(LOAD, { drop: true }, { drop: true }, { drop: true }, authorised());
    api.server.reply(CONFIRM, confirmed);
    api.server.reply('POST /api/transaction/statement', { body: { content: [] } });
    await startLoad();
    // Waiting for the button to be idle, and not just present, makes sure the automatic repeats
    // are over before the requests are counted.
    await waitFor(() => expect(screen.getByTestId('umoney-finish-charge-check-again').props.accessibilityState).toMatchObject({ busy: false }));
    expect(marker()).toBe(translate('general:outcomeUnknownTitle'));
    expect(screen.getByTestId('transaction-status-message').props.children).toBe(translate('general:transferOutcomeUnknown'));
    expect(screen.getByTestId('umoney-finish-close')).toBeTruthy();
    // Charge must be gone while the outcome is open, because a fresh load started here could debit
    // the customer twice.
    expect(screen.queryByTestId('umoney-finish-charge')).toBeNull();
    expect(sentTo(LOAD)).toHaveLength(3);
    // The card was never told to take the load; the prompt gives way to "check again".
    expect(fakeNfc.state.commands.some((command) => command.startsWith('9042'))).toBe(false);
    expect(screen.queryByTestId('nfc-scan-modal')).toBeNull();

    await press('umoney-finish-charge-check-again');
    await waitFor(() => expect(screen.getByTestId('umoney-finish-success')).toBeTruthy());
    expect(new Set([...keysOf(LOAD), ...keysOf(CONFIRM)]).size).toBe(1);
    expect(pinsOf(CONFIRM)).toEqual([encrypt('1357')]);
    // Checking again continues the load already confirmed, so no PIN sheet opens and the
    // confirmation carries the earlier PIN.
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
    expect(fakeNfc.balance).toBe(12_300 + 5000);
    expect(fakeNfc.state.open).toBe(false);
  });

  it('not known, then closed: the card is let go, and nothing more is asked', async () => {
    api.server.reply(LOAD, { drop: true });
    api.server.reply('POST /api/transaction/statement', { body: { content: [] } });
    await startLoad();
    await waitFor(() => expect(screen.getByTestId('umoney-finish-charge-check-again').props.accessibilityState).toMatchObject({ busy: false }));
    // The card session is still open while the outcome isn't known, so that a check could yet
    // finish the load; closing the screen has to release it.
    expect(fakeNfc.state.open).toBe(true);
    await press('umoney-finish-close');
    await waitFor(() => expect(fakeNfc.state.open).toBe(false));
    // These are the same three calls as before the close: leaving sends no fourth.
    expect(sentTo(LOAD)).toHaveLength(3);
    expect(sentTo(CONFIRM)).toHaveLength(0);
  });
});

describe('a load whose screen is gone before it ends (a sign-out while it runs)', () => {
  // The spy has no replacement body, so recordLoad still does its work; the tests only use it to
  // see when an outcome has been recorded.
  const kept = jest.spyOn(loadRecord, 'recordLoad');
  // Clears the recorded calls but keeps the spy, so the second case doesn't start with the first
  // one's count.
  beforeEach(() => kept.mockClear());

  it.each<[string, ScriptedReply, string, boolean]>([
    ['not known', { drop: true }, 'umoneyLoadUnknown', false],
    ['refused', { body: { status: 'FAILED' } }, 'umoneyLoadFailed', true],
  ])('is kept, and the card screen tells it once at the next look: %s', async (_, reply, told, asFailure) => {
    const answer = deferred<void>();
    // The answer is withheld until the load's screen is gone, so the outcome arrives with nothing
    // mounted to show it.
    api.server.reply(LOAD, { ...reply, until: answer.promise });
    const ref = await startLoad();
    // Resetting the root to the sign-in route unmounts the load screen while its request is still
    // pending, which is the effect of a sign-out.
    await act(async () => ref.reset({ index: 0, routes: [{ name: 'IntroNav' }] }));
    expect(screen.getByTestId('sign-in')).toBeTruthy();
    answer.resolve();
    // The outcome has to be recorded before the card screen opens again, or that screen would have
    // nothing to tell. Running on without a screen, the load must still close the card session.
    await waitFor(() => expect(kept).toHaveBeenCalledTimes(1));
    expect(fakeNfc.state.open).toBe(false);

    // Signed in again, the customer looks at the card.
    await act(async () => ref.reset({ index: 0, routes: [{ name: 'AssetNav', params: { screen: 'umoney' } }] }));
    await waitFor(() => expect(screen.getByTestId('alert-overlay')).toBeTruthy());
    // The alert joins the outcome's words and the amount in one text, with a line break between
    // them.
    expect(screen.getByText(`${translate(`general:${told}`)}\n5,000₮`)).toBeTruthy();
    // A refused load is told by the failure alert; one not known under its own heading.
    expect(screen.queryByTestId('alert-badge-error') !== null).toBe(asFailure);
    await press('alert-button-default');

    // Told once: the next look shows the card alone.
    await act(async () => ref.reset({ index: 0, routes: [{ name: 'MainTabNav' }] }));
    await act(async () => ref.navigate('AssetNav', { screen: 'umoney' }));
    await waitFor(() => expect(screen.getByTestId('umoney-screen')).toBeTruthy());
    expect(screen.queryByTestId('alert-overlay')).toBeNull();
  });
});
