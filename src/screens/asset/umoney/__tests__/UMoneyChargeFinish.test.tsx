import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../../../test/AppShell';
import { deferred } from '../../../../../test/deferred';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi, type ScriptedReply } from '../../../../../test/scriptedServer';
import { leaveBy, waysBack } from '../../../../../test/waysBack';
import { translate } from '../../../../i18n/i18nSetup';
import type { AssetParamList, RootStackParamList } from '../../../../navigation/routes';
import { fakeNfc, fakeNfcClock } from '../../../../platform/nfc/fake';
import { userSuccess } from '../../../../store/actions/userActions';
import { makeStore } from '../../../../store/store';
import { confirmWithPin, customer, press } from '../../../home/transaction/__tests__/transferHarness';
import { UMoney } from '../UMoney';
import { UMoneyChargeFinish } from '../UMoneyChargeFinish';

jest.mock('../../../../platform/nfc', () => jest.requireActual('../../../../platform/nfc/fake'));
jest.mock('../../../../platform/os', () => ({ deviceOS: 'android', isWeb: false }));

const api = scriptedApi();
beforeAll(() => translatorReady());

const LOAD = 'POST /api/transaction/umoney/transaction';
const CONFIRM = 'POST /api/transaction/umoney/confirm';
const sentTo = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);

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

/** The load of 5,000 confirmed behind the PIN, over the card screen, for a signed-in customer. */
async function startLoad() {
  fakeNfcClock.now = new Date();
  fakeNfc.reset('android');
  const ref = createNavigationContainerRef<RootStackParamList>();
  const store = makeStore();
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
  await press('umoney-finish-charge');
  await confirmWithPin();
  await waitFor(() => expect(sentTo(LOAD)).toHaveLength(1));
  return ref;
}

const marker = () => screen.getByTestId('transaction-status-title').props.children as string;

beforeEach(() => api.server.reply('POST /api/information/user/pin/check', { body: { message: 'success' } }));

describe('a transit-card load on its way', () => {
  it.each(waysBack)('%s leaves nothing while the bank is asked: the load’s screen stays for its outcome', async (_, way) => {
    const reply = deferred<void>();
    api.server.reply(LOAD, { until: reply.promise, body: { status: 'FAILED' } });
    const ref = await startLoad();

    await leaveBy(way, ref as never, 'back-button');
    expect(ref.getCurrentRoute()?.name).toBe('UMoneyChargeFinish');
    reply.resolve();
    await waitFor(() => expect(screen.getByTestId('umoney-finish-close')).toBeTruthy());
  });

  it.each<[string, ScriptedReply]>([
    ['the connection is cut', { drop: true }],
    ['the bank answers 500', { status: 500, body: { error: 'Internal Server Error', status: 500, message: 'boom' } }],
  ])('when %s, the load is not known: its own title, the explanation, and only closing is offered', async (_, reply) => {
    api.server.reply(LOAD, reply);
    api.server.reply('POST /api/transaction/statement', { body: { content: [] } });
    await startLoad();
    await waitFor(() => expect(marker()).toBe(translate('general:outcomeUnknownTitle')));
    expect(screen.getByTestId('transaction-status-message').props.children).toBe(translate('general:transferOutcomeUnknown'));
    expect(screen.getByTestId('umoney-finish-close')).toBeTruthy();
    expect(screen.queryByTestId('umoney-finish-charge')).toBeNull();
    expect(sentTo(LOAD)).toHaveLength(1);
    expect(sentTo(CONFIRM)).toHaveLength(0);
    // The card was never told to take the load.
    expect(fakeNfc.state.open).toBe(false);
  });
});

describe('a load whose screen is gone before it ends (a sign-out while it runs)', () => {
  it.each<[string, ScriptedReply, string]>([
    ['not known', { drop: true }, 'umoneyLoadUnknown'],
    ['refused', { body: { status: 'FAILED' } }, 'umoneyLoadFailed'],
  ])('is kept, and the card screen tells it once at the next look: %s', async (_, reply, told) => {
    const answer = deferred<void>();
    api.server.reply(LOAD, { ...reply, until: answer.promise });
    const ref = await startLoad();
    await act(async () => ref.reset({ index: 0, routes: [{ name: 'IntroNav' }] }));
    expect(screen.getByTestId('sign-in')).toBeTruthy();
    answer.resolve();
    await waitFor(() => expect(fakeNfc.state.open).toBe(false));

    // Signed in again, the customer looks at the card.
    await act(async () => ref.reset({ index: 0, routes: [{ name: 'AssetNav', params: { screen: 'umoney' } }] }));
    await waitFor(() => expect(screen.getByTestId('alert-overlay')).toBeTruthy());
    expect(screen.getByText(`${translate(`general:${told}`)}\n5,000₮`)).toBeTruthy();
    await press('alert-button-default');

    // Told once: the next look shows the card alone.
    await act(async () => ref.reset({ index: 0, routes: [{ name: 'MainTabNav' }] }));
    await act(async () => ref.navigate('AssetNav', { screen: 'umoney' }));
    await waitFor(() => expect(screen.getByTestId('umoney-screen')).toBeTruthy());
    expect(screen.queryByTestId('alert-overlay')).toBeNull();
  });
});
