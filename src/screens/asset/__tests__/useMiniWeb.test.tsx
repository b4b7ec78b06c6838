/*
 * Follows a press on a catalogue service through the hook that opens it, with the token request
 * and the usage counter mocked. The path runs from the role check to the kind of service; a web
 * service may then need consent before a token is asked for, and only a usable token leads to
 * navigation. The checks read the recorded navigate calls, the alert on screen and the consent
 * mark in the store.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { press } from '../../../../test/press';
import { renderWithProviders, type ScreenNavigation, translatorReady } from '../../../../test/renderWithProviders';
import { ApiError } from '../../../api/ApiError';
import { miniAppCreateToken, miniappUserCounter, type MiniAppService } from '../../../api/asset';
import { translate } from '../../../i18n/i18nSetup';
import { loginSuccess } from '../../../store/actions/loginActions';
import { SET_MINIAPP_SUGGESTED, USER_SUCCESS } from '../../../store/actionTypes';
import { makeStore } from '../../../store/store';
import { useMiniWeb } from '../useMiniWeb';

// The rest of the module stays real; only the two requests are under the tests' control.
jest.mock('../../../api/asset', () => ({
  ...jest.requireActual('../../../api/asset'),
  miniAppCreateToken: jest.fn(),
  miniappUserCounter: jest.fn(),
}));

const createToken = jest.mocked(miniAppCreateToken);
const count = jest.mocked(miniappUserCounter);

/**
 * Permission "Y" means consent is still to be asked for, and "N" that it has been given. Tests
 * that need an agreed service override this one field.
 */
const shop: MiniAppService = {
  service_id: 11,
  title: 'Shop',
  type: 'safari',
  app_url: 'https://shop.mn/app',
  permission: 'Y',
  access_info: 'Shop uses your name',
  mail_flg: 'y',
};

/**
 * A hook needs a component to run in; this one ties its handler to a button. The contact-block
 * element is handed to the hook and later looked for in the consent alert, which shows that the
 * alert really displays it.
 */
function Opener({ service }: { service: MiniAppService }) {
  const { webViewSwitchHandler } = useMiniWeb(service, undefined, <Pressable testID="contact-block" />);
  return <Pressable testID="open" onPress={() => void webViewSwitchHandler()} />;
}

/**
 * Navigation is a bare mock, so nothing opens and the calls themselves are the result. The service
 * is also put in the suggested list, because the consent mark is written to the store's copy and
 * not to the prop.
 */
function mount(service: MiniAppService, roleName = 'Full-approved user') {
  const navigation = { navigate: jest.fn() } as unknown as ScreenNavigation & { navigate: jest.Mock };
  const store = makeStore();
  store.dispatch({ type: USER_SUCCESS, userInfo: { role: { roleName } } });
  store.dispatch({ type: SET_MINIAPP_SUGGESTED, suggested: [service] });
  renderWithProviders(<Opener service={service} />, { navigation, store });
  return { navigation, store };
}

const opened = (token: string) => ({
  screen: 'MiniAppWebViewScreen',
  params: { title: 'Shop', app_url: `https://shop.mn/app?token=${token}` },
});

beforeAll(() => translatorReady());
// Clearing keeps implementations, so the good answers are set again each time; otherwise a
// rejection from one test would reach the next. The token contains "+" and "/", so an unencoded
// address would not match "a%2Bb%2Fc".
beforeEach(() => {
  jest.clearAllMocks();
  createToken.mockResolvedValue({ token: 'a+b/c' });
  count.mockResolvedValue({});
});

describe('opening a catalogue service', () => {
  it('refuses a Lite user whatever the service', async () => {
    // The service is already agreed, so the consent question cannot be what holds it back; the
    // role alone is.
    const { navigation } = mount({ ...shop, permission: 'N' }, 'Lite user');
    await press('open');
    expect(screen.getByTestId('alert')).toHaveTextContent(/Бүртгэлгүй хэрэглэгч/);
    expect(createToken).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Only a known route that can open without parameters leads to a navigate call, here with an
  // empty params object. The others must give no call at all, and none of the four may ask for a
  // token.
  it.each([
    ['a route of the service stack', 'flat', [['AssetNav', { screen: 'flat', params: {} }]]],
    ['a name the stack lacks', 'Settings', []],
    ['a route that needs parameters it cannot be given', 'BillingEdit', []],
    ['a route that needs parameters it cannot be given', 'WishlistGiveup', []],
  ])('opens a local service by %s', async (_case, appUrl, calls) => {
    const { navigation } = mount({ service_id: 21, type: 'local', app_url: appUrl });
    await press('open');
    expect(navigation.navigate.mock.calls).toEqual(calls);
    expect(createToken).not.toHaveBeenCalled();
  });

  it('opens an agreed web service at once with a fresh, encoded token, and counts it', async () => {
    const { navigation } = mount({ ...shop, permission: 'N' });
    await press('open');
    expect(navigation.navigate).toHaveBeenCalledWith('AssetNav', opened('a%2Bb%2Fc'));
    expect(count).toHaveBeenCalledWith(11);
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  // Refusing leaves the permission at "Y", so the second press asks again; accepting changes it to
  // "N" in the store and goes on to open the service without another press.
  it('asks first; "No" sends nothing, "Yes" marks the service agreed and opens it', async () => {
    const { navigation, store } = mount(shop);
    await press('open');
    expect(screen.getByTestId('contact-block')).toBeTruthy();
    await press('alert-button-negative');
    expect(createToken).not.toHaveBeenCalled();

    await press('open');
    await press('alert-button-positive');
    expect(navigation.navigate).toHaveBeenCalledWith('AssetNav', opened('a%2Bb%2Fc'));
    expect(store.getState().miniapp.suggested).toEqual([{ ...shop, permission: 'N' }]);
  });

  // The last column is either the exact text expected or a translation key. The server's own
  // message is shown when it says something; the bare word "error" and an empty token both give
  // the general failure text.
  it.each<[string, unknown, string | { key: string }]>([
    ['refused in the bank\'s words', new ApiError(500, 'Token service down'), 'Token service down'],
    ['refused without words of its own', new ApiError(500, 'error'), { key: 'general:requestFailed' }],
    ['answered without a token', { token: '' }, { key: 'general:requestFailed' }],
  ])('leaves no mark and opens nothing when the token is %s, and says so in the customer\'s words', async (_, answer, told) => {
    // The type of the answer picks the branch: an ApiError is thrown by the request, anything else
    // is returned as its reply.
    if (answer instanceof ApiError) createToken.mockRejectedValue(answer);
    else createToken.mockResolvedValue(answer as { token?: string });
    const { navigation, store } = mount(shop);
    await press('open');
    await press('alert-button-positive');
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(count).not.toHaveBeenCalled();
    // The mark is still "Y" although the customer agreed, so consent is recorded only once a token
    // has arrived.
    expect(store.getState().miniapp.suggested).toEqual([shop]);
    expect(screen.getByTestId('alert-message')).toHaveTextContent(typeof told === 'string' ? told : translate(told.key));
  });

  it('signs out on an ended sign-in with the session alert, never the word "logout"', async () => {
    createToken.mockRejectedValue(new ApiError(403, 'logout'));
    const { store } = mount(shop);
    // Puts a sign-in in the store first; without it the login data would be undefined from the
    // start and the wait below would pass at once.
    store.dispatch(loginSuccess({ accessToken: 'token' }));
    await press('open');
    await press('alert-button-positive');
    await act(async () => undefined);
    await waitFor(() => expect(store.getState().login.data).toBeUndefined());
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:sessionDescription'));
  });
});
