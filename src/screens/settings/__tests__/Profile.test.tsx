/*
 * Runs the profile in a real navigator and store, with the bank calls mocked and the phone's
 * sensor, clipboard and picture picker replaced by fakes. `mountProfile` signs a customer in and
 * returns the store and the navigation ref; tests then press rows and read the drawn screen, the
 * store, the fakes or the open route. The cases cover what a role shows, language and picture
 * changes, rows that need a PIN, and the biometric switch. Many steps finish asynchronously, so
 * tests wait for a sheet to appear or go before the next press.
 */
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '../../../../test/AppShell';
import { expectDrawn } from '../../../../test/drawnPicture';
import { settingsDatas } from '../../../constants/settingsDatas';
import { getOtp } from '../../../api/auth';
import { changeProfile, checkPin, getUserInfo } from '../../../api/information';
import { returnToOpenRoute } from '../../../navigation/returnToOpenRoute';
import { fakeBiometrics } from '../../../platform/biometrics/fake';
import { fakeClipboard } from '../../../platform/clipboard/fake';
import { fakeImagePicker } from '../../../platform/imagePicker/fake';
import { fakeImageTools } from '../../../platform/imageTools/fake';
import * as translator from '../../../i18n/i18nSetup';
import { changeLanguage, i18nReady } from '../../../i18n/i18nSetup';
import { cn } from '../../../i18n/languages/cn';
import { appTexts } from '../../../i18n/languages/appTexts';
import { en } from '../../../i18n/languages/en';
import { mn } from '../../../i18n/languages/mn';
import type { RootStackParamList, SettingsParamList } from '../../../navigation/routes';
import { SetAmountProvider } from '../../../components';
import { PhoneChange } from '../PhoneChange';
import { Profile } from '../Profile';
import { LOGIN_SUCCESS, USER_SUCCESS } from '../../../store/actionTypes';
import { setBioModel, setBiometrics } from '../../../store/actions/userActions';
import { dropHeldPin } from '../../../store/pinHold';
import type { BiometryType } from '../../../platform/biometrics';
import type { PlatformAnswer } from '../../../platform/biometrics/fake';
import { typePin } from '../../../components/provider/__tests__/pinHarness';
import type { UserInfo } from '../../../store/reducers/types';
import { makeStore } from '../../../store/store';

// Initials and letter marks are pictures, hidden from screen readers.
const HIDDEN = { includeHiddenElements: true };

/**
 * The base customer. Tests spread this record and replace one property, such as the role or the
 * account, so a difference on the screen comes from that property.
 */
const full: UserInfo = {
  individualId: 1001,
  cif: 'CIF1001',
  phone: '88110001',
  firstname: 'Болд',
  lastname: 'Бат',
  account: '5010001001',
  role: { roleName: 'Full-approved user' },
  // A usable PIN: otherwise the PIN sheet closes on its own once it stands.
  pinBlockedFlg: 'N',
};

jest.mock('../../../api/auth', () => ({ ...jest.requireActual('../../../api/auth'), getOtp: jest.fn() }));
jest.mock('../../../api/information', () => ({
  ...jest.requireActual('../../../api/information'),
  changeProfile: jest.fn(),
  checkPin: jest.fn(),
  getUserInfo: jest.fn(),
}));

const Root = createNativeStackNavigator<RootStackParamList>();
const Settings = createNativeStackNavigator<SettingsParamList>();

// The settings stack with its screens imported up front (the app loads them on demand).
function SettingsNav() {
  // `Profile` comes first and is therefore the screen the stack opens on. `PhoneChangeVerify`
  // draws its route name alone, so a test can tell it was reached without entering a code there.
  return (
    <SetAmountProvider>
      <Settings.Navigator UNSTABLE_router={returnToOpenRoute} screenOptions={{ headerShown: false }}>
        <Settings.Screen name="Profile" component={Profile} />
        <Settings.Screen name="PhoneChange" component={PhoneChange} />
        <Settings.Screen name="PhoneChangeVerify" component={Elsewhere} />
      </Settings.Navigator>
    </SetAmountProvider>
  );
}

/**
 * One component serves several routes: it prints the name of the route it stands on, so finding
 * the text `IntroNav` proves which one opened.
 */
