/*
 * Drives the theme screen through its swatches and its choose button, then reads the outcome from
 * the store, the fake storage, the fake app icon and the mocked navigation. Tests that expect a
 * request give the mocked setThemeR its answer before pressing. openThemeChange has to run first,
 * since it supplies what the navigation hooks return and renders the tree that the presses look
 * up. Together the tests fix an order: a swatch press marks a palette, the choose button sends it,
 * and the theme changes once the request has succeeded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeScreen } from '../../../../test/fakeScreen';
import { renderWithProviders, translatorReady } from '../../../../test/renderWithProviders';
import { ApiError } from '../../../api/ApiError';
import { setThemeR } from '../../../api/information';
import { ThemeChoice } from '../../../constants/styles';
import { translate } from '../../../i18n/i18nSetup';
import { fakeAppIcon } from '../../../platform/appIcon/fake';
import { deviceOS } from '../../../platform/os';
import { fakeStore } from '../../../platform/storage/fake';
import { ThemeChange } from '../ThemeChange';

// Spreading the real module keeps its other exports working; setThemeR alone becomes a mock. Jest
// hoists these calls above the imports, so the screen receives the mock too.
jest.mock('../../../api/information', () => ({ ...jest.requireActual('../../../api/information'), setThemeR: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));

beforeAll(() => translatorReady());
// A reset drops recorded calls and also queued answers, so neither a call count nor an unused
// "once" answer reaches the next test.
beforeEach(() => jest.mocked(setThemeR).mockReset());

/** The theme screen as the profile opens it, with its result callback. */
function openThemeChange() {
  const { navigation: screenNavigation } = fakeScreen();
  const navigation = Object.assign(screenNavigation, { goBack: jest.fn() });
  // requireMock returns the same mocked module the screen imports, so the values set below reach
  // its hooks.
  const nav = jest.requireMock('@react-navigation/native') as { useNavigation: jest.Mock; useRoute: jest.Mock };
  nav.useNavigation.mockReturnValue(navigation);
  nav.useRoute.mockReturnValue({ key: 'theme', name: 'ThemeChange', params: { onGoBack: () => undefined } });
  const view = renderWithProviders(<ThemeChange />, { navigation });
  // Reads the store anew at each call, so one palette() can be compared before and after a press.
  const palette = () => view.store.getState().user.userSettings.theme;
  return { navigation, palette };
}

/**
 * The async act lets the mocked request settle and its state updates run before the test goes on;
 * without it the checks could read the screen too early.
 */
const choose = () => act(async () => fireEvent.press(screen.getByTestId('theme-choose')));

describe('the theme change', () => {
  it('sends nothing until a palette is pressed', async () => {
    const { navigation, palette } = openThemeChange();
    await choose();
    expect(setThemeR).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(palette()).toEqual(ThemeChoice.Blue);
  });

  it('saves the palette pressed, then applies and keeps it and goes back to the profile', async () => {
    jest.mocked(setThemeR).mockResolvedValue({ message: 'success' });
    const { navigation, palette } = openThemeChange();
    fireEvent.press(screen.getByTestId('theme-swatch-Peach'));
    expect(screen.getByTestId('theme-swatch-Peach-chosen')).toBeTruthy();
    // Pressing is choosing only: nothing is applied before the bank has it.
    expect(palette()).toEqual(ThemeChoice.Blue);
    await choose();
    expect(setThemeR).toHaveBeenCalledWith({ theme: 'Peach' });
    expect(palette()).toEqual(ThemeChoice.Peach);
    // With nothing stored, '{}' parses to an object without a theme, so the check fails as a plain
    // mismatch instead of JSON.parse throwing.
    expect(JSON.parse(fakeStore.values.get('@userSettingsModel') ?? '{}').theme).toEqual(ThemeChoice.Peach);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The launcher icon follows on iOS only, by the palette's name in lower case.
    expect(fakeAppIcon.changes).toEqual(deviceOS === 'ios' ? ['peach'] : []);
  });

  it('after a refusal says why and changes nothing, and a second press asks again', async () => {
    // The first request is refused and the second accepted, in that order, which is what the two
    // presses below rely on.
    jest.mocked(setThemeR).mockRejectedValueOnce(new ApiError(400, 'Theme not saved')).mockResolvedValueOnce({ message: 'success' });
    const { navigation, palette } = openThemeChange();
    fireEvent.press(screen.getByTestId('theme-swatch-Lime'));
    await choose();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Theme not saved');
    expect(palette()).toEqual(ThemeChoice.Blue);
    expect(fakeStore.values.has('@userSettingsModel')).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(fakeAppIcon.changes).toEqual([]);
    // The choice outlives the refusal, so the second press can send Lime without the swatch being
    // pressed again.
    expect(screen.getByTestId('theme-swatch-Lime-chosen')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('alert-button-default')));
    await choose();
    expect(setThemeR).toHaveBeenCalledTimes(2);
    expect(palette()).toEqual(ThemeChoice.Lime);
  });

  it('tells a refusal without words of its own in the customer’s words, never the bare "error"', async () => {
    jest.mocked(setThemeR).mockRejectedValue(new ApiError(400, 'error'));
    openThemeChange();
    fireEvent.press(screen.getByTestId('theme-swatch-Dark'));
    await choose();
    expect(screen.getByTestId('alert-message')).toHaveTextContent(translate('general:requestFailed'));
  });
});
