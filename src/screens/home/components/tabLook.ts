import type { ViewStyle } from 'react-native';

import { isPalette, type Palette, ThemeChoice } from '../../../constants/styles';
import type { MainTabParamList } from '../../../navigation/routes';
import type { DeviceOS } from '../../../platform/os';

// How the main tabs' bar and icons look, by tab, palette and phone system.

export type MainTab = keyof MainTabParamList;

export const TAB_ACTIVE_TINT = '#000000';
export const TAB_INACTIVE_TINT = 'rgba(0,0,0,0.2)';
/** Home's bar is transparent over the gradient, so its idle icons are light, except on white. */
const HOME_INACTIVE_TINT = 'rgba(255,255,255,0.5)';

const BAR_HEIGHT = 55;
export const TAB_ICON_SIZE = 30;

/** The tint of icons not in focus while `tab` is the focused one. */
export function inactiveTintOf(tab: MainTab, theme: Palette): string {
  if (tab !== 'Home') return TAB_INACTIVE_TINT;
  return isPalette(theme, ThemeChoice.White) ? TAB_INACTIVE_TINT : HOME_INACTIVE_TINT;
}

// The white bar of the other tabs stands out from the screen by a faint shadow above it.
const raised: ViewStyle = {
  backgroundColor: '#FFFFFF',
  borderTopWidth: 0,
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: -3 },
  shadowRadius: 3,
  shadowOpacity: 0.06,
};

/** The bar while `tab` is in focus; `bottomInset` is the safe area below it. */
export function tabBarStyleOf(tab: MainTab, bottomInset: number, os: DeviceOS): ViewStyle {
  const height = bottomInset + BAR_HEIGHT;
  if (tab === 'Home') {
    return {
      height,
      backgroundColor: 'transparent',
      borderTopWidth: 0,
      shadowOpacity: 0,
      elevation: 0,
    };
  }
  return { ...raised, height, elevation: tab === 'Wallet' && os === 'android' ? 6 : 0 };
}

/** An icon drawn in one colour, or, on iOS, filled with the palette's gradient. */
export type IconPaint = { color: string } | { gradient: [from: string, to: string] };

/** How the icon of `tab` is painted, given whether it is focused and the tint the bar hands it. */
export function iconPaintOf(
  tab: MainTab,
  focused: boolean,
  tint: string,
  theme: Palette,
  os: DeviceOS,
): IconPaint {
  if (tab === 'Home') {
    if (!focused) return { color: TAB_INACTIVE_TINT };
    return { color: theme.tertiary === ThemeChoice.White.tertiary ? theme.tertiary : '#FFFFFF' };
  }
  if (!focused) return { color: tint };
  return os === 'ios' ? { gradient: [theme.tertiary, theme.secondary] } : { color: theme.primary };
}

/** Both ends of the navigator's background; plain white on the White palette. */
export function backgroundColorsOf(theme: Palette): [string, string] {
  return isPalette(theme, ThemeChoice.White) ? ['#FFFFFF', '#FFFFFF'] : [theme.tertiary, theme.secondary];
}

/**
 * Start and end of a linear gradient drawn at `angle` degrees, counted as CSS does: 0 runs from
 * the bottom up, 90 from left to right.
 */
export function gradientPointsOf(angle: number): { start: { x: number; y: number }; end: { x: number; y: number } } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}

/** The background's angle: 0 degrees on Android, 45 on iOS. */
export const backgroundAngleOf = (os: DeviceOS): number => (os === 'ios' ? 45 : 0);
