/*
 * Drives the three configuration pages and the separate biometrics screen against a scripted
 * server and fake platform modules. Tests queue the replies and prompt answers, mount the
 * navigator, press buttons by test ID, and then read the result from the pager dots, the store,
 * the recorded requests and the navigation roots. The order matters: the contract is requested as
 * soon as the configuration opens, so its reply has to be queued before mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../../../../test/deferred';
import { translatorReady } from '../../../../../test/renderWithProviders';
import { scriptedApi } from '../../../../../test/scriptedServer';
import { ThemeChoice } from '../../../../constants/styles';
import { translate } from '../../../../i18n/i18nSetup';
import type { fakeAppIcon as FakeAppIcon } from '../../../../platform/appIcon/fake';
import type { fakeBiometrics as FakeBiometrics } from '../../../../platform/biometrics/fake';
import type { fakeHtmlView as FakeHtmlView } from '../../../../platform/htmlView/fake';
import { setBioModel, setBiometrics } from '../../../../store/actions/userActions';
import type { SignInReply } from '../../../../store/reducers/types';
import { alertMessage, mountOnboarding, newCustomer, press } from './onboardingHarness';

/**
 * These are the same fake objects the screens use through the mocked modules, so setting a field
 * here changes what the app sees. The imports above are types only and load nothing.
 */
const { fakeBiometrics } = jest.requireMock<{ fakeBiometrics: typeof FakeBiometrics }>('../../../../platform/biometrics');
const { fakeAppIcon } = jest.requireMock<{ fakeAppIcon: typeof FakeAppIcon }>('../../../../platform/appIcon');
const { fakeHtmlView } = jest.requireMock<{ fakeHtmlView: typeof FakeHtmlView }>('../../../../platform/htmlView');

const api = scriptedApi();
beforeAll(() => translatorReady());

const CONTRACT = 'GET /api/utility/data/contract';
const THEME = 'POST /api/information/user/theme';
/**
 * Matches on method and path with the query cut off, so a request for
 * '/api/utility/data/contract?id=801&language=mn' still counts under CONTRACT.
 */
const sent = (route: string) => api.server.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === route);
/**
 * Reads the page from the marked pager dot: 0 is biometrics, 1 the theme, 2 the terms. It is
 * undefined when no dot is marked, which fails a comparison with any page.
 */
const currentPage = () => [0, 1, 2].find((page) => screen.queryByTestId(`pager-dot-${page}-current`) !== null);
/**
 * Three outcomes are told apart: undefined while nothing was decided, false after a "later", true
 * once switched on.
 */
const bioChoice = (app: { store: { getState(): { user: { userSettings: { bioType?: { conf?: boolean | null } } } } } }) =>
  app.store.getState().user.userSettings.bioType?.conf;

/**
 * The `o:p` element and the image are there to be dropped; the terms test looks for the paragraph
 * and for the absence of both.
 */
const PAGE = '<html><head><title>801</title></head><body><p>Үйлчилгээний нөхцөл</p><o:p>word junk</o:p><img src="https://elsewhere/x.png"></body></html>';

async function openConfigure(login?: SignInReply) {
  const app = await mountOnboarding({ navigator: 'IntroNav', screen: 'Configure' }, { login });
  return app;
}

// The terms page fetches its contract as soon as the configuration opens; each test lets it land.
const contractLanded = () => screen.findByTestId('contract-page');

