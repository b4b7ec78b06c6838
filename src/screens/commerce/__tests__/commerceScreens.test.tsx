/*
 * Runs the two merchant screens inside the app shell with a real store and navigator, while the
 * server, camera, QR drawing, web view and device storage are fakes that the tests drive and read.
 * `mount` signs a customer in and opens one screen. A test then acts through a fake, such as a
 * scan or a page address, and checks which requests reached the scripted server and which route is
 * current. Replies have to be scripted before the step that sends the request, which for the QR
 * screen is the mount itself. Placeholder screens take the place of the destinations, so a
 * navigation shows only as a route name and its params.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppShell } from '../../../../test/AppShell';
import { deferred } from '../../../../test/deferred';
import { fakeJwt, sessionClaims } from '../../../../test/fakeJwt';
import { press } from '../../../../test/press';
import { translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../test/scriptedServer';
import * as commerceApi from '../../../api/commerce';
import type { RootStackParamList } from '../../../navigation/routes';
import { fakeCamera } from '../../../platform/camera/fake';
import { fakeQrCode } from '../../../platform/qrCode/fake';
import { fakeStore } from '../../../platform/storage/fake';
import { fakeWebView } from '../../../platform/webView/fake';
import { userSuccess } from '../../../store/actions/userActions';
import { makeStore } from '../../../store/store';
import { CommerceQR } from '../CommerceQR';
import { CommerceWEB } from '../CommerceWEB';
import { GATEWAY_PAY_ADDRESS } from '../commerceWebRules';

/**
 * One scripted server serves the whole file. The exact request counts below hold only if
 * `received` starts empty for each test.
 */
const api = scriptedApi();
beforeAll(() => translatorReady());

/**
 * Matches on method and path and cuts the query off, so `POST /a?x=1` is found under `POST /a`.
 * Arrival order is kept, which makes index 0 the first request sent.
 */
const sentTo = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);
const Stack = createNativeStackNavigator();
const Placeholder = () => <Text testID="next-screen">next</Text>;

const Start = () => <Text testID="start-screen">start</Text>;

/**
 * One of the merchant screens at the top of a stack, for a signed-in customer; `pushed` opens it
 * over a first screen, so that it can be left.
 */
async function mount(name: 'CommerceQR' | 'CommerceWEB', component: ComponentType, params: object, { pushed = false } = {}) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const store = makeStore();
  // The profile has to be in the store before rendering: the QR screen sends this name and account
  // with the request it makes on opening.
  store.dispatch(userSuccess({ cif: 'CIF1001', account: '5010001001', fullNameEN: 'Bold Bat', individualId: 1001 }));
  // The claims take seconds, not milliseconds, hence the division. The token is dated one hour
  // ahead of the current clock.
  fakeStore.values.set('@token', fakeJwt(sessionClaims(Math.floor(Date.now() / 1000) + 3600)));
  await renderAsync(
    <AppShell store={store} navRef={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {pushed && <Stack.Screen name="Start" component={Start} />}
        <Stack.Screen name={name} component={component} initialParams={params} />
        <Stack.Screen name="Commerce" component={Placeholder} />
        <Stack.Screen name="CommerceNav" component={Placeholder} />
        <Stack.Screen name="TransNav" component={Placeholder} />
      </Stack.Navigator>
    </AppShell>,
  );
  // With `pushed`, Start is the first screen declared and so the one shown first. The tested
  // screen is then opened by name alone and still gets its params, because they are set as
  // `initialParams`.
  if (pushed) {
    await act(async () => {
      ref.navigate(name as never);
    });
  }
  // `current` is a function because the route changes after mounting; a value taken here would go
  // stale.
  return { current: () => ref.getCurrentRoute(), ref };
}

