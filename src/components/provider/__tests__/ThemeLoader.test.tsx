/*
 * Checks which loading animation a palette gets: the palette is dispatched to a real store, the
 * loader is rendered on that store, and the test ID ending in the animation's name tells the
 * choice. A palette without an animation of its own falls back to the common one.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { type Palette, ThemeChoice } from '../../../constants/styles';
import { SET_THEME } from '../../../store/actionTypes';
import { makeStore } from '../../../store/store';
import { ThemeLoader } from '../components/ThemeLoader';

describe('ThemeLoader', () => {
  it.each([
    [ThemeChoice.DarkBlue, 'darkBlue'],
    [ThemeChoice.Sunset, 'sunset'],
    [ThemeChoice.Peach, 'peach'],
    [ThemeChoice.Lime, 'lime'],
    [ThemeChoice.Dark, 'dark'],
    [ThemeChoice.Blue, 'common'],
    // White is told from Blue by its primary colour, and shares the common animation.
    [ThemeChoice.White, 'common'],
    [ThemeChoice.Digital, 'common'],
    [{ tertiary: '#111111', secondary: '#222222', primary: '#333333' }, 'common'],
    // A palette stored with a lower-case primary is still that palette.
    [{ ...ThemeChoice.Sunset, primary: ThemeChoice.Sunset.primary.toLowerCase() }, 'sunset'],
  ] as [Palette, string][])('plays the %j palette its %s animation', (theme, animation) => {
    const store = makeStore();
    // Dispatched before rendering, so the first render must already pick the right animation.
    store.dispatch({ type: SET_THEME, theme });
    renderWithProviders(<ThemeLoader />, { store });
    expect(screen.getByTestId(`theme-loader-${animation}`)).toBeTruthy();
  });

  it('follows a palette change', () => {
    const store = makeStore();
    renderWithProviders(<ThemeLoader />, { store });
    // A store that was given no palette starts on the common animation.
    expect(screen.getByTestId('theme-loader-common')).toBeTruthy();
    act(() => {
      // The loader stays mounted, so the new animation can only come from its subscription to the
      // store.
      store.dispatch({ type: SET_THEME, theme: ThemeChoice.Lime });
    });
    expect(screen.getByTestId('theme-loader-lime')).toBeTruthy();
  });
});