function Elsewhere() {
  const route = useRoute();
  return <Text testID="elsewhere">{route.name}</Text>;
}

/**
 * Builds a new store for the given customer, signs in, loads the user record and returns once the
 * profile is drawn. Anything a test wants in the store beyond that has to be dispatched on the
 * returned `store` afterwards.
 */
async function mountProfile(userInfo: UserInfo) {
  await i18nReady;
  // The language is kept outside the store and outlives a test. Without this line, the tests after
  // the one that ends in Chinese would look for English texts in vain.
  await changeLanguage('en');
  const navRef = createNavigationContainerRef<RootStackParamList>();
  const store = makeStore();
  store.dispatch({ type: LOGIN_SUCCESS, data: { user: { cif: userInfo.cif } } });
  store.dispatch({ type: USER_SUCCESS, userInfo });
  await renderAsync(
    <AppShell store={store} navRef={navRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="SettingsNav" component={SettingsNav} />
        <Root.Screen name="IntroNav" component={Elsewhere} />
        <Root.Screen name="AssetNav" component={Elsewhere} />
        <Root.Screen name="WalletNav" component={Elsewhere} />
      </Root.Navigator>
    </AppShell>,
  );
  // `SettingsNav` is the first root route and `Profile` its first screen, so no navigation is
  // needed to get here, just a wait for the drawing.
  await screen.findByTestId('profile-screen');
  return { store, navRef };
}

describe('the phone change opened again for the e-mail', () => {
  // Clears the recorded calls but keeps the answers given with `mockResolvedValue` or
  // `mockRejectedValue`, so a test that depends on an answer sets it itself.
  beforeEach(() => jest.clearAllMocks());

  it('is a change of its own: the phone change confirmed at the profile lets no e-mail change through', async () => {
    jest.mocked(checkPin).mockResolvedValue({ message: 'success' });
    jest.mocked(getOtp).mockResolvedValue({ message: 'sent' });
    const { navRef } = await mountProfile(full);
    fireEvent.press(screen.getByTestId('profile-row-8'));
    await screen.findByTestId('pin-sheet');
    await typePin('1357');
    expect(await screen.findByTestId('phone-change-screen')).toBeTruthy();
    // Waits for the first sheet to go, since the search for `pin-sheet` further down would
    // otherwise find this one and prove nothing about the e-mail change.
    await waitFor(() => expect(screen.queryByTestId('pin-sheet')).toBeNull());

    // A mini app's consent sheet asks for the e-mail change while the phone change is open.
    await act(async () => navRef.navigate('SettingsNav', { screen: 'PhoneChange', params: { mail: true } }));
    expect(screen.getByText(translator.translate('general:changeEmailScreenTitle'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phone-change-new'), 'bold@example.mn');
    fireEvent.press(screen.getByTestId('phone-change-continue'));
    expect(await screen.findByTestId('pin-sheet')).toBeTruthy();
    // The PIN typed for the phone change does not count here: the code is requested after a second
    // PIN and not before.
    expect(getOtp).not.toHaveBeenCalled();
    await typePin('1357');
    await waitFor(() => expect(getOtp).toHaveBeenCalledWith({ email: 'bold@example.mn' }));
    expect(await screen.findByTestId('elsewhere')).toHaveTextContent('PhoneChangeVerify');

    // The phone change stays below as it was.
    await act(async () => navRef.goBack());
    // The first step back left `PhoneChangeVerify`; this one leaves the e-mail change and uncovers
    // the phone change, which was kept as a separate entry in the stack.
    await act(async () => navRef.goBack());
    await waitFor(() => expect(screen.queryByText(translator.translate('general:changeEmailScreenTitle'))).toBeNull());
    expect(screen.getByText(translator.translate('general:changePhone'))).toBeTruthy();
  });
});

describe('the profile', () => {
  beforeEach(() => jest.clearAllMocks());

  it('offers a full customer the own section, the account card and no level card', async () => {
    await mountProfile(full);
    expect(screen.getByTestId('profile-row-1')).toBeTruthy();
    expect(screen.getByTestId('profile-row-12')).toBeTruthy();
    expect(screen.queryByTestId('profile-row-14')).toBeNull();
    expect(screen.getByTestId('profile-account-card')).toBeTruthy();
    expect(screen.queryByTestId('profile-level-card')).toBeNull();
  });

  it('draws each menu row’s named picture, not a glyph', async () => {
    await mountProfile(full);
    // The switch row's picture follows the sensor; the theme and language rows draw discs.
    const pictured = settingsDatas.filter((row) => row.icon && ![5, 7, 10].includes(row.id) && screen.queryByTestId(`profile-row-${row.id}`));
    // The filter above keeps just the rows found on the screen, so the loop below would pass on an
    // empty list. This line makes sure the expected rows are among them.
    expect(pictured.map((row) => row.id)).toEqual(expect.arrayContaining([1, 2, 3, 12, 9, 8, 13, 6]));
    pictured.forEach((row) => expectDrawn(`profile-row-${row.id}-picture-${row.icon}`));
  });

  it('shows a lite customer the level card at 30 and neither the account card nor the account change', async () => {
    await mountProfile({ ...full, role: { roleName: 'Lite user' } });
    expect(screen.queryByTestId('profile-account-card')).toBeNull();
    expect(screen.queryByTestId('profile-row-12')).toBeNull();
    expect(screen.queryByTestId('profile-row-1')).toBeNull();
    // The percentage is joined to the translated label in a single text, so both are matched
    // together.
    expect(screen.getByText(`${en.regProgression} 30%`)).toBeTruthy();
    expect(screen.getByText(en.restrictedDescLite)).toBeTruthy();
  });

  it.each([
    ['mn', 'Lite user', 'Хялбар хэрэглэгч'],
    ['en', 'Lite user', 'Lite user'],
    ['cn', 'Lite user', '简易用户'],
    ['mn', 'Orvane user', 'Orvane хэрэглэгч'],
    ['mn', 'dbh', 'dbh'],
  ] as const)('titles the level card in %s for the role "%s" as %j', async (language, roleName, title) => {
    await mountProfile({ ...full, role: { roleName } });
    // Comes after mounting because `mountProfile` sets English. The title has to follow the new
    // language on a card already drawn: in Mongolian `Orvane user` keeps its first word and has
    // the second translated, while `dbh` stays as it is.
    await act(() => changeLanguage(language));
    expect(screen.getByTestId('profile-level-title')).toHaveTextContent(title);
  });

  it('draws a dash, with nothing to copy, for a customer without an account', async () => {
    await mountProfile({ ...full, account: '' });
    expect(screen.getByTestId('profile-account-none')).toBeTruthy();
    expect(screen.queryByText('111111111')).toBeNull();
    expect(fakeClipboard.written).toEqual([]);
  });

  it('copies the account number it shows', async () => {
    await mountProfile(full);
    fireEvent.press(screen.getByTestId('profile-account-number'));
    // An empty async `act` gives promises already under way the chance to finish. The copy, the
    // language switch and the picture upload are waited for in this way, as they leave no single
    // element to look for.
    await act(async () => undefined);
    expect(fakeClipboard.written).toEqual(['5010001001']);
  });

  it('switches every text at once: en → mn → cn', async () => {
    await mountProfile(full);
    expect(screen.getByTestId('profile-language-disc', HIDDEN)).toHaveTextContent('ENG');
    fireEvent.press(screen.getByTestId('profile-row-10'));
    // The new texts arrive asynchronously, so the test waits for the logout label before it reads
    // the disc and presses the row again; the second press has to start from Mongolian to reach
    // Chinese.
    expect(await screen.findByText(mn.logout)).toBeTruthy();
    expect(screen.getByTestId('profile-language-disc', HIDDEN)).toHaveTextContent('MOH');
    fireEvent.press(screen.getByTestId('profile-row-10'));
    expect(await screen.findByText(cn.logout)).toBeTruthy();
    expect(screen.getByTestId('profile-language-disc', HIDDEN)).toHaveTextContent('CHN');
    expect(screen.getByText(cn.changeTheme)).toBeTruthy();
  });

  // The word "Error" under the heading "Error" told nothing: the failure text says what failed.
  it('says so when the language cannot be switched, and keeps the one in force', async () => {
    await mountProfile(full);
    // Set after mounting, because `mountProfile` switches the language too and could use up the
    // single rejection before the row is pressed.
    const switching = jest.spyOn(translator, 'changeLanguage').mockRejectedValueOnce(new Error('chunk lost'));
    fireEvent.press(screen.getByTestId('profile-row-10'));
    await act(async () => undefined);
    // From English the next language is Mongolian, so the failed attempt was for `mn` while the
    // disc below still has to read `ENG`.
    expect(switching).toHaveBeenCalledWith('mn');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(appTexts.en.requestFailed);
    expect(screen.getByTestId('profile-language-disc', HIDDEN)).toHaveTextContent('ENG');
    // `clearAllMocks` does not remove a spy, so the real function has to be put back here for the
    // tests that follow.
    switching.mockRestore();
  });

  it('asks for confirmation before the phone change and opens nothing meanwhile', async () => {
    await mountProfile(full);
    fireEvent.press(screen.getByTestId('profile-row-8'));
    expect(await screen.findByTestId('pin-sheet')).toBeTruthy();
    // The sheet already stands at this point, so the absence of the change screen means it is held
    // back by the confirmation rather than still on its way.
    expect(screen.queryByTestId('phone-change-screen')).toBeNull();
    // Dismissed, the sheet slides away and still nothing opens.
    fireEvent.press(screen.getByTestId('pin-sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('pin-sheet')).toBeNull());
    expect(screen.queryByTestId('phone-change-screen')).toBeNull();
  });

  it('signs out to the intro under the loader, which goes with the profile', async () => {
    const { store } = await mountProfile(full);
    fireEvent.press(screen.getByTestId('profile-logout'));
    // Read without waiting: the loader has to be up as soon as the press is handled, before the
    // sign-out has finished.
    expect(screen.getByTestId('loading-hud')).toBeTruthy();
    expect(await screen.findByText('IntroNav')).toBeTruthy();
    expect(store.getState().user.userInfo).toBeFalsy();
    // Checked after the intro has appeared, when the profile is gone; a loader still standing here
    // would cover the intro.
    expect(screen.queryByTestId('loading-hud')).toBeNull();
  });

  it('uploads a picture picked from the library, compressed, then reloads the record', async () => {
    jest.mocked(changeProfile).mockResolvedValue({ message: 'success' });
    // The reloaded record differs from the mounted one by its `imgUrl`, so finding that address in
    // the store at the end proves the reload was stored and not just requested.
    jest.mocked(getUserInfo).mockResolvedValue({ ...full, imgUrl: 'http://localhost/me.jpg' });
    // What the fake picker hands back for a pick from the library. The same `uri` is expected in
    // the compress call below, which ties the two steps together.
    fakeImagePicker.library = { uri: 'file:///me.png', fileName: 'me.png', type: 'image/png' };
    const { store } = await mountProfile(full);
    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(await screen.findByText(en.chooseFromLibrary));
    await act(async () => undefined);
    expect(fakeImageTools.calls).toEqual([{ call: 'compress', uri: 'file:///me.png', quality: 0.1 }]);
    expect(changeProfile).toHaveBeenCalledTimes(1);
    // Checks that the picture goes out as form data; the parts inside the form are not looked at.
    expect(jest.mocked(changeProfile).mock.calls[0][0]).toBeInstanceOf(FormData);
    expect(getUserInfo).toHaveBeenCalledWith({ cif: 'CIF1001' });
    expect(store.getState().user.userInfo?.imgUrl).toBe('http://localhost/me.jpg');
  });

  it.each([
    ['the camera', () => en.captureFromCamera],
    ['the library', () => en.chooseFromLibrary],
  ])('says so when %s fails, and sends nothing', async (_source, choice) => {
    // Set before the press, since the fake reads it when the picker is opened. One failure serves
    // both rows of the table, whichever source is chosen.
    fakeImagePicker.failure = new Error('camera not permitted');
    await mountProfile(full);
    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(await screen.findByText(choice()));
    await act(async () => undefined);
    expect(screen.getByTestId('alert-message')).toHaveTextContent(appTexts.en.requestFailed);
    expect(changeProfile).not.toHaveBeenCalled();
  });

  it('sends nothing when the picker is cancelled', async () => {
    await mountProfile(full);
    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(await screen.findByText(en.captureFromCamera));
    await act(async () => undefined);
    // The recorded pick proves the picker was reached, so the missing upload comes from the cancel
    // and not from a press that went nowhere.
    expect(fakeImagePicker.picks).toEqual([{ source: 'camera', square: false }]);
    expect(changeProfile).not.toHaveBeenCalled();
  });
});

describe('the settings rows that leave the profile', () => {
  beforeEach(() => jest.clearAllMocks());
  /** Where the app stands now: the root route and, inside it, the screen and its parameters. */
  const openedAt = (navRef: Awaited<ReturnType<typeof mountProfile>>['navRef']) => {
    // Reads the navigation state rather than the screen, so parameters can be compared as well as
    // the route.
    const state = navRef.getRootState();
    const top = state?.routes[state.index];
    // There is no state to read until the navigator has been mounted.
    if (top === undefined) return undefined;
    // The other root routes are drawn by `Elsewhere` and have no navigator inside. The screen
    // asked for therefore stays in the parameters, as in `{ screen: 'CardConfigure' }` under
    // `WalletNav`.
    if (top.name !== 'SettingsNav') return { root: top.name, params: top.params };
    const inner = top.state as { index?: number; routes: { name: string; params?: object }[] } | undefined;
    // A nested state may lack its `index`, in which case the last route counts as the open one.
    // With `Profile` and `PhoneChange` on the stack and no index, 2 - 1 picks `PhoneChange`.
    const shown = inner?.routes[inner.index ?? inner.routes.length - 1];
    return { root: top.name, screen: shown?.name, params: shown?.params };
  };

  it.each([
    ['6, the PIN change', 6, { root: 'IntroNav', params: { screen: 'VelmoPin', params: { type: 'change' } } }],
    ['9, the card settings', 9, { root: 'WalletNav', params: { screen: 'CardConfigure' } }],
  ])('row %s opens at once, with no confirmation', async (_row, id, opened) => {
    const { navRef } = await mountProfile(full);
    await act(async () => fireEvent.press(screen.getByTestId(`profile-row-${id}`)));
    // Checked after the async press has settled, so a sheet that opened in answer to it would be
    // found here.
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
    expect(openedAt(navRef)).toEqual(opened);
  });

  it.each([
    ['12, the main account change', 12, { root: 'IntroNav', params: { screen: 'MainAccount', params: { from: 'Profile', onGoBack: expect.any(Function) } } }],
    ['13, the e-mail change', 13, { root: 'SettingsNav', screen: 'PhoneChange', params: { mail: true } }],
  ])('row %s opens only once the PIN has confirmed it, and a dismissed sheet opens nothing', async (_row, id, opened) => {
    jest.mocked(checkPin).mockResolvedValue({ message: 'success' });
    // A callback in the parameters is what the account choice is handed; the library warns of it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navRef } = await mountProfile(full);
    fireEvent.press(screen.getByTestId(`profile-row-${id}`));
    await screen.findByTestId('pin-sheet');
    // The dismissal comes first and the confirmation second, on the same row: this shows that a
    // dismissed sheet opens nothing and also leaves the row usable.
    fireEvent.press(screen.getByTestId('pin-sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('pin-sheet')).toBeNull());
    // Still on the profile, which was opened without parameters.
    expect(openedAt(navRef)).toEqual({ root: 'SettingsNav', screen: 'Profile', params: undefined });

    fireEvent.press(screen.getByTestId(`profile-row-${id}`));
    await screen.findByTestId('pin-sheet');
    await typePin('1357');
    // The route changes after the PIN has been checked, so the state is read repeatedly until it
    // matches. For row 12 the callback is accepted as any function, since its identity is of no
    // interest.
    await waitFor(() => expect(openedAt(navRef)).toEqual(opened));
    warn.mockRestore();
  });
});

describe('the biometric switch', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    // What `pinHold` keeps lies outside the store, so neither a new store nor cleared mocks would
    // drop it between tests.
    await dropHeldPin();
    // Set again for each test because clearing keeps answers: the test in which the bank refuses
    // the PIN would otherwise leave its rejection to the ones after it.
    jest.mocked(checkPin).mockResolvedValue({ message: 'success' });
  });

  /** The profile on a phone whose sensor is `sensor` (as the launch stored it), the switch as given. */
  async function mountWithSensor(sensor: BiometryType, on: boolean) {
    fakeBiometrics.type = sensor;
    const mounted = await mountProfile(full);
    await act(async () => {
      mounted.store.dispatch(setBiometrics(sensor));
      // With `on` false nothing is dispatched, so the setting stays as the new store has it
      // instead of being written as false.
      if (on) mounted.store.dispatch(setBioModel(true));
    });
    return mounted;
  }

  // Takes the position from the drawn switch and not from the store, so tests can compare the two.
  const switchOn = () => screen.getByTestId('profile-row-5-switch').props.value as boolean;
  // May be undefined when the switch was never set. Tests that expect it to stay off therefore
  // check that it is not true, and check for false where it has been turned off.
  const conf = (store: Awaited<ReturnType<typeof mountProfile>>['store']) => store.getState().user.userSettings.bioType?.conf;
  // Asks for the opposite of what is drawn. The switch follows the store and not the finger, so
  // two flips in a row while it is off both ask for on.
  const flip = async () => {
    await act(async () => {
      fireEvent(screen.getByTestId('profile-row-5-switch'), 'valueChange', !switchOn());
    });
  };

  it.each([
    ['FaceID', 'Face ID ', 'face_id_icon'],
    ['TouchID', 'Touch ID ', 'touch_id_icon'],
    // An Android sensor names no kind: it is drawn as a fingerprint.
    ['Biometrics', 'Touch ID ', 'touch_id_icon'],
  ] as const)('names the switch after a %s sensor, and draws its picture', async (sensor, prefix, picture) => {
    await mountWithSensor(sensor, false);
    // The prefixes end in a blank because the translated word follows directly: `Face ID ` and
    // `en.power` make up the label.
    expect(screen.getByTestId('profile-row-5-switch').props.accessibilityLabel).toBe(`${prefix}${en.power}`);
    expectDrawn(`profile-row-5-picture-${picture}`);
  });

  it('turns off at once, with neither the PIN nor the prompt', async () => {
    const { store } = await mountWithSensor('FaceID', true);
    expect(switchOn()).toBe(true);
    await flip();
    // Was true after mounting, so false here is a value written by the flip and not a setting left
    // empty.
    expect(conf(store)).toBe(false);
    expect(switchOn()).toBe(false);
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
    expect(fakeBiometrics.prompts).toEqual([]);
  });

  it('turns on only after the PIN and then a passed prompt', async () => {
    // The answers are used in order, one for each prompt shown.
    fakeBiometrics.answers = [{ success: true }];
    const { store } = await mountWithSensor('FaceID', false);
    await flip();
    expect(await screen.findByTestId('pin-sheet')).toBeTruthy();
    // The PIN comes first: no prompt is shown while the sheet waits.
    expect(fakeBiometrics.prompts).toEqual([]);
    await typePin('1357');
    await waitFor(() => expect(conf(store)).toBe(true));
    expect(checkPin).toHaveBeenCalledTimes(1);
    // The prompt names the sensor, so `FaceID` here and `TouchID` in the last test come from the
    // kind the test was mounted with.
    expect(fakeBiometrics.prompts).toEqual(['Allow login with FaceID']);
    expect(switchOn()).toBe(true);
  });

  // Whatever the phone answers short of a passed prompt, the switch stays off and nothing is said.
  it.each<[string, BiometryType, PlatformAnswer[], number]>([
    ['a refused face', 'FaceID', [{ success: false, error: 'authentication_failed' }], 1],
    ['the user cancelling', 'TouchID', [{ success: false, error: 'user_cancel' }], 1],
    ['a locked sensor', 'TouchID', [{ success: false, error: 'lockout' }], 1],
    ['the system taking the prompt away', 'FaceID', [{ success: false, error: 'system_cancel' }], 1],
    // Nothing enrolled: the phone has no kind to prompt with, so no prompt is shown.
    ['a phone without biometrics', null, [], 0],
  ])('stays off after the PIN and %s, with no message', async (_case, sensor, answers, prompts) => {
    // Handing over a copy leaves the table's own array untouched if the fake takes answers out of
    // it.
    fakeBiometrics.answers = [...answers];
    const { store } = await mountWithSensor(sensor, false);
    await flip();
    await screen.findByTestId('pin-sheet');
    await typePin('1357');
    await waitFor(() => expect(checkPin).toHaveBeenCalledTimes(1));
    // The PIN check has been called but its follow-up may still be running. The prompt and its
    // answer need this turn to finish, or the checks for an unchanged switch would pass too early.
    await act(async () => undefined);
    expect(fakeBiometrics.prompts).toHaveLength(prompts);
    expect(conf(store)).not.toBe(true);
    expect(switchOn()).toBe(false);
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  it('shows no prompt when the PIN sheet is dismissed, and a later confirmed row does not switch it on', async () => {
    // A passed prompt lies ready throughout, so if the dismissed request were still carried out,
    // the switch would turn on and the test would notice.
    fakeBiometrics.answers = [{ success: true }];
    const { store } = await mountWithSensor('FaceID', false);
    await flip();
    await screen.findByTestId('pin-sheet');
    fireEvent.press(screen.getByTestId('pin-sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('pin-sheet')).toBeNull());
    expect(fakeBiometrics.prompts).toEqual([]);
    // The phone change pressed next takes the pending place: its PIN opens the change only.
    fireEvent.press(screen.getByTestId('profile-row-8'));
    await screen.findByTestId('pin-sheet');
    await typePin('1357');
    expect(await screen.findByTestId('phone-change-screen')).toBeTruthy();
    // The PIN just typed belonged to the phone change. Had the earlier flip still been waiting,
    // this same PIN would have led to a prompt.
    expect(fakeBiometrics.prompts).toEqual([]);
    expect(conf(store)).not.toBe(true);
  });

  it('shows no prompt for a PIN the bank refuses', async () => {
    jest.mocked(checkPin).mockRejectedValue({ code: 'BAD_REQUEST', message: 'Wrong PIN' });
    // The prompt would succeed if it were shown, so the switch can stay off here only because the
    // refused PIN stops the sequence before it.
    fakeBiometrics.answers = [{ success: true }];
    const { store } = await mountWithSensor('FaceID', false);
    await flip();
    await screen.findByTestId('pin-sheet');
    await typePin('1357');
    await waitFor(() => expect(checkPin).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(fakeBiometrics.prompts).toEqual([]);
    expect(conf(store)).not.toBe(true);
  });

  it('while on, confirms the phone change by the prompt, and a locked sensor there turns the switch off', async () => {
    // The first answer belongs to the first press on the phone row, the second to the press after
    // going back.
    fakeBiometrics.answers = [{ success: true }, { success: false, error: 'lockout' }];
    const { store, navRef } = await mountWithSensor('FaceID', true);
    fireEvent.press(screen.getByTestId('profile-row-8'));
    expect(await screen.findByTestId('phone-change-screen')).toBeTruthy();
    // While the switch is on, the prompt takes the place of the PIN as confirmation.
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
    expect(fakeBiometrics.prompts).toEqual(['Allow login with FaceID']);

    await act(async () => navRef.goBack());
    // The change screen has to be gone before the row is pressed again, so that the second prompt
    // starts from the profile.
    await waitFor(() => expect(screen.queryByTestId('phone-change-screen')).toBeNull());
    fireEvent.press(screen.getByTestId('profile-row-8'));
    // The mount had set this to true, so the change to false comes from the locked sensor. No PIN
    // sheet takes over in its place, as the last check shows.
    await waitFor(() => expect(conf(store)).toBe(false));
    expect(switchOn()).toBe(false);
    expect(screen.queryByTestId('pin-sheet')).toBeNull();
  });

  it('asks once for two quick taps while off', async () => {
    // Two passed answers are ready, so a second prompt would succeed as well and show up in the
    // list of prompts instead of failing unnoticed.
    fakeBiometrics.answers = [{ success: true }, { success: true }];
    const { store } = await mountWithSensor('TouchID', false);
    await flip();
    // The switch is still drawn as off while the sheet waits, so this flip asks for on again
    // instead of taking the first one back. One PIN check and one prompt are expected for both.
    await flip();
    await screen.findByTestId('pin-sheet');
    await typePin('1357');
    await waitFor(() => expect(conf(store)).toBe(true));
    expect(checkPin).toHaveBeenCalledTimes(1);
    expect(fakeBiometrics.prompts).toEqual(['Allow login with TouchID']);
  });
});