// The first page of the pager. The contract reply is queued although these tests don't look at the
// terms, because opening the configuration requests it anyway.
describe('the biometrics page', () => {
  beforeEach(() => api.server.reply(CONTRACT, { body: PAGE, contentType: 'text/html' }));
  // Waiting for the page after each test keeps the contract reply from updating the screen once
  // the test is over.
  afterEach(contractLanded);

  it('switches biometric confirmation on after a passed prompt and turns to the theme page', async () => {
    fakeBiometrics.type = 'FaceID';
    fakeBiometrics.answers = [{ success: true }];
    const app = await openConfigure();
    // The label depends on the biometry type held in the store, so it is set there as well as on
    // the fake device.
    await act(async () => app.store.dispatch(setBiometrics('FaceID')));
    expect(screen.getByText(translate('general:faceIdConfigure'))).toBeTruthy();
    press('biometric-configure-button');
    await waitFor(() => expect(currentPage()).toBe(1));
    expect(bioChoice(app)).toBe(true);
    // The reason is the bank's English text whatever the language.
    expect(fakeBiometrics.prompts).toEqual(['Allow login with FaceID']);
  });

  // Both presses fall inside one act, so no render comes between them and a button disabled by
  // state alone would not stop the second. Two answers are queued so that a second prompt would be
  // answered and show up in the count.
  it('prompts once for two taps in the same frame', async () => {
    fakeBiometrics.type = 'TouchID';
    fakeBiometrics.answers = [{ success: true }, { success: true }];
    const app = await openConfigure();
    act(() => {
      press('biometric-configure-button');
      press('biometric-configure-button');
    });
    await waitFor(() => expect(currentPage()).toBe(1));
    expect(bioChoice(app)).toBe(true);
    expect(fakeBiometrics.prompts).toHaveLength(1);
  });

  // The last column is the number of prompts expected: 1 when the phone asked and was turned down,
  // 0 when it has no biometry to ask with.
  it.each([
    ['a refused prompt', 'TouchID' as const, [{ success: false as const, error: 'authentication_failed' }], 1],
    ['a failing prompt', 'TouchID' as const, [{ success: false as const, error: 'system_cancel' }], 1],
    ['a phone without biometry', null, [], 0],
  ])('stays after %s and changes nothing', async (_case, type, answers, prompts) => {
    fakeBiometrics.type = type;
    fakeBiometrics.answers = answers;
    const app = await openConfigure();
    press('biometric-configure-button');
    // Nothing visible is due to happen here, so there is nothing to wait for. The empty async act
    // lets pending promises finish before the checks that nothing changed.
    await act(async () => undefined);
    expect(currentPage()).toBe(0);
    expect(bioChoice(app)).toBeUndefined();
    expect(fakeBiometrics.prompts).toHaveLength(prompts);
  });

  // "Later" turns undecided into an explicit false but leaves an earlier true alone. For the
  // undecided row nothing is dispatched, so the store keeps its starting value.
  it.each([
    ['undecided', undefined, false],
    ['already on', true, true],
  ])('"later" while %s leaves the choice %s and turns the page', async (_case, before, after) => {
    const app = await openConfigure();
    if (before !== undefined) await act(async () => app.store.dispatch(setBioModel(before)));
    press('biometric-configure-later');
    expect(currentPage()).toBe(1);
    expect(bioChoice(app)).toBe(after);
  });
});

