/*
 * Checks how the buy-now-pay-later page gets its address: which token it carries, which device,
 * language and theme go with it, and what happens when no token can be had. The phone's storage,
 * the server and the web view are fakes, so each test sets the stored values, opens the page and
 * reads the address from the web view. openPage puts the expired sign-in token into the store each
 * time, so a good token in the address cannot have come from there.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fakeJwt, sessionClaims } from '../../../../test/fakeJwt';
import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../test/scriptedServer';
import { translate } from '../../../i18n/i18nSetup';
import { fakeStore } from '../../../platform/storage/fake';
import { fakeWebView, type WebViewSource } from '../../../platform/webView/fake';
import { LOGIN_SUCCESS, USER_SUCCESS } from '../../../store/actionTypes';
import { makeStore } from '../../../store/store';
import { BNPL } from '../BNPL';

const api = scriptedApi();
beforeAll(() => translatorReady());

/**
 * Token times are in seconds, while Date.now() gives milliseconds. One token ran out 60 seconds
 * ago and the other is good for 600 more, which leaves ample time for a test to run.
 */
const nowSeconds = Math.floor(Date.now() / 1000);
const expired = fakeJwt(sessionClaims(nowSeconds - 60));
const renewed = fakeJwt(sessionClaims(nowSeconds + 600));
const REFRESH = 'GET /api/auth/refresh';
/**
 * Matches the start of the url, so a refresh request with a query string is counted too.
 */
const refreshes = () => api.server.received.filter((request) => request.url.startsWith('/api/auth/refresh'));

/** The page opened after a sign-in whose token the store still holds as it came. */
function openPage(store = makeStore()) {
  // The sign-in is dispatched before rendering and leaves the expired token in the store, whatever
  // the phone's storage holds.
  store.dispatch({ type: LOGIN_SUCCESS, data: { accessToken: expired, refreshToken: 'refresh-1', user: { cif: 'CIF1' } } });
  store.dispatch({ type: USER_SUCCESS, userInfo: { theme: 'Lime' } });
  renderWithProviders(<BNPL />, { store, navigation: fakeScreen().navigation as never });
  return store;
}

/**
 * A web view source need not have a uri. One without it gives an empty string.
 */
const uriOf = (source: WebViewSource): string => ('uri' in source ? source.uri : '');
/** The address the page was loaded at, once it is. */
const address = async () => {
  // The page appears only after the token has been read and, where needed, renewed, so the web
  // view's source is read after this wait.
  await waitFor(() => expect(screen.getByTestId('bnpl-page')).toBeTruthy());
  return new URL(uriOf(fakeWebView.latest().source));
};

beforeEach(() => fakeWebView.reset());

describe('the buy-now-pay-later page', () => {
  it('is handed the token renewed as requests renew it, never the expired one of the sign-in', async () => {
    fakeStore.values.set('@token', expired);
    fakeStore.values.set('@refreshToken', 'refresh-1');
    fakeStore.values.set('@uuid', 'device-7');
    fakeStore.values.set('user-language', 'en');
    // The refresh hands out a new pair of tokens; the page must carry the access token of this
    // reply.
    api.server.reply(REFRESH, { body: { accessToken: renewed, refreshToken: 'refresh-2', user: { cif: 'CIF1' } } });
    openPage();
    const page = await address();
    // One renewal is enough for one opening of the page.
    expect(refreshes()).toHaveLength(1);
    expect(page.searchParams.get('accessToken')).toBe(renewed);
    expect(Object.fromEntries(page.searchParams)).toMatchObject({ deviceId: 'device-7', language: 'en', theme: 'Lime', channel: 'velmora' });
    // Only one load: the page never sees the address without its token.
    expect(fakeWebView.shown.map((shown) => uriOf(shown.source))).toEqual(fakeWebView.shown.map(() => page.href));
  });

  it('takes the stored token while it is good, with the phone\'s id and "mn" when none is stored', async () => {
    fakeStore.values.set('@token', renewed);
    openPage();
    const page = await address();
    expect(refreshes()).toHaveLength(0);
    expect(Object.fromEntries(page.searchParams)).toMatchObject({ accessToken: renewed, deviceId: 'test-device-0001', language: 'mn' });
  });

  it('is loaded at the page\'s own address form, with pull-to-refresh, and keeps to the page\'s own host', async () => {
    fakeStore.values.set('@token', renewed);
    fakeStore.values.set('@uuid', 'device-7');
    openPage();
    const page = await address();
    // Pins the exact form: a double slash before the query, then the parameters in this fixed
    // order. Building the address another way could change either one without the other tests
    // noticing.
    expect(uriOf(fakeWebView.latest().source)).toMatch(/\/\/\?accessToken=[^&]+&deviceId=device-7&language=mn&theme=Lime&channel=velmora$/);
    expect(fakeWebView.latest().pullToRefresh).toBe(true);
    // A link of the page stays in the view on its own host; another site never gets the token's page.
    expect(fakeWebView.tryOpen(`${page.origin}/loan/terms`)).toBe(true);
    expect(fakeWebView.tryOpen('https://elsewhere.example/steal')).toBe(false);
  });

  it('signs out and loads nothing when the renewal is refused', async () => {
    fakeStore.values.set('@token', expired);
    fakeStore.values.set('@refreshToken', 'refresh-1');
    // The server itself refuses the refresh token, so the session cannot go on: the alert gives
    // the session text and the sign-in data is cleared.
    api.server.reply(REFRESH, { status: 403, body: { error: 'Forbidden', status: 403, message: 'expired' } });
    const store = openPage();
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:sessionDescription')));
    expect(screen.queryByTestId('bnpl-page')).toBeNull();
    await waitFor(() => expect(store.getState().login.data).toBeUndefined());
  });

  it("loads nothing and says so in the customer's words when the phone's store cannot be read, signing nobody out", async () => {
    // Reading the token fails on the phone, which says nothing about the session. Unlike a refused
    // renewal, this must leave the sign-in data in place.
    fakeStore.failing.add('@token');
    const store = openPage();
    await waitFor(() => expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:requestFailed')));
    // The store's own English is for developers.
    expect(screen.queryByText(/storage unavailable/)).toBeNull();
    expect(screen.queryByTestId('bnpl-page')).toBeNull();
    expect(store.getState().login.data).toBeDefined();
  });
});
