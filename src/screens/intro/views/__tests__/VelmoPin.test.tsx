/*
 * Types PINs on the keypad of one screen in its three modes, chosen by the `type` param: `set`
 * creates a PIN, `change` first checks the current one and then confirms the new one with a code,
 * and `reset` sends a code that came with the route. In each mode a new PIN is typed twice, and
 * the request goes out on the last digit, without a confirm button. After a success the tests
 * follow the refreshed user record into the store and check where the navigation ends. Replies
 * have to be scripted before the digit that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { LoadingHUD } from '../../../../components/views/LoadingHUD';
import { ThemeChoice } from '../../../../constants/styles';
import { translate } from '../../../../i18n/i18nSetup';
import type { fakeAppIcon as FakeAppIcon } from '../../../../platform/appIcon/fake';
import type { fakeHaptics as FakeHaptics } from '../../../../platform/haptics/fake';
import type { UserInfo } from '../../../../store/reducers/types';
import { encrypt } from '../../../../utils/tools';
import { alertMessage, mountOnboarding, newCustomer, press, typeDigits } from './onboardingHarness';

const { fakeAppIcon } = jest.requireMock<{ fakeAppIcon: typeof FakeAppIcon }>('../../../../platform/appIcon');
const { fakeHaptics } = jest.requireMock<{ fakeHaptics: typeof FakeHaptics }>('../../../../platform/haptics');

const api = scriptedApi();
beforeAll(() => translatorReady());

const CREATE = 'POST /api/information/user/pin/create';
const CHANGE = 'POST /api/information/user/pin/change';
const CHECK = 'POST /api/information/user/pin/check';
const OTP = 'POST /api/notification/otp/send';
const FIND = 'POST /api/information/user/find';

const sent = (route: string) =>
  api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);
const headingIs = (key: string) => expect(screen.getByText(translate(key))).toBeTruthy();
/**
 * Counts the filled dots, which is how the tests see the length of the current entry; `queryAll`
 * gives 0 for an emptied keypad where `getAll` would throw.
 */
const filledDots = () => screen.queryAllByTestId('velmo-pin-input-dot-filled').length;

let showLoader: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real `show`, so the loader behaves as usual and only its calls are
  // recorded. It is restored after each test, which keeps one test's calls out of the next one's
  // `not.toHaveBeenCalled`.
  showLoader = jest.spyOn(LoadingHUD, 'show');
});
afterEach(() => showLoader.mockRestore());

const setUp = (user: UserInfo = newCustomer) =>
  mountOnboarding({ navigator: 'IntroNav', screen: 'VelmoPin', params: { type: 'set' } }, { user });

