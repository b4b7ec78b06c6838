/*
 * Drives the mini-app screen through a fake web view and a scripted server. Each test mounts the
 * screen on a service address, moves the fake page, then offers it a payment link encrypted with
 * the app's own settings. From there the screen asks the server for the account holder, and the
 * tests check what was opened, closed or reset. The last cases cover links from a foreign origin
 * and the header's back button.
 */
import { createCipheriv } from 'node:crypto';

import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { press } from '../../../../test/press';
import { type ContainerNavigation, renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../test/scriptedServer';
import { PAYLOAD_IV, PAYLOAD_KEY } from '../../../constants/settings';
import { translate } from '../../../i18n/i18nSetup';
import { fakeWebView } from '../../../platform/webView/fake';
import { MiniAppWebViewScreen } from '../MiniAppWebViewScreen';

/**
 * Read on each useRoute call, so mount must set it before rendering. The "mock" prefix is what
 * allows the hoisted factory below to use it.
 */
let mockRouteParams: { title: string; app_url: string };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockRouteParams }),
}));

/**
 * Builds a link the screen can read: the payload as JSON, encrypted with AES-128-CBC, then base64
 * after "key=". Key and IV come from the same settings module as the app's, so changing them there
 * keeps the tests in step.
 */
const link = (payload: object) => {
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(PAYLOAD_KEY), Buffer.from(PAYLOAD_IV));
  return `velmora-payment://key=${Buffer.concat([cipher.update(JSON.stringify(payload), 'utf8'), cipher.final()]).toString('base64')}`;
};

/**
 * The fake web view is reset and goBack replaced before rendering, so what a test reads afterwards
 * comes from this mount alone. `leave` is the screen's own goBack; `container.goBack` is the one
 * that closes whatever is on top.
 */
function mount(appUrl = 'https://shop.mn/app?token=t') {
  mockRouteParams = { title: 'Shop', app_url: appUrl };
  fakeWebView.reset();
  const { navigation } = fakeScreen();
  const screenNavigation = navigation as unknown as { navigate: jest.Mock; goBack: jest.Mock };
  screenNavigation.goBack = jest.fn();
  const container = { goBack: jest.fn() } as unknown as ContainerNavigation & { goBack: jest.Mock };
  const { unmount } = renderWithProviders(<MiniAppWebViewScreen />, { navigation, container });
  return { navigate: screenNavigation.navigate, leave: screenNavigation.goBack, container, reset: jest.mocked(navigation.reset), unmount };
}

const api = scriptedApi();
/**
 * Names the route without its query; the tests that look for the request match on the start of the
 * URL for the same reason.
 */
const INQUIRY = 'GET /api/transaction/internal/inquiry';
beforeAll(() => translatorReady());

