/*
 * Tests the welcome screen through the mounted sign-in stack: what it reports about the biometric
 * sensor, how its language button switches, and where its two entry buttons lead. Each test sets
 * the fakes or the language first, mounts with mountIntro, then reads the store, the fake storage
 * or the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translatorReady } from '../../../../test/renderWithProviders';
import { changeLanguage, i18n } from '../../../i18n/i18nSetup';
import { languageData, type LanguageCode } from '../../../i18n/languageData';
import { LANGUAGE_KEY } from '../../../i18n/storageKeys';
import type { fakeBiometrics as FakeBiometrics } from '../../../platform/biometrics/fake';
import type { fakeStore as FakeStore } from '../../../platform/storage/fake';
import { mountIntro } from './introHarness';

const { fakeBiometrics } = jest.requireMock<{ fakeBiometrics: typeof FakeBiometrics }>('../../../platform/biometrics');
const { fakeStore } = jest.requireMock<{ fakeStore: typeof FakeStore }>('../../../platform/storage');

beforeAll(() => translatorReady());
// The language lives in the shared i18n instance and outlasts a test, so it is put back after each
// one.
afterEach(() => act(() => changeLanguage('mn')));

describe('the welcome screen', () => {
  it.each([
    ['the sensor’s type', 'FaceID' as const, 'FaceID'],
    ['none on a phone without a sensor', null, undefined],
  ])('tells the store what the biometric sensor offers: %s', async (_, type, kept) => {
    fakeBiometrics.type = type;
    const { store } = await mountIntro();
    // Waits for the key and not for a value: without a sensor the stored value is undefined, which
    // could not be told from a report that has yet to come.
    await waitFor(() => expect(store.getState().user.userSettings.bioType).toHaveProperty('bioType'));
    expect(store.getState().user.userSettings.bioType?.bioType).toBe(kept);
  });

  // The switch is no cycle through three languages: cn goes to en, en goes to mn, and nothing
  // leads back to cn.
  it.each<[LanguageCode, LanguageCode]>([
    ['mn', 'en'],
    ['en', 'mn'],
    ['cn', 'en'],
  ])('in %s, the language button names the other language and switches to %s', async (from, to) => {
    await act(() => changeLanguage(from));
    await mountIntro();
    const button = screen.getByTestId('intro-language');
    expect(button.props.accessibilityLabel).toBe(languageData[from].general.langNow);
    fireEvent.press(button);
    await waitFor(() => expect(i18n.language).toBe(to));
    // The choice must also reach storage, not just the running i18n instance.
    expect(fakeStore.values.get(LANGUAGE_KEY)).toBe(to);
    expect(screen.getByTestId('intro-language').props.accessibilityLabel).toBe(languageData[to].general.langNow);
  });

  it.each([
    ['intro-login', 'PhoneLogin'],
    ['intro-register', 'Register'],
  ])('%s opens %s', async (button, route) => {
    const app = await mountIntro();
    expect(app.current()?.name).toBe('Intro');
    fireEvent.press(screen.getByTestId(button));
    expect(app.current()?.name).toBe(route);
    // The next screen's icons load their font.
    await act(async () => undefined);
  });
});