describe('the theme page', () => {
  beforeEach(() => api.server.reply(CONTRACT, { body: PAGE, contentType: 'text/html' }));
  afterEach(contractLanded);

  /** The configuration, turned to its theme page. */
  const openThemes = async () => {
    const app = await openConfigure();
    // "Later" is the way past the first page that needs no prompt, so the theme tests script no
    // biometric answers.
    press('biometric-configure-later');
    expect(currentPage()).toBe(1);
    return app;
  };

  it('saves "Blue" and the palette in use when nothing was tapped', async () => {
    api.server.reply(THEME, { body: { message: 'success' } });
    const app = await openThemes();
    press('theme-choose');
    await waitFor(() => expect(currentPage()).toBe(2));
    // The request carries the palette's name, while the store, checked next, holds the palette
    // itself.
    expect(JSON.parse(sent(THEME)[0].body)).toEqual({ theme: 'Blue' });
    expect(app.store.getState().user.userSettings.theme).toEqual(ThemeChoice.Blue);
  });

  it('saves a tapped palette by name, applies it and switches the launcher icon', async () => {
    api.server.reply(THEME, { body: { message: 'success' } });
    const app = await openThemes();
    press('theme-swatch-Sunset');
    expect(screen.getByTestId('theme-swatch-Sunset-chosen')).toBeTruthy();
    press('theme-choose');
    await waitFor(() => expect(currentPage()).toBe(2));
    expect(JSON.parse(sent(THEME)[0].body)).toEqual({ theme: 'Sunset' });
    expect(app.store.getState().user.userSettings.theme).toEqual(ThemeChoice.Sunset);
    // The icon takes the lower-case name, 'sunset', unlike the 'Sunset' sent to the server.
    expect(fakeAppIcon.changes).toEqual(['sunset']);
  });

  // The second row is a reply with HTTP success that still counts as a failure: without a
  // `message` it is not taken as saved. In both rows the tapped Lime must not reach the store,
  // which stays on Blue.
  it.each([
    ['a refusal', { status: 400, body: { error: 'Bad Request', status: 'BAD_REQUEST', message: 'Unknown theme' } }, 'Unknown theme'],
    ['a reply without a message', { body: { status: 'OK' } }, 'general:requestFailed'],
  ])('keeps the theme and the page after %s', async (_case, reply, message) => {
    api.server.reply(THEME, reply);
    const app = await openThemes();
    press('theme-swatch-Lime');
    press('theme-choose');
    expect(await screen.findByTestId('alert-message')).toBeTruthy();
    // An expected text starting with 'general:' is a translation key and is translated first;
    // other texts are the server's own and are compared as they are.
    expect(alertMessage()).toBe(message.startsWith('general:') ? translate(message) : message);
    expect(currentPage()).toBe(1);
    expect(app.store.getState().user.userSettings.theme).toEqual(ThemeChoice.Blue);
  });

  // The reply is held back by the deferred promise, so both presses happen while the first save is
  // still open.
  it('saves once for two taps before the reply', async () => {
    const reply = deferred<void>();
    api.server.reply(THEME, { body: { message: 'success' }, until: reply.promise });
    await openThemes();
    const choose = screen.getByTestId('theme-choose');
    await act(async () => {
      fireEvent.press(choose);
      fireEvent.press(choose);
    });
    await waitFor(() => expect(sent(THEME)).toHaveLength(1));
    await act(async () => reply.resolve());
    await waitFor(() => expect(currentPage()).toBe(2));
    // Counted again after the page has turned, since a second request could also have gone out
    // once the first was answered.
    expect(sent(THEME)).toHaveLength(1);
  });

  // Tapping a swatch is only a selection. Leaving with "later" sends no request, even though Dark
  // was tapped.
  it('"later" saves nothing', async () => {
    await openThemes();
    press('theme-swatch-Dark');
    press('theme-later');
    expect(currentPage()).toBe(2);
    expect(sent(THEME)).toHaveLength(0);
  });
});

