/*
 * Runs the launch hook on a fake clock and watches which routes it asks for. `launch` renders it
 * with a fake navigation and a new store; the device fakes and API mocks have to be filled before
 * that call, because mounting with the container ready sets the steps going. Time then moves
 * through `advance`: the steps begin at 100 ms and the first route is chosen at 600 ms, so a reply
 * can be placed before or after that choice. The tests compare `reset` calls, which replace the
 * route, with `navigate` calls, which open a screen on top.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { deferred } from '../../../test/deferred';
import { fakeRootNavigation } from '../../../test/fakeRootNavigation';
import { TestProviders } from '../../../test/renderWithStore';
import { ApiError } from '../../api/ApiError';
import { fakeBiometrics } from '../../platform/biometrics/fake';
import { fakeLinks } from '../../platform/links/fake';
import { fakeNotifications } from '../../platform/notifications/fake';
import { fakePush } from '../../platform/push/fake';
import { fakeStore } from '../../platform/storage/fake';
import { makeStore } from '../../store/store';
import { useLaunch } from '../useLaunch';

// Each API module keeps its real exports except the one call replaced here, whose reply the tests
// decide.
jest.mock('../../api/auth', () => ({ ...jest.requireActual('../../api/auth'), refreshToken: jest.fn() }));
jest.mock('../../api/transaction', () => ({ ...jest.requireActual('../../api/transaction'), getInvoice: jest.fn() }));
jest.mock('../../api/payment', () => ({ ...jest.requireActual('../../api/payment'), ecommerce: jest.fn() }));
jest.mock('../launch/translationDownload', () => ({
  setTranslation: jest.fn(async () => undefined),
  setPrevious: jest.fn(async () => undefined),
}));

const { refreshToken } = jest.requireMock<{ refreshToken: jest.Mock }>('../../api/auth');
const { ecommerce } = jest.requireMock<{ ecommerce: jest.Mock }>('../../api/payment');
const { getInvoice } = jest.requireMock<{ getInvoice: jest.Mock }>('../../api/transaction');
const translator = jest.requireMock<{ setTranslation: jest.Mock; setPrevious: jest.Mock }>('../launch/translationDownload');

const intro = { index: 0, routes: [{ name: 'IntroNav' }] };
const tabs = { index: 0, routes: [{ name: 'MainTabNav' }] };
const user = { individualId: 1001, cif: 'CIF1001', firstname: 'Болд' };

/**
 * Lets time pass in small steps, each in its own act, so that the renders and effects a timer
 * causes happen when they would on a phone rather than at the end of one long act.
 */
async function advance(ms: number): Promise<void> {
  // The loop below would not run at all for 0, yet promises already settled still need an act in
  // which their callbacks and any timers due now can run.
  if (ms === 0) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    return;
  }
  for (let passed = 0; passed < ms; passed += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}

/**
 * `ready` is a prop of the rendered hook, so a test can start with false and turn it on later
 * through `hook.rerender`. A fresh store per call keeps one test's user out of the next.
 */
function launch({ ready = true } = {}) {
  const navigation = fakeRootNavigation();
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <TestProviders store={store}>{children}</TestProviders>;
  const hook = renderHook((props: { ready: boolean }) => useLaunch(navigation.ref, props.ready), {
    initialProps: { ready },
    wrapper,
  });
  return { ...navigation, store, hook };
}

