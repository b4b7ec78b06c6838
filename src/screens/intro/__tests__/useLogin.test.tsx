/*
 * Drives the useLogin hook through its request call against a scripted server and checks where
 * each user record leads. signedIn seeds a stored session, routed renders the hook with a fake
 * navigation object, and the run it returns waits for the look-up and the routing behind it. The
 * first group expects a single step into IntroNav with the session kept, the second mostly expects
 * the session removed and the record withheld from the store. A reply has to be scripted before
 * run, because the look-up goes out inside it.
 */
import { KIDS_APP_IOS_URL } from '../../../constants/settings';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderHookWithProviders, type ScreenNavigation, translatorReady } from '../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../test/scriptedServer';
import { ThemeChoice } from '../../../constants/styles';
import { translate } from '../../../i18n/i18nSetup';
import type { SignInOrigin } from '../../../navigation/routes';
import type { fakeAppIcon as FakeAppIcon } from '../../../platform/appIcon/fake';
import type { fakeLinks as FakeLinks } from '../../../platform/links/fake';
import type { fakeStore as FakeStore } from '../../../platform/storage/fake';
import { isChildRole, useLogin } from '../useLogin';
import { ACCESS, fullCustomer } from './introHarness';

/**
 * requireMock hands out the mocked modules themselves, so a test can seed and read the fake state
 * directly. The types come in through import type, which leaves no runtime import of the fakes.
 */
const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../../../platform/storage');
const { fakeAppIcon } = jest.requireMock<{ fakeAppIcon: typeof FakeAppIcon }>('../../../platform/appIcon');
const { fakeLinks } = jest.requireMock<{ fakeLinks: typeof FakeLinks }>('../../../platform/links');

const api = scriptedApi();
const FIND = 'POST /api/information/user/find';

beforeAll(() => translatorReady());

/**
 * Seeds the same three keys that sessionGone reads later, so finding them undefined proves a
 * removal and not a session that never existed.
 */
function signedIn() {
  fakeStore.values.set('@token', ACCESS);
  fakeStore.values.set('@refreshToken', 'refresh-1');
  fakeStore.values.set('@userData', '{"user":{}}');
}

/**
 * An empty phone plays the internet-bank user, a filled one the phone sign-in. The returned object
 * adds navigation and run to the rendered hook, so a test can also reach the store.
 */
function routed(phone: string, from?: SignInOrigin) {
  const navigation = {
    navigate: jest.fn(),
    reset: jest.fn(),
    getParent: () => undefined,
    isFocused: () => true,
  };
  // The cast goes through unknown because the fake has just these four members of the navigation
  // type.
  const hook = renderHookWithProviders(() => useLogin(phone, from), { navigation: navigation as unknown as ScreenNavigation });
  const run = async () => {
    await act(() => hook.result.current.request({ cif: 'CIF1001' }));
    // The routing goes on after the look-up's reply (sign-out first where it signs out).
    await act(async () => undefined);
  };
  return { ...hook, navigation, run };
}

type ThemeName = keyof typeof ThemeChoice;

/**
 * A reset to this state leaves one route in the stack, so there is no screen of the ended session
 * to go back to.
 */
const toIntro = { index: 0, routes: [{ name: 'IntroNav' }] };

describe('useLogin: the first missing step', () => {
  beforeEach(signedIn);

  // Each row gives a title, the phone handed to the hook, the changes laid over a complete
  // customer, and the expected target inside IntroNav. In the PIN row the record's phone differs
  // from the one signed in with, and the step is still setting a PIN, with no phone confirmation.
  it.each<[string, string, Record<string, unknown>, unknown]>([
    ['a set-up user enters through the biometric set-up', '88110001', {}, { screen: 'Biometric' }],
    ['no PIN after a phone sign-in, even with another phone', '88110001', { pin: '', phone: '99220002' }, { screen: 'VelmoPin', params: { type: 'set' } }],
    ['ID photos refused', '88110001', { status: 'WRONG_PHOTO', account: '' }, { screen: 'ICPhoto', params: { repeat: true } }],
    ['no main account', '88110001', { account: '' }, { screen: 'MainAccount', params: { from: 'Login' } }],
    ['a "Lite user" needs no main account', '88110001', { account: '', role: { roleName: 'Lite user' } }, { screen: 'Biometric' }],
    ['no theme', '88110001', { theme: '' }, { screen: 'Configure' }],
  ])('%s', async (_, phone, changes, target) => {
    // The changes are spread last so that they win: { pin: '' } empties the PIN and leaves the
    // other fields of the customer complete.
    const record: Record<string, unknown> = { ...fullCustomer, ...changes };
    api.server.reply(FIND, { body: record });
    const { run, navigation, store } = routed(phone);
    await run();
    // Comparing the whole list of calls also fails on a second navigation, which a check of the
    // last call would miss.
    expect(navigation.navigate.mock.calls).toEqual([['IntroNav', target]]);
    expect(store.getState().user.userInfo).toEqual(record);
    // With the key missing, the fallback parses to null and the comparison fails with a readable
    // difference instead of an error from JSON.parse.
    expect(JSON.parse(fakeStore.values.get('@userInfo') ?? 'null')).toEqual(record);
    // The session stays.
    expect(fakeStore.values.get('@token')).toBe(ACCESS);
    // A PIN is noted only once it gets past the PIN and photo steps.
    const pastPhotos = record.pin && record.status !== 'WRONG_PHOTO';
    // An empty pin makes pastPhotos '' and a refused photo makes it false, so Boolean evens both
    // out. The row without a theme counts as past these steps, so velmoPin must be set there.
    expect(Boolean(store.getState().user.userSettings.velmoPin)).toBe(Boolean(pastPhotos));
    await waitFor(() => expect(api.server.received.some((r) => r.url.startsWith('/api/information/device/update'))).toBe(true));
  });

  // The last column lists the icon changes expected: 'Peach' gives ['peach'], while 'Rainbow'
  // falls back to the Blue palette and gives an empty list.
  it.each<[string, string, ThemeName | 'Blue', string[]]>([
    ['a palette name sets its palette and switches the icon', 'Peach', 'Peach', ['peach']],
    ['a name that is no palette sets Blue and leaves the icon', 'Rainbow', 'Blue', []],
  ])('%s', async (_, theme, palette, icons) => {
    api.server.reply(FIND, { body: { ...fullCustomer, theme } });
    const { run, store } = routed('88110001');
    await run();
    expect(store.getState().user.userSettings.theme).toEqual(ThemeChoice[palette]);
    await waitFor(() => expect(fakeAppIcon.changes).toEqual(icons));
  });

  it('leaves the icon that already shows the palette', async () => {
    fakeAppIcon.icon = 'peach';
    api.server.reply(FIND, { body: fullCustomer });
    await routed('88110001').run();
    // One more turn lets a late icon change land before the list is expected to be empty.
    await act(async () => undefined);
    expect(fakeAppIcon.changes).toEqual([]);
  });
});