describe('the terms page', () => {
  // Without an argument the `cif` key is left out altogether and not set to undefined, like a
  // reply for a user who has no customer number.
  const orvaneUser = (cif?: string): SignInReply => ({
    accessToken: 'a',
    refreshToken: 'r',
    user: { ...(cif ? { cif } : {}), role: { roleName: 'Orvane user' } },
  });

  it('shows the terms without skipped markup and starts the app once they are shown', async () => {
    api.server.reply(CONTRACT, { body: PAGE, contentType: 'text/html' });
    const app = await openConfigure();
    expect(await screen.findByTestId('contract-page')).toBeTruthy();
    expect(sent(CONTRACT)[0].url).toBe('/api/utility/data/contract?id=801&language=mn');
    // Takes the last page handed to the HTML view. If none was shown the text is empty, and the
    // next check fails with a readable message instead of an exception.
    const shown = fakeHtmlView.shown.at(-1)?.html ?? '';
    expect(shown).toContain('Үйлчилгээний нөхцөл');
    expect(shown).not.toMatch(/o:p|word junk|<img/);

    press('contract-configure-start');
    // The roots are compared as a whole list, so this also proves that the onboarding screens are
    // gone and cannot be gone back to.
    await waitFor(() => expect(app.roots()).toEqual(['MainTabNav']));
    expect(app.current()?.params).toEqual({ clear: true });
    expect(app.store.getState().user.userSettings.configure).toBe(true);
  });

  // The role is the same in both rows and only the customer number differs: with one the user goes
  // to the photo step, without one straight to the tabs.
  it.each([
    ['an "Orvane user" with a customer number', orvaneUser('CIF2001'), 'ICPhoto'],
    ['an "Orvane user" without one', orvaneUser(), 'MainTabNav'],
  ])('sends %s on to %s', async (_case, login, next) => {
    api.server.reply(CONTRACT, { body: PAGE, contentType: 'text/html' });
    const app = await openConfigure(login);
    await screen.findByTestId('contract-page');
    press('contract-configure-start');
    await waitFor(() => expect(app.current()?.name).toBe(next));
  });

  it('says the page failed to come and fetches it again on a retry; start still works after the failure', async () => {
    // Replies queued for one route are used in order, so the first load gets the 500 and the retry
    // gets the page.
    api.server.reply(CONTRACT, { status: 500, body: { error: 'Internal', status: 500, message: 'down' } }, { body: PAGE, contentType: 'text/html' });
    await openConfigure();
    expect(await screen.findByTestId('contract-failed')).toBeTruthy();
    expect(screen.getByText(translate('general:contractLoadFailed'))).toBeTruthy();
    press('contract-retry');
    expect(await screen.findByTestId('contract-page')).toBeTruthy();
    expect(sent(CONTRACT)).toHaveLength(2);
  });

  // Starting the app does not depend on the contract having been loaded. The `hold` in the second
  // row keeps the reply back so that the loading state can be seen.
  it.each([
    ['after a failed load', { status: 500, body: { error: 'Internal', status: 500, message: 'down' } }, 'contract-failed'],
    ['while the page is on its way', { body: PAGE, contentType: 'text/html', hold: true }, 'contract-loading'],
  ])('starts %s', async (_, reply, shown) => {
    api.server.reply(CONTRACT, reply);
    const app = await openConfigure();
    expect(await screen.findByTestId(shown)).toBeTruthy();
    press('contract-configure-start');
    await act(async () => undefined);
    expect(app.store.getState().user.userSettings.configure).toBe(true);
  });
});

// Here the biometrics step is a screen of its own for a user who already has a PIN, an account and
// a theme. Switching biometrics on asks for the PIN first, which the pager's page does not do.
describe('the biometrics screen of a later sign-in', () => {
  const FIND = 'POST /api/information/user/find';
  const PIN_CHECK = 'POST /api/information/user/pin/check';
  const setUpUser = { ...newCustomer, pin: 'x', account: '5010004001', theme: 'Blue' };

  it('confirms the PIN, leads to the tabs at once and switches biometrics on after the prompt', async () => {
    api.server.reply(PIN_CHECK, { body: { message: 'success' } });
    api.server.reply(FIND, { body: setUpUser });
    fakeBiometrics.type = 'TouchID';
    fakeBiometrics.answers = [{ success: true }];
    const app = await mountOnboarding({ navigator: 'IntroNav', screen: 'Biometric' }, { user: setUpUser });
    press('biometric-configure-button');
    expect(await screen.findByTestId('pin-sheet')).toBeTruthy();
    for (const digit of '1357') {
      // One act per digit lets the PIN sheet render between presses, as it would between real
      // taps.
      await act(async () => {
        fireEvent.press(screen.getByTestId(`key-${digit}`));
      });
    }
    await waitFor(() => expect(app.roots()).toEqual(['MainTabNav']));
    // The tabs open before the prompt is answered, so the stored choice needs a wait of its own
    // after the navigation.
    await waitFor(() => expect(bioChoice(app)).toBe(true));
    expect(fakeBiometrics.prompts).toEqual(['Allow login with TouchID']);
  });

  it('"later" leads to the tabs', async () => {
    const app = await mountOnboarding({ navigator: 'IntroNav', screen: 'Biometric' }, { user: setUpUser });
    press('biometric-configure-later');
    await waitFor(() => expect(app.roots()).toEqual(['MainTabNav']));
    // The screen outside the pager records a "later" as false too.
    expect(bioChoice(app)).toBe(false);
  });
});