describe('the first PIN', () => {
  // What the next screens load when they open.
  beforeEach(() => {
    api.server.reply('POST /api/information/account/user/inquiry', { body: [{ account: '5010004001', availBal: 640_500 }] });
    api.server.reply('GET /api/utility/data/contract', { body: '<p>Нөхцөл</p>', contentType: 'text/html' });
  });
  // Waits until the screen that was opened has loaded its content, so its state updates happen
  // within the test and not after it ended. Other destinations need no wait here.
  const settled = async (next: string) => {
    if (next === 'MainAccount') await screen.findByTestId('account-item-5010004001');
    if (next === 'Configure') await screen.findByTestId('contract-page');
  };

  it('takes four digits, asks for them again, and creates the PIN enciphered', async () => {
    api.server.reply(CREATE, { body: { message: 'success' } });
    api.server.reply(FIND, { body: { ...newCustomer, pin: 'x' } });
    const app = await setUp();
    headingIs('general:enterVelmoPin');
    headingIs('general:velmoPinTitle');
    typeDigits('258');
    // Three digits give three dots and no step forward; the fourth one completes the entry.
    expect(filledDots()).toBe(3);
    typeDigits('0');
    // The first entry is taken and the keypad emptied for the repetition.
    headingIs('general:newRepeatVelmoPin');
    headingIs('general:newVePinTitle');
    expect(filledDots()).toBe(0);
    // The first entry stays on the device: nothing goes out until the repetition has matched.
    expect(api.server.received).toHaveLength(0);

    typeDigits('2580');
    await waitFor(() => expect(app.current()?.name).toBe('MainAccount'));
    await settled('MainAccount');
    // Comparing with a fresh `encrypt('2580')` works because the same PIN enciphers to the same
    // text each time. If the cipher took a random part, this and the similar checks below would
    // have to decipher the body instead.
    expect(sent(CREATE).map((request) => JSON.parse(request.body))).toEqual([{ pin: encrypt('2580') }]);
    // Once the PIN is created, the user is looked up again by `cif`, and that reply is what puts
    // `pin: 'x'` into the store.
    expect(JSON.parse(sent(FIND)[0].body)).toEqual({ cif: 'CIF1004' });
    expect(app.current()?.params).toEqual({ from: 'Login' });
    expect(app.store.getState().user.userSettings.velmoPin).toBe(true);
    expect(app.store.getState().user.userInfo?.pin).toBe('x');
  });

  // Each row gives the user before the PIN, the expected screen and the expected palette. A
  // missing theme leads to `Configure`, a theme of any name to the tabs; the plain new customer of
  // the test above goes to `MainAccount` instead. "Purple" shows that the two results are
  // separate: it counts as a theme for the route, yet the palette falls back to Blue.
  it.each<[string, UserInfo, string, string]>([
    ['a "Lite user" without an account or theme', { ...newCustomer, role: { roleName: 'Lite user' } }, 'Configure', 'Blue'],
    ['a user with an account but no theme', { ...newCustomer, account: '5010004001' }, 'Configure', 'Blue'],
    ['a "Lite user" with a theme', { ...newCustomer, role: { roleName: 'Lite user' }, theme: 'Sunset' }, 'MainTabNav', 'Sunset'],
    ['a user whose theme names no palette', { ...newCustomer, account: '5010004001', theme: 'Purple' }, 'MainTabNav', 'Blue'],
  ])('sends %s on to the right step', async (_case, user, next, palette) => {
    api.server.reply(CREATE, { body: { message: 'success' } });
    // The decision is taken on the record as it was before the PIN: the refreshed one differs.
    api.server.reply(FIND, { body: { ...user, account: '', theme: '', pin: 'x' } });
    const app = await setUp(user);
    // Eight digits in one go: 1357 as the first entry, 1357 as its repetition.
    typeDigits('13571357');
    await waitFor(() => expect(app.current()?.name).toBe(next));
    await settled(next);
    // The store holds the palette object itself, not its name, hence the lookup in `ThemeChoice`.
    expect(app.store.getState().user.userSettings.theme).toEqual(ThemeChoice[palette as keyof typeof ThemeChoice]);
    if (next === 'MainTabNav') {
      expect(app.roots()).toEqual(['MainTabNav']);
      expect(app.current()?.params).toEqual({ clear: true });
      // The launcher icon follows a palette name only.
      expect(fakeAppIcon.changes).toEqual(palette === 'Sunset' ? ['sunset'] : []);
    }
  });

  it('starts over from the first entry after a different repetition, with a shake and no request', async () => {
    await setUp();
    typeDigits('1111');
    // Differs in the last digit, so the mismatch shows only once the fourth digit is in. Both
    // entries are then dropped and the first heading returns.
    typeDigits('1112');
    headingIs('general:enterVelmoPin');
    expect(filledDots()).toBe(0);
    expect(fakeHaptics.played).toContain('notificationError');
    expect(api.server.received).toHaveLength(0);
  });

  it('shows a refusal and keeps both entries, so retyping the last digit sends again', async () => {
    // The refusal answers the first attempt and the success the second one, which the retyped
    // digit starts.
    api.server.reply(CREATE, { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'PIN хэт энгийн' } }, { body: { message: 'success' } });
    api.server.reply(FIND, { body: newCustomer });
    const app = await setUp();
    typeDigits('12341234');
    expect(await screen.findByTestId('alert-message')).toBeTruthy();
    expect(alertMessage()).toBe('PIN хэт энгийн');
    // After a refusal by the server the dots stay filled, whereas a mismatch empties them.
    expect(filledDots()).toBe(4);
    // The first PIN is sent without the global loader.
    expect(showLoader).not.toHaveBeenCalled();
    press('alert-button-default');

    // Takes the last digit off, leaving 123 of the repetition. Typing 4 completes 1234 again,
    // which still matches the kept first entry, and so the create request goes out a second time.
    fireEvent.press(screen.getByTestId('key-back'));
    typeDigits('4');
    await waitFor(() => expect(app.current()?.name).toBe('MainAccount'));
    await settled('MainAccount');
    expect(sent(CREATE)).toHaveLength(2);
  });
});

