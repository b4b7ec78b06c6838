/*
 * Checks the bottom tabs on two levels: the functions of tabLook are called with a tab, theme or
 * platform and their results compared, then the mounted tabs are pressed and the rendered tree is
 * read back. The mounted tests go through mountTabs, which hands back the navigation ref and the
 * store, so they can confirm the current route and dispatch a theme change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translatorReady } from '../../../test/renderWithProviders';
import { ThemeChoice } from '../../constants/styles';
import { LinearGradient } from '../../platform/gradient';
import { mountTabs } from '../../screens/home/__tests__/homeHarness';
import {
  gradientPointsOf,
  iconPaintOf,
  inactiveTintOf,
  type MainTab,
  tabBarStyleOf,
} from '../../screens/home/components/tabLook';
import { SET_THEME } from '../../store/actionTypes';

// Jest hoists its mock calls above the imports, so the tabs already load with these replacements.
jest.mock('../../components/views/voice/VoiceButton', () => ({ VoiceButton: () => null }));
jest.mock('../../store/actions/transactionActions', () => ({
  setMostTransactions: () => async () => undefined,
  setStatementInvoice: () => async () => undefined,
}));

// The arrow returns the promise, so Jest waits for the translator before the first test; the
// translated Wallet label is checked below.
beforeAll(() => translatorReady());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Expectations such as White.tertiary follow an edit of the palette, whereas literals such as
 * '#FFFFFF' have to be changed by hand.
 */
const { Blue, White, Peach } = ThemeChoice;
// The bar draws each icon twice, focused first and idle second, and fades between them.
const strokeOf = (tab: MainTab, focused: boolean) =>
  screen.getAllByTestId(`tab-icon-${tab}`)[focused ? 0 : 1].findAll((node) => node.props.d)[0].props.stroke;
/**
 * UNSAFE_getByType throws unless exactly one match is mounted, so this relies on the ground being
 * the sole LinearGradient in the tree.
 */
const ground = () => screen.UNSAFE_getByType(LinearGradient).props.colors;

describe('tab look', () => {
  // The tint depends on tab and theme together: Blue gives half-transparent white over Home but
  // black at 20 % over Wallet.
  it.each([
    ['Home on Blue', 'Home', Blue, 'rgba(255,255,255,0.5)'],
    ['Home on White', 'Home', White, 'rgba(0,0,0,0.2)'],
    ['Wallet on Blue', 'Wallet', Blue, 'rgba(0,0,0,0.2)'],
  ] as const)('idle icons while %s is shown', (_case, tab, theme, tint) => {
    expect(inactiveTintOf(tab, theme)).toBe(tint);
  });

  // The string 'tint' is a marker for the idle colour passed in. It comes back for an idle
  // Loyalty, while an idle Home ignores it and stays black at 20 %.
  it.each([
    ['Home active on Blue is white', 'Home', true, Blue, 'android', { color: '#FFFFFF' }],
    ['Home active on White takes the tertiary colour', 'Home', true, White, 'ios', { color: White.tertiary }],
    ['Home idle is black at 20 %', 'Home', false, Blue, 'ios', { color: 'rgba(0,0,0,0.2)' }],
    ['another tab idle takes the tint', 'Loyalty', false, Blue, 'ios', { color: 'tint' }],
    ['another tab active on Android takes the primary colour', 'Wallet', true, Peach, 'android', { color: Peach.primary }],
    ['another tab active on iOS is the gradient', 'Assets', true, Peach, 'ios', { gradient: [Peach.tertiary, Peach.secondary] }],
  ] as const)('%s', (_case, tab, focused, theme, os, paint) => {
    expect(iconPaintOf(tab, focused, 'tint', theme, os)).toEqual(paint);
  });

  it.each([
    ['Home', 'android', { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 }],
    ['Wallet', 'android', { backgroundColor: '#FFFFFF', elevation: 6, shadowOpacity: 0.06 }],
    ['Wallet', 'ios', { backgroundColor: '#FFFFFF', elevation: 0 }],
    ['Assets', 'android', { backgroundColor: '#FFFFFF', elevation: 0, shadowRadius: 3 }],
  ] as const)('the bar while %s is shown on %s', (tab, os, look) => {
    // The height is 55 plus the 34 passed in, 89 in each row. toMatchObject compares just the
    // listed keys, so other style properties may change freely.
    expect(tabBarStyleOf(tab, 34, os)).toMatchObject({ ...look, height: 89 });
  });

  // Points lie on a unit square with y growing downwards, so 0 degrees runs from bottom to top. At
  // 45 degrees each coordinate is 0.5 ± 0.5 · sin 45°, that is 0.146 or 0.854; the exact
  // comparison needs the result rounded to three decimals.
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [45, { x: 0.146, y: 0.854 }, { x: 0.854, y: 0.146 }],
  ])('a gradient at %i degrees', (angle, start, end) => {
    expect(gradientPointsOf(angle)).toEqual({ start, end });
  });
});

describe('MainTabNav', () => {
  it('opens on Home and moves between the four tabs', async () => {
    const { ref } = await mountTabs();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // Home comes last because it is open at the start: pressed first, it would pass without any
    // move.
    for (const tab of ['Wallet', 'Loyalty', 'Assets', 'Home'] as const) {
      await act(async () => fireEvent.press(screen.getByTestId(`tab-${tab}`)));
      expect(ref.getCurrentRoute()?.name).toBe(tab);
    }
    expect(screen.getByTestId('tab-Wallet').props.accessibilityLabel).toBe('Хэтэвч');
  });

  it('repaints ground and icons at once when the theme changes', async () => {
    const { store } = await mountTabs();
    expect(ground()).toEqual([Blue.tertiary, Blue.secondary]);
    expect(strokeOf('Home', true)).toBe('#FFFFFF');
    expect(strokeOf('Wallet', false)).toBe('rgba(255,255,255,0.5)');

    // Home stays focused throughout, so the theme is the only thing that changes. The async act
    // lets the re-render finish before the colours are read.
    await act(async () => {
      store.dispatch({ type: SET_THEME, theme: White });
    });
    // On white the ground is plain and the idle icons over Home are black at 20 %.
    expect(ground()).toEqual(['#FFFFFF', '#FFFFFF']);
    expect(strokeOf('Home', true)).toBe(White.tertiary);
    expect(strokeOf('Wallet', false)).toBe('rgba(0,0,0,0.2)');
  });

  it('draws a white bar with the focused icon in the palette gradient away from Home', async () => {
    await mountTabs();
    // Finds the bar by its height among host elements, whose type is a string, since composite
    // wrappers can carry the same style. It is a function so that the tree is searched anew after
    // the press; when nothing matches it returns undefined and the assertion fails.
    const bar = () => {
      const found = screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 55 + 34,
      );
      return StyleSheet.flatten(found[0]?.props.style);
    };
    expect(bar()).toMatchObject({ backgroundColor: 'transparent' });
    await act(async () => fireEvent.press(screen.getByTestId('tab-Wallet')));
    expect(bar()).toMatchObject({ backgroundColor: '#FFFFFF' });
    // The test renderer stands for iOS: the focused icon takes the palette's gradient.
    expect(strokeOf('Wallet', true)).toMatch(/^url\(#/);
    expect(strokeOf('Home', false)).toBe('rgba(0,0,0,0.2)');
  });
});
