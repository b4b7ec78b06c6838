/*
 * Runs the same tests over two contract screens, the group account's and the savings one, which
 * both load a contract page and send a request once the customer agrees. The first group holds the
 * page's promise open to watch the loader; the second lets the page come, agrees, types the PIN
 * and has the request refused. Both go through openContract, so the page's answer must be set
 * before it is called.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AppShell } from '../../../../test/AppShell';
import { deferred } from '../../../../test/deferred';
import { translatorReady } from '../../../../test/renderWithProviders';
import { ApiError, logoutError } from '../../../api/ApiError';
import { newCollective } from '../../../api/collective';
import { contract } from '../../../api/utility';
import { addWishlist } from '../../../api/wishlist';
import { acceptEveryPin, typePin, usableUser } from '../../../components/provider/__tests__/pinHarness';
import { translate } from '../../../i18n/i18nSetup';
import { userSuccess } from '../../../store/actions/userActions';
import { dropHeldPin } from '../../../store/pinHold';
import { makeStore } from '../../../store/store';
import { AddWishlistFinal } from '../../asset/wishlist/AddWishlistFinal';
import { CollectiveAgreement } from '../CollectiveAgreement';

// The page comes from this mock, so a test decides when it arrives, fails or stays away.
jest.mock('../../../api/utility', () => ({ ...jest.requireActual('../../../api/utility'), contract: jest.fn() }));
jest.mock('../../../api/information', () => ({ ...jest.requireActual('../../../api/information'), checkPin: jest.fn(), getUserInfo: jest.fn() }));
jest.mock('../../../api/collective', () => ({ ...jest.requireActual('../../../api/collective'), newCollective: jest.fn() }));
jest.mock('../../../api/wishlist', () => ({ ...jest.requireActual('../../../api/wishlist'), addWishlist: jest.fn() }));
// An ended sign-in dispatches this plain action in place of the real sign-out.
jest.mock('../../../store/actions/loginActions', () => ({
  ...jest.requireActual('../../../store/actions/loginActions'),
  logout: jest.fn(() => ({ type: 'TEST_LOGOUT' })),
}));

type Routes = { Before: undefined; Contract: object };
const Stack = createNativeStackNavigator<Routes>();
const Before = () => <View testID="before-screen" />;

/**
 * Name, screen, route params, the request sent on agreeing, and the test id of the agree button.
 * The tests of the loading page use the first three alone.
 */
const screens: [string, ComponentType, object, () => jest.Mock, string][] = [
  ['the group-account contract', CollectiveAgreement, { name: 'Сан', description: '', invoiceAmount: 25_000, dateList: [] }, () => jest.mocked(newCollective), 'collective-agree'],
  ['the savings contract', AddWishlistFinal, { data: { purpose: 'Машин' } }, () => jest.mocked(addWishlist), 'add-wishlist-agree'],
];

/**
 * Starts on Before and then navigates, so the contract has a screen to go back to when it is left
 * in the middle of loading.
 */
async function openContract(Screen: ComponentType, params: object) {
  await translatorReady();
  const navRef = createNavigationContainerRef<Routes>();
  const store = makeStore();
  store.dispatch(userSuccess(usableUser));
  await renderAsync(
    <AppShell store={store} navRef={navRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="Contract" component={Screen} />
      </Stack.Navigator>
    </AppShell>,
  );
  await act(async () => navRef.navigate('Contract', params));
  return navRef;
}

describe.each(screens)('%s while its page loads', (_name, Screen, params) => {
  it('covers the screen with the loader until the page comes', async () => {
    const page = deferred<string>();
    jest.mocked(contract).mockReturnValueOnce(page.promise);
    await openContract(Screen, params);
    // Checked while the promise is still open; once it resolves the loader would be gone already.
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
    await act(async () => page.resolve('<p>Гэрээ</p>'));
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    expect(screen.getByTestId('contract-page')).toBeTruthy();
  });

  it('takes the loader down when the page fails to come', async () => {
    const page = deferred<string>();
    jest.mocked(contract).mockReturnValueOnce(page.promise);
    await openContract(Screen, params);
    // The rejection is raised after the screen has mounted, so the loader was up before the
    // failure came.
    await act(async () => page.reject(new Error('offline')));
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    expect(screen.getByTestId('contract-failed')).toBeTruthy();
  });

  it('takes the loader down with the screen when it is left mid-load', async () => {
    // This promise never settles, so nothing but leaving the screen can take the loader down.
    jest.mocked(contract).mockReturnValueOnce(new Promise(() => undefined));
    const navRef = await openContract(Screen, params);
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
    await act(async () => navRef.goBack());
    expect(screen.queryByTestId('loading-hud')).toBeNull();
    expect(screen.getByTestId('before-screen')).toBeTruthy();
  });
});

describe.each(screens)('%s refused once agreed', (_name, Screen, params, request, agree) => {
  beforeEach(acceptEveryPin);
  // A PIN held after one case would otherwise still be there in the next, where typePin expects to
  // be asked.
  afterEach(dropHeldPin);

  it.each([
    ["in the bank's words", () => new ApiError(400, 'Нэр давхцаж байна'), 'Нэр давхцаж байна'],
    // The envelope's default word only marks that no message came; an ended sign-in says so.
    ['without words of its own', () => new ApiError(400, 'error'), 'general:requestFailed'],
    ['as an ended sign-in', logoutError, 'general:sessionDescription'],
  ])('tells it %s, once', async (_case, failure, text) => {
    jest.mocked(contract).mockResolvedValue('<p>Гэрээ</p>');
    // Reset first, because the mock is shared between the cases and the count of one below would
    // include earlier calls.
    request().mockReset().mockRejectedValue(failure());
    await openContract(Screen, params);
    await act(async () => fireEvent.press(screen.getByTestId(agree)));
    await typePin('1357');
    // A refusal must not lead to a second attempt by itself.
    expect(request()).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('alert-message')).toHaveLength(1);
    // The table holds keys, not texts, because it is built before openContract has made the
    // translator ready; the bank's own words are compared as they are.
    expect(screen.getByTestId('alert-message')).toHaveTextContent(text.startsWith('general:') ? translate(text) : text);
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });
});