describe('changing the PIN', () => {
  const setUpChange = async () => {
    // The user already has a PIN, an account and a theme, unlike the bare new customer of the
    // first group.
    const app = await mountOnboarding(
      { navigator: 'IntroNav', screen: 'VelmoPin', params: { type: 'change', onGoBack: () => undefined } },
      { user: { ...newCustomer, pin: 'x', account: '5010004001', theme: 'Blue' } },
    );
    return app;
  };

  it('checks the current PIN at its fourth digit and shakes a refusal', async () => {
    api.server.reply(CHECK, { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Буруу PIN', code: 'PIN_WRONG_00001' } });
    await setUpChange();
    headingIs('general:prevPin');
    typeDigits('9999');
    expect(await screen.findByTestId('alert-message')).toBeTruthy();
    expect(alertMessage()).toBe('Буруу PIN');
    // The current PIN goes to the server after a single entry; there is no repetition at this
    // stage.
    expect(sent(CHECK).map((request) => JSON.parse(request.body))).toEqual([{ pin: encrypt('9999') }]);
    // Still the current PIN that is asked; the entry is emptied.
    headingIs('general:prevPin');
    expect(filledDots()).toBe(0);
    expect(fakeHaptics.played).toContain('notificationError');
    expect(showLoader).not.toHaveBeenCalled();
  });

  it('confirms the new PIN with the code sent to the phone, and returns to the settings', async () => {
    api.server.reply(CHECK, { body: { message: 'success' } });
    api.server.reply(OTP, { body: { message: 'success' } });
    api.server.reply(CHANGE, { body: { message: 'success' } });
    api.server.reply(FIND, { body: { ...newCustomer, pin: 'y' } });
    const app = await setUpChange();

    typeDigits('1357');
    // The heading changes only after the check has been answered, so typing has to wait for it.
    // Digits typed earlier would not belong to the new PIN.
    await waitFor(() => headingIs('general:newVelmoPin'));
    expect(fakeHaptics.played).toContain('notificationSuccess');
    // A different repetition asks for the new PIN again, never for the current one.
    typeDigits('24682469');
    headingIs('general:newVelmoPin');
    // 2468 twice. The mismatch before it left no half entry behind, so these eight digits are read
    // as a new first entry and its repetition.
    typeDigits('24682468');
    await waitFor(() => expect(app.current()?.name).toBe('Verify'));
    // No change request yet: the matching repetition first has a code sent to the user's phone and
    // opens `Verify`.
    expect(JSON.parse(sent(OTP)[0].body)).toEqual({ phone: '80440004' });
    expect(showLoader).toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('otp-code-field'), '5071');
    press('verify-continue');
    await waitFor(() => expect(app.roots()).toEqual(['Settings']));
    const change = sent(CHANGE)[0];
    // The code travels in a header and the enciphered PIN in the body, so the two are checked
    // apart.
    expect(change.header('x-orvane-code')).toBe('5071');
    expect(change.body).toBe(JSON.stringify({ pin: encrypt('2468') }));
    // One lookup after the change is enough to bring the new record, `pin: 'y'`, into the store.
    expect(sent(FIND)).toHaveLength(1);
    expect(app.store.getState().user.userInfo?.pin).toBe('y');
  });

  it('shows a wrong code on the PIN screen and asks a new code when the last digit is typed again', async () => {
    api.server.reply(CHECK, { body: { message: 'success' } });
    api.server.reply(OTP, { body: { message: 'success' } });
    // The code itself is not checked by `Verify` here; it is the change request that refuses it,
    // after the code was handed back.
    api.server.reply(CHANGE, { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Код буруу' } });
    const app = await setUpChange();
    typeDigits('1357');
    await waitFor(() => headingIs('general:newVelmoPin'));
    typeDigits('24682468');
    await waitFor(() => expect(app.current()?.name).toBe('Verify'));
    fireEvent.changeText(screen.getByTestId('otp-code-field'), '0000');
    press('verify-continue');
    // The refusal closes `Verify` and the alert appears on the PIN screen, whose entries are still
    // in place.
    await waitFor(() => expect(app.current()?.name).toBe('VelmoPin'));
    expect(await screen.findByTestId('alert-message')).toBeTruthy();
    expect(alertMessage()).toBe('Код буруу');
    expect(app.roots()).not.toContain('ServiceNav');
    press('alert-button-default');

    // Removes the 8 and types it again: 2468 matches the kept entry once more and a second code is
    // requested. The current PIN was accepted earlier and is not asked again, so the check count
    // stays at 1.
    fireEvent.press(screen.getByTestId('key-back'));
    typeDigits('8');
    await waitFor(() => expect(sent(OTP)).toHaveLength(2));
    expect(sent(CHECK)).toHaveLength(1);
  });
});

describe('a new PIN after recovery', () => {
  it('sends the recovery code with the new PIN and closes the whole recovery stack', async () => {
    api.server.reply(CHANGE, { body: { message: 'success' } });
    api.server.reply(FIND, { body: newCustomer });
    // Builds the stack a recovery leaves behind: `RegisterID`, then `Otp`, then the PIN screen,
    // all within `UtilityNav`. With the PIN screen alone, the test could not tell closing one
    // screen from closing the stack.
    const app = await mountOnboarding({ navigator: 'UtilityNav', screen: 'RegisterID', params: { type: 'forgot' } });
    await act(async () => app.ref.navigate('UtilityNav', { screen: 'Otp' }));
    // The code comes with the route, so no code has to be requested and `Verify` is not opened on
    // the way.
    await act(async () => app.ref.navigate('UtilityNav', { screen: 'VelmoPin', params: { type: 'reset', otp: '4321' } }));
    expect(screen.getByTestId('cancel-header')).toBeTruthy();
    typeDigits('97319731');
    // `Settings` is the sole root left, so going back cannot lead into the recovery screens.
    await waitFor(() => expect(app.roots()).toEqual(['Settings']));
    const change = sent(CHANGE)[0];
    expect(change.header('x-orvane-code')).toBe('4321');
    expect(JSON.parse(change.body)).toEqual({ pin: encrypt('9731') });
  });
});