describe('the mini-app web view', () => {
  it('shows the page as the app’s own private browser', () => {
    mount();
    expect(fakeWebView.latest()).toMatchObject({
      source: { uri: 'https://shop.mn/app?token=t' },
      userAgent: 'velmora',
      incognito: true,
      geolocation: true,
      pullToRefresh: true,
    });
  });

  it('pays a link of the service’s own origin to the bank’s holder, and closes the pay screen afterwards', async () => {
    api.server.reply(INQUIRY, { body: { accountName: 'Velmo Shop LLC' } });
    const { navigate, container } = mount();
    act(() => fakeWebView.navigate({ url: 'https://shop.mn/app/cart' }));
    let loaded = true;
    act(() => {
      loaded = fakeWebView.tryOpen(link({ a: '5000', n: 'Someone Else', c: '5090009001|', r: 'Order' }));
    });
    // False tells the web view not to load the link itself; the payment goes on in the app.
    expect(loaded).toBe(false);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('TransNav', expect.objectContaining({ screen: 'PayUniversal' })));
    // The first navigate call is ['TransNav', { screen, params }], so this skips the name and
    // takes the pay screen's parameters.
    const [, { params }] = navigate.mock.calls[0];
    // The link names "Someone Else", yet the receiver is the accountName the server returned, here
    // and in crName below. The amount arrives as the text '5000' and leaves as the number 5000.
    expect(params.item.recipient).toBe('Velmo Shop LLC');
    expect(params.item.img).toBeTruthy();
    expect(params.request).toEqual(expect.objectContaining({ amount: { value: 5000, currency: 'MNT' }, crName: 'Velmo Shop LLC' }));
    // Called by hand as the pay screen would after paying. It must go through the container, since
    // the pay screen is on top by then.
    params.onSuccess();
    expect(container.goBack).toHaveBeenCalled();
  });

  it('opens nothing when the bank knows no holder of the link’s account', async () => {
    api.server.reply(INQUIRY, { status: 400, body: { error: 'x', status: 'BAD_REQUEST', message: 'Account not found' } });
    const { navigate } = mount();
    act(() => fakeWebView.navigate({ url: 'https://shop.mn/app/cart' }));
    act(() => {
      fakeWebView.tryOpen(link({ a: '5000', n: 'Shop', c: '5090009001|' }));
    });
    // Waiting for the inquiry first shows that the link was accepted, so the missing navigation is
    // due to the server's answer and not to a refused link.
    await waitFor(() => expect(api.server.received.some((sent) => sent.url.startsWith('/api/transaction/internal/inquiry'))).toBe(true));
    await waitFor(() => expect(screen.getByTestId('alert')).toBeTruthy());
    expect(navigate).not.toHaveBeenCalled();
  });

  it('signs out when the holder look-up finds the sign-in ended, and opens nothing', async () => {
    api.server.reply(INQUIRY, { status: 403, body: {} });
    const { navigate, reset } = mount();
    act(() => fakeWebView.navigate({ url: 'https://shop.mn/app/cart' }));
    act(() => {
      fakeWebView.tryOpen(link({ a: '5000', n: 'Shop', c: '5090009001|' }));
    });
    // A 403 takes a different path from the 400 above: the session ends and navigation is reset to
    // IntroNav, with the session message in place of the one about an unknown holder.
    await waitFor(() => expect(reset).toHaveBeenCalledWith(expect.objectContaining({ routes: [expect.objectContaining({ name: 'IntroNav' })] })));
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:sessionDescription'));
    expect(navigate).not.toHaveBeenCalled();
    // The loader is dismissed before the session check returns early; otherwise it would stay over
    // the sign-in screens.
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });

  it('opens no pay screen when the holder is known only after the page was closed', async () => {
    api.server.reply(INQUIRY, { body: { accountName: 'Velmo Shop LLC' } });
    const { navigate, unmount } = mount();
    act(() => fakeWebView.navigate({ url: 'https://shop.mn/app/cart' }));
    act(() => {
      fakeWebView.tryOpen(link({ a: '5000', n: 'Shop', c: '5090009001|' }));
    });
    // The screen goes away while the inquiry is still under way, so the answer finds the mounted
    // flag already cleared.
    unmount();
    await waitFor(() => expect(api.server.received.some((sent) => sent.url.startsWith('/api/transaction/internal/inquiry'))).toBe(true));
    // An empty async act lets pending promise callbacks run, so a late navigate would have
    // happened before the check below.
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('ignores the same link once the page has moved to another origin', () => {
    const { navigate } = mount();
    act(() => fakeWebView.navigate({ url: 'https://elsewhere.mn/' }));
    act(() => {
      // The link is still kept from loading although it is not paid: refusing the payment does not
      // hand the link to the web view.
      expect(fakeWebView.tryOpen(link({ a: '5000', n: 'Shop', c: '5090009001|' }))).toBe(false);
    });
    expect(navigate).not.toHaveBeenCalled();
    // An ordinary https address on the new origin loads as usual; leaving the service's origin
    // only takes away the payment links.
    expect(fakeWebView.tryOpen('https://elsewhere.mn/next')).toBe(true);
  });

  // The numbers are the expected web view backs and screen exits. Both rows report canGoBack true,
  // so the address alone decides: the plain one gives 1 and 0, the marked one 0 and 1.
  it.each([
    ['walks back through the page’s history', 'https://shop.mn/app', 1, 0],
    ['always leaves a page marked velmo-run', 'https://shop.mn/velmo-run', 0, 1],
  ])('the header back %s', async (_case, appUrl, backs, leaves) => {
    const { leave } = mount(appUrl);
    act(() => fakeWebView.navigate({ url: appUrl, canGoBack: true }));
    await press('back-button');
    expect(fakeWebView.backs).toBe(backs);
    expect(leave).toHaveBeenCalledTimes(leaves);
  });
});