// mockReset drops replies set by an earlier test before the quiet defaults go in: a refresh that
// succeeds and no invoice waiting. The translator mocks are only cleared, which keeps the async
// functions given to them in the factory.
beforeEach(() => {
  jest.useFakeTimers();
  refreshToken.mockReset().mockResolvedValue({});
  ecommerce.mockReset().mockResolvedValue(JSON.stringify({ code: 'INVOICE_NOT_FOUND', message: 'none' }));
  translator.setTranslation.mockClear();
  translator.setPrevious.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the first route', () => {
  test('with nothing stored, the sign-in stack replaces the splash about 600 ms after the container is ready', async () => {
    const { reset } = launch();
    // 599 and then 1 pin the choice to the 600th millisecond; a single advance(600) would also
    // pass if it came early.
    await advance(599);
    expect(reset).not.toHaveBeenCalled();
    await advance(1);
    expect(reset).toHaveBeenCalledWith(intro);
    expect(refreshToken).not.toHaveBeenCalled();
    expect(ecommerce).not.toHaveBeenCalled();
  });

  test('nothing starts before the container is ready; the steps begin at the next 100 ms tick', async () => {
    fakeStore.values.set('@token', 'access');
    const { hook, reset } = launch({ ready: false });
    // The second spent unready counts for nothing: after the rerender it takes 99 + 1 ms to the
    // first step and 500 more, 600 in all, to the route.
    await advance(1000);
    expect(refreshToken).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    hook.rerender({ ready: true });
    await advance(99);
    expect(refreshToken).not.toHaveBeenCalled();
    await advance(1);
    expect(refreshToken).toHaveBeenCalledTimes(1);
    await advance(500);
    expect(reset).toHaveBeenCalledWith(tabs);
  });

  test('a stored token gives the main tabs without waiting for the refresh', async () => {
    fakeStore.values.set('@token', 'access');
    // Never settles, so a launch that awaited the refresh would still be on the splash at 600 ms.
    refreshToken.mockReturnValue(new Promise(() => undefined));
    const { reset } = launch();
    await advance(600);
    expect(reset).toHaveBeenCalledWith(tabs);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test('a refresh that fails for want of a network keeps the session and the main tabs', async () => {
    fakeStore.values.set('@token', 'access');
    fakeStore.values.set('@refreshToken', 'refresh');
    // A TypeError is what fetch rejects with when no reply came, so it says nothing about the
    // session; the ApiError 403 in the next test is an answer, and ends it.
    refreshToken.mockRejectedValue(new TypeError('Network request failed'));
    const { reset } = launch();
    await advance(2000);
    expect(reset).toHaveBeenCalledWith(tabs);
    expect(reset).not.toHaveBeenCalledWith(intro);
    expect(fakeStore.values.get('@token')).toBe('access');
  });

  test('a refresh refused before the decision signs out, and the main tabs never replace the sign-in stack', async () => {
    fakeStore.values.set('@token', 'access');
    fakeStore.values.set('@refreshToken', 'refresh');
    // Rejects as soon as it is asked, at about 100 ms, well ahead of the choice at 600. The exact
    // list of calls below then proves that the choice, when its time comes, adds no second reset.
    refreshToken.mockRejectedValue(new ApiError(403, 'logout'));
    const { reset } = launch();
    await advance(2000);
    expect(reset.mock.calls).toEqual([[intro]]);
    expect(fakeStore.values.has('@token')).toBe(false);
    expect(fakeStore.values.has('@refreshToken')).toBe(false);
  });

  test('a refresh refused after the decision takes the main tabs back to the sign-in stack', async () => {
    fakeStore.values.set('@token', 'access');
    const refresh = deferred<never>();
    refreshToken.mockReturnValue(refresh.promise);
    const { reset } = launch();
    // At 700 the tabs are already shown; only then does the refusal arrive, and advance(0) lets
    // its handlers run without moving the clock.
    await advance(700);
    refresh.reject(new ApiError(403, 'logout'));
    await advance(0);
    expect(reset.mock.calls).toEqual([[tabs], [intro]]);
  });

  test('a device store that cannot be read counts as no session: the sign-in stack, not an endless splash', async () => {
    fakeStore.failing.add('@token');
    const { reset } = launch();
    await advance(600);
    expect(reset).toHaveBeenCalledWith(intro);
  });

  test('the decision is taken once', async () => {
    const { reset } = launch();
    await advance(5000);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe('the waiting merchant invoice', () => {
  // In the opened screen's params `i`, `a` and `m` become invoiceNum, amount and merchantName,
  // with the number 35000 turned into the text '35000'. The currency and rType are not in the
  // reply; the launch supplies them.
  const invoice = JSON.stringify({ i: 'INV-501', a: 35000, m: 'Номин супермаркет' });
  const commerce = [
    'CommerceNav',
    {
      screen: 'Commerce',
      params: {
        eCom: { currency: 'MNT', invoiceNum: 'INV-501', amount: '35000', merchantName: 'Номин супермаркет', rType: 'INSTORE' },
        cancel: true,
      },
    },
  ];

  // The check takes its id from the stored user, and sends the number 1001 as text; the token
  // makes the main tabs the expected first route.
  beforeEach(() => {
    fakeStore.values.set('@token', 'access');
    fakeStore.values.set('@userInfo', JSON.stringify(user));
  });

  test('found before the decision, its screen lies over the splash and the decision changes no route', async () => {
    ecommerce.mockResolvedValue(invoice);
    const { navigate, reset } = launch();
    // 150 ms is past the start of the steps and short of the choice. The further second passes the
    // choice, which must leave the invoice screen alone.
    await advance(150);
    expect(ecommerce).toHaveBeenCalledWith('1001');
    expect(navigate).toHaveBeenCalledWith(...commerce);
    await advance(1000);
    expect(reset).not.toHaveBeenCalled();
  });

  test('found after the decision, its screen opens over the main tabs', async () => {
    const reply = deferred<string>();
    ecommerce.mockReturnValue(reply.promise);
    const { navigate, reset } = launch();
    await advance(700);
    expect(reset).toHaveBeenCalledWith(tabs);
    reply.resolve(invoice);
    await advance(0);
    expect(navigate).toHaveBeenCalledWith(...commerce);
    // Jest numbers the calls of all mocks in one sequence, so the order of calls on two different
    // mocks can be compared.
    expect(navigate.mock.invocationCallOrder[0]).toBeGreaterThan(reset.mock.invocationCallOrder[0]);
  });

  // Replies are functions, so the rejected promise comes into being only when the hook asks and is
  // there to handle it. Whatever the failure, the main tabs must still follow: unlike the 403
  // further down, none of these ends the session.
  test.each([
    ['an empty reply', () => Promise.reject(new ApiError(404, 'Error'))],
    ['a reply with a message', async () => JSON.stringify({ message: 'No invoice' })],
    ['a reply that is not JSON', async () => '<html>'],
    ['an amount that is not whole tugrik', async () => JSON.stringify({ i: 'INV-1', a: '35000.5', m: 'x' })],
  ])('%s opens no screen', async (_name, reply) => {
    ecommerce.mockImplementation(reply);
    const { navigate, reset } = launch();
    await advance(1000);
    expect(navigate).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith(tabs);
  });

  test('a stored user without an individualId is never asked about', async () => {
    fakeStore.values.set('@userInfo', JSON.stringify({ cif: 'CIF1' }));
    launch();
    await advance(1000);
    expect(ecommerce).not.toHaveBeenCalled();
  });

  test('an invoice check refused with 403 signs out', async () => {
    ecommerce.mockRejectedValue(new ApiError(403, 'logout'));
    const { reset } = launch();
    await advance(1000);
    expect(reset.mock.calls).toEqual([[intro]]);
    expect(fakeStore.values.has('@token')).toBe(false);
  });
});

describe('routing asked for at start ends on top of the first route', () => {
  test('the message that started the app opens its screen after the first route', async () => {
    fakeStore.values.set('@token', 'access');
    fakePush.initialMessage = { data: { VIEW_ID: 'bnpl_invoice' } };
    const { navigate, reset } = launch();
    await advance(600);
    expect(reset).toHaveBeenCalledWith(tabs);
    expect(navigate).not.toHaveBeenCalled();
    // A message's screen comes up to about half a second behind the route, where the link in the
    // next test needs no more than 5 ms.
    await advance(505);
    expect(navigate).toHaveBeenCalledWith('MainTabNav', { screen: 'Wallet' });
  });

  test('the Wallet-tab link that started the app follows the first route at once', async () => {
    fakeStore.values.set('@token', 'access');
    fakeLinks.initialURL = 'velmora-payment://wallet-screen';
    const { navigate, reset } = launch();
    await advance(600);
    expect(navigate).not.toHaveBeenCalled();
    await advance(5);
    expect(navigate).toHaveBeenCalledWith('MainTabNav', { screen: 'Wallet' });
    expect(navigate.mock.invocationCallOrder[0]).toBeGreaterThan(reset.mock.invocationCallOrder[0]);
  });
});

describe('root listeners', () => {
  test('a pressed local notification is routed; a dismissal is not', async () => {
    const { navigate } = launch();
    await advance(700);
    // The two carry different VIEW_IDs, so a dismissal routed by mistake would appear as a Wallet
    // call in the list compared below.
    fakeNotifications.deliverForeground({ type: 'dismissed', notification: { data: { VIEW_ID: 'bnpl_invoice' } } });
    fakeNotifications.deliverForeground({ type: 'press', notification: { data: { VIEW_ID: 'transaction_history' } } });
    await advance(500);
    expect(navigate.mock.calls).toEqual([['TransNav', { screen: 'StatementHistory' }]]);
  });

  test('an invoice message reloads the open invoices through the store at once', async () => {
    getInvoice.mockResolvedValue({ received: [], sent: [] });
    const { navigate } = launch();
    await advance(700);
    fakePush.openFrom({ data: { VIEW_ID: 'invoice', INDIVIDUALID: '1002', RTRANAMT: '5000', RNAME: 'Сараа' } });
    // The store's money actions arrive with the first message that needs them.
    await advance(0);
    // Counted before any time has passed: the reload does not wait for the half second that
    // precedes the screen.
    expect(getInvoice).toHaveBeenCalledTimes(1);
    await advance(500);
    expect(navigate).toHaveBeenCalledWith('TransNav', expect.objectContaining({ screen: 'TransactionSend' }));
  });

  test('a failed invoice reload is not reported and the screen still opens', async () => {
    getInvoice.mockRejectedValue(new TypeError('Network request failed'));
    const { navigate } = launch();
    await advance(700);
    fakePush.openFrom({ data: { VIEW_ID: 'invoice', INDIVIDUALID: '1002', RTRANAMT: '5000' } });
    await advance(500);
    expect(navigate).toHaveBeenCalledWith('TransNav', expect.objectContaining({ screen: 'TransactionSend' }));
  });

  test('a tap on a message that brings the app back routes it', async () => {
    const { navigate } = launch();
    await advance(700);
    fakePush.openFrom({ data: { VIEW_ID: 'collective_main' } });
    await advance(500);
    expect(navigate).toHaveBeenCalledWith('AssetNav', { screen: 'CollectiveScreen' });
  });

  test('unmounting removes the link, foreground message and local notification listeners', () => {
    // No time passes before the unmount, so the cleanup has to hold even when the launch steps
    // have not begun. The fakes outlive the hook, and a listener left in one would still receive
    // later deliveries.
    const { hook } = launch();
    hook.unmount();
    expect(fakeLinks.listeners.size).toBe(0);
    expect(fakePush.foreground.size).toBe(0);
    expect(fakeNotifications.foreground.size).toBe(0);
  });
});

describe('the other launch steps', () => {
  test('the biometric sensor type goes to the store after the token check', async () => {
    fakeBiometrics.type = 'FaceID';
    const { store } = launch();
    await advance(150);
    expect(store.getState().user.userSettings.bioType?.bioType).toBe('FaceID');
  });

  test('push permission is asked for; a refusal changes nothing', async () => {
    fakePush.granted = false;
    const { reset } = launch();
    // Reaching the sign-in stack at the usual 600 ms shows that the refusal neither stops nor
    // delays the launch.
    await advance(600);
    expect(fakePush.calls).toContain('requestPermission');
    expect(reset).toHaveBeenCalledWith(intro);
  });

  test('a first start stores the check time and downloads the texts; a cached table is installed instead', async () => {
    launch();
    await advance(150);
    // Only the shape is compared, since the fake clock starts from the real time.
    expect(fakeStore.values.get('savedDate')).toMatch(/^\d{4}-\d\d-\d\dT/);
    expect(translator.setTranslation).toHaveBeenCalledTimes(1);
    expect(translator.setPrevious).not.toHaveBeenCalled();
  });

  test('a stored user record with an individualId restores the user', async () => {
    // No token is stored here, so restoring the user does not hang on a session.
    fakeStore.values.set('@userInfo', JSON.stringify(user));
    const { store } = launch();
    await advance(150);
    expect(store.getState().user.userInfo).toEqual(user);
  });
});