describe('the QR screen', () => {
  it('draws the own receive code at level "H" for the main account and the Home amount', async () => {
    api.server.reply('POST /api/payment/qr/generate', { body: { qrCode: 'ORVANE-RECEIVE|5010001001|Bold Bat|5000' } });
    await mount('CommerceQR', CommerceQR, { amount: '5000' });
    // Looks at the latest drawing only, so an earlier draw with other props would not matter.
    await waitFor(() => expect(fakeQrCode.drawn.at(-1)).toMatchObject({ value: 'ORVANE-RECEIVE|5010001001|Bold Bat|5000', level: 'H' }));
    expect(JSON.parse(sentTo('POST /api/payment/qr/generate')[0].body)).toEqual({ name: 'Bold Bat', account: '5010001001', amount: '5000' });
    await press('qr-switch-myQr');
    expect(screen.getByTestId('my-qr-overlay-amount')).toBeTruthy();
  });

  it('without an amount the code is asked for without one, and a failure leaves the square empty', async () => {
    api.server.reply('POST /api/payment/qr/generate', { status: 400, body: { error: 'x', status: 'FAILED', message: 'no' } });
    await mount('CommerceQR', CommerceQR, {});
    await waitFor(() => expect(sentTo('POST /api/payment/qr/generate')).toHaveLength(1));
    // The comparison is made on parsed JSON, which cannot hold undefined, so it proves that the
    // `amount` key is missing from the body altogether.
    expect(JSON.parse(sentTo('POST /api/payment/qr/generate')[0].body)).toEqual({ name: 'Bold Bat', account: '5010001001' });
    expect(fakeQrCode.drawn).toHaveLength(0);
    expect(screen.queryByTestId('my-qr-overlay-amount')).toBeNull();
  });

  it('the reader takes one code, drops the next within 3,000 ms, and takes one again after', async () => {
    // The fake clock must be in place before the screen mounts, so that the timers the reader
    // starts are the ones the test moves.
    jest.useFakeTimers();
    try {
      api.server.reply('POST /api/payment/qr/generate', { body: { qrCode: 'x' } });
      api.server.reply('POST /api/payment/qr/details', { body: { qrType: 'NOT_OURS', data: {} } });
      await mount('CommerceQR', CommerceQR, {});
      await act(async () => fakeCamera.scan('CODE-1'));
      await act(async () => fakeCamera.scan('CODE-2'));
      // Exactly 3,000 ms pass, which pins the bound: at that moment the reader must already be
      // open again.
      await act(async () => jest.advanceTimersByTimeAsync(3000));
      await act(async () => fakeCamera.scan('CODE-3'));
      await act(async () => jest.advanceTimersByTimeAsync(100));
      // Back to the real clock, so that `waitFor` polls in real time while the requests arrive.
      jest.useRealTimers();
      await waitFor(() => expect(sentTo('POST /api/payment/qr/details')).toHaveLength(2));
      // CODE-2 is lost for good, not queued: sent late, it would stand between the two or make a
      // third request.
      expect(sentTo('POST /api/payment/qr/details').map((request) => JSON.parse(request.body).qr)).toEqual(['CODE-1', 'CODE-3']);
    } finally {
      // Repeated for the case where a step above throws; otherwise the fake clock would leak into
      // the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('the UnionPay-compatible page', () => {
  // The form's action is a path without a host, so it leads somewhere only after the screen has
  // put the open platform's address in front of it.
  const html = '<form action="/ajweb/help/hymSimulation/pushOrder"></form>';

  it('runs incognito with the institution\'s user agent, opens only the gateway and the open platform, and shows no script alert', async () => {
    await mount('CommerceWEB', CommerceWEB, { html, qr: 'UPI' });
    const shown = fakeWebView.latest();
    expect(shown.userAgent).toBe('UnionPay/1.0 30470082');
    expect(shown.incognito).toBe(true);
    expect(shown.onScriptError).toBeUndefined();
    // The `in` check narrows the source to inline HTML. A page loaded by address would give
    // `false` here and fail the expectation.
    expect('html' in shown.source && shown.source.html).toContain('https://open.unionpay.sandbox.velmora.mn/ajweb/help/hymSimulation/pushOrder');
    // A query after the gateway address does not stop it from opening, while another https host is
    // turned down.
    expect(fakeWebView.tryOpen(`${GATEWAY_PAY_ADDRESS}?orderId=1`)).toBe(true);
    expect(fakeWebView.tryOpen('https://elsewhere.example.com/')).toBe(false);
  });

  it('confirms the order once however often the gateway address is reported, then opens the merchant screen', async () => {
    api.server.reply('POST /api/payment/card/upay/qrc/push-order', {
      body: { merchantName: 'TOKYO RAMEN', trxCurrency: 'MNT', txnID: 'UPTXN-1', trxAmt: 8800 },
    });
    const view = await mount('CommerceWEB', CommerceWEB, { html, qr: 'UPI' });
    const url = `${GATEWAY_PAY_ADDRESS}?orderId=UPIORDER0001`;
    // Both reports come in one synchronous step, so no answer from the bank can fall between them.
    // The guard has to hold from the moment the first is reported.
    await act(async () => {
      fakeWebView.navigate({ url });
      fakeWebView.navigate({ url });
    });
    await waitFor(() => expect(view.current()?.name).toBe('Commerce'));
    expect(sentTo('POST /api/payment/card/upay/qrc/push-order')).toHaveLength(1);
    // The whole address goes to the bank, its query included, since that is where the order id
    // stands.
    expect(JSON.parse(sentTo('POST /api/payment/card/upay/qrc/push-order')[0].body)).toEqual({ payOrderInfo: url });
    // The order is built from two sources: `qr` comes from the route params, the rest from the
    // bank's reply. The numeric `trxAmt` 8800 turns into the text '8800'.
    expect(view.current()?.params).toEqual({
      eCom: { qr: 'UPI', merchantName: 'TOKYO RAMEN', currency: 'MNT', rType: 'UNIONPAY', txnID: 'UPTXN-1', amount: '8800' },
    });
  });

  describe('one confirmation until the bank answers', () => {
    const PUSH_ORDER = 'POST /api/payment/card/upay/qrc/push-order';
    const order = { body: { merchantName: 'TOKYO RAMEN', trxCurrency: 'MNT', txnID: 'UPTXN-1', trxAmt: 8800 } };
    const url = `${GATEWAY_PAY_ADDRESS}?orderId=UPIORDER0001`;
    const reachGateway = async () => {
      await act(async () => fakeWebView.navigate({ url }));
    };
    let verified: jest.SpyInstance;
    beforeEach(() => {
      // The spy has no implementation of its own, so the real call still goes out. It serves to
      // count confirmations and to get hold of their promises.
      verified = jest.spyOn(commerceApi, 'compatibleQrVerify');
    });
    afterEach(() => verified.mockRestore());
    /** Until the app has heard the bank's answer to its confirmation number `index`. */
    const answered = async (index: number) => {
      // `index` counts from zero, so `answered(0)` waits for one call. The count is exact, and a
      // surplus confirmation fails here too.
      await waitFor(() => expect(verified).toHaveBeenCalledTimes(index + 1));
      await act(async () => {
        // Awaits the very promise the screen was given, inside `act`, so that its reaction is
        // rendered before the test goes on. A refusal is swallowed because one of the tests
        // expects it.
        await verified.mock.results[index]?.value.catch(() => undefined);
      });
    };

    it('a reload of the page while the bank confirms sends no second confirmation', async () => {
      const answer = deferred<void>();
      // The server holds its reply until the test resolves `answer`, which keeps the confirmation
      // in flight for as long as needed.
      api.server.reply(PUSH_ORDER, { ...order, until: answer.promise });
      const view = await mount('CommerceWEB', CommerceWEB, { html, qr: 'UPI' });
      await reachGateway();
      // A load start is what a reload reports first. It must not reopen the guard while a
      // confirmation is still pending.
      await act(async () => fakeWebView.latest().onLoadStart?.());
      await reachGateway();
      expect(verified).toHaveBeenCalledTimes(1);

      await act(async () => answer.resolve());
      await answered(0);
      expect(view.current()?.name).toBe('Commerce');
      // The same load finishing at the gateway confirms nothing more.
      await reachGateway();
      expect(sentTo(PUSH_ORDER)).toHaveLength(1);
    });

    it('a refusal shows nothing and lets the next report of the gateway ask again', async () => {
      // Two replies are scripted in order: the first confirmation is refused, the second gets the
      // order.
      api.server.reply(PUSH_ORDER, { status: 400, body: { error: 'x', message: 'Order expired' } }, order);
      const view = await mount('CommerceWEB', CommerceWEB, { html, qr: 'UPI' });
      await reachGateway();
      await answered(0);
      expect(view.current()?.name).toBe('CommerceWEB');
      expect(screen.queryByTestId('alert-message')).toBeNull();

      await reachGateway();
      await answered(1);
      expect(view.current()?.name).toBe('Commerce');
      expect(sentTo(PUSH_ORDER)).toHaveLength(2);
    });

    it('an answer that lands after the page was left opens no merchant screen', async () => {
      const answer = deferred<void>();
      api.server.reply(PUSH_ORDER, { ...order, until: answer.promise });
      // Needs the first screen beneath it, or `goBack` would have nowhere to go.
      const view = await mount('CommerceWEB', CommerceWEB, { html, qr: 'UPI' }, { pushed: true });
      await reachGateway();
      await act(async () => view.ref.goBack());
      expect(view.current()?.name).toBe('Start');

      await act(async () => answer.resolve());
      // Waiting for the late answer gives the last check its meaning; without it the route would
      // still be Start simply because nothing had arrived yet.
      await answered(0);
      expect(view.current()?.name).toBe('Start');
    });
  });
});