describe('useLogin: sessions it ends', () => {
  beforeEach(signedIn);

  // It throws while a key is still there, so it works both as a direct check and as the callback
  // of waitFor.
  const sessionGone = () => expect(['@token', '@refreshToken', '@userData'].map((key) => fakeStore.values.get(key))).toEqual([undefined, undefined, undefined]);

  // The third column is the origin passed on to the OTP screen: undefined becomes 'eBank', and
  // 'Register' stays 'Register'.
  it.each<[string, SignInOrigin | undefined, SignInOrigin]>([
    ['with no origin, as after the internet bank', undefined, 'eBank'],
    ['with the caller’s origin', 'Register', 'Register'],
  ])('an internet-bank user without a PIN confirms the phone first, %s', async (_, from, handedOn) => {
    api.server.reply(FIND, { body: { ...fullCustomer, pin: '' } });
    const { run, navigation, store } = routed('', from);
    await run();
    sessionGone();
    expect(navigation.reset).not.toHaveBeenCalled();
    // The hook was given an empty phone, so the number in the OTP parameters can only come from
    // the record found.
    expect(navigation.navigate.mock.calls).toEqual([['IntroNav', { screen: 'OTP', params: { phone: '88110001', from: handedOn } }]]);
    expect(store.getState().user.userInfo).toBeUndefined();
  });

  // The last column is the translation key of the message expected, or undefined where the row
  // checks no message. '8811000' is one character shorter than the 8-digit numbers used elsewhere.
  it.each<[string, string, string | undefined]>([
    ['neither PIN nor phone', '', undefined],
    // A number no code can prove never skips the phone confirmation.
    ['no PIN and a phone of 7 characters', '8811000', 'general:invalidPhoneNumber'],
  ])('an internet-bank user with %s is signed out', async (_, phone, told) => {
    api.server.reply(FIND, { body: { ...fullCustomer, pin: '', phone } });
    const { run, navigation, store } = routed('');
    await run();
    sessionGone();
    expect(navigation.reset).toHaveBeenCalledWith(toIntro);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().user.userInfo).toBeUndefined();
    if (told) expect(screen.getByTestId('alert-message')).toHaveTextContent(translate(told));
  });

  // The names place the child marker at the end in lower case, after an underscore, and before
  // digits, so neither its position nor its case may matter.
  it.each(['Orvane rchild', 'TEEN_RTEEN', 'RCHILD50'])('refuses the child role %j and points to the kids app', async (roleName) => {
    // The kids app's store entry is a setting; the development value stands here.
    api.server.reply(FIND, { body: { ...fullCustomer, role: { roleName } } });
    const { run, navigation, store } = routed('88110001');
    await run();
    await waitFor(sessionGone);
    expect(navigation.reset).toHaveBeenCalledWith(toIntro);
    expect(store.getState().user.userInfo).toBeUndefined();
    expect(screen.getByTestId('alert-badge-warning')).toBeTruthy();
    expect(screen.getByTestId('alert-message').props.children).toBe(translate('general:juniorJumpDescription'));
    // The link must open on the press of the alert's button, so the press comes before the check
    // of the opened links.
    fireEvent.press(screen.getByTestId('alert-button-default'));
    await waitFor(() => expect(fakeLinks.opened).toEqual([KIDS_APP_IOS_URL]));
  });

  it('tells children’s roles apart from others', () => {
    // 'children' holds "child" but no "r" before it, and one name shares its first word with a
    // refused role; neither may count as a child's role.
    expect(['Full-approved user', 'Lite user', 'Orvane user', 'dbh', 'children'].map(isChildRole)).toEqual([false, false, false, false, false]);
  });

  // Unlike the refusals above, a failed look-up says nothing about the user, so the token must
  // still be there and no route may change.
  it('shows a failed look-up and leaves the session and the screen', async () => {
    api.server.reply(FIND, { status: 400, body: { status: 'BAD_REQUEST', message: 'User not found' } });
    const { run, navigation } = routed('88110001');
    await run();
    expect(screen.getByTestId('alert-message').props.children).toBe('User not found');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fakeStore.values.get('@token')).toBe(ACCESS);
  });
});
