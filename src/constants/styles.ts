import { Dimensions, Platform, StyleSheet } from 'react-native';

import { type Palette, ThemeChoice, type ThemeName } from './palettes';
import type { PictureName } from './pictures';

export { type Palette, ThemeChoice, type ThemeName } from './palettes';

export interface ThemeRow {
  readonly theme: Palette;
  readonly name: ThemeName;
  readonly pic: PictureName;
}

/** Rows of the colour-theme picker, in picker order. */
export const themeDatas: readonly ThemeRow[] = [
  { theme: ThemeChoice.Blue, name: 'Blue', pic: 'blue' },
  { theme: ThemeChoice.Digital, name: 'Digital', pic: 'digital' },
  { theme: ThemeChoice.DarkBlue, name: 'DarkBlue', pic: 'darkblue' },
  { theme: ThemeChoice.White, name: 'White', pic: 'white' },
  { theme: ThemeChoice.Sunset, name: 'Sunset', pic: 'sunset' },
  { theme: ThemeChoice.Peach, name: 'Peach', pic: 'peach' },
  { theme: ThemeChoice.Lime, name: 'Lime', pic: 'lime' },
  { theme: ThemeChoice.Dark, name: 'Dark', pic: 'dark' },
];

/** True when both are the same palette, told by primary colour alone. */
export function isPalette(theme: Palette | null | undefined, other: Palette): boolean {
  return theme != null && typeof theme.primary === 'string' && theme.primary.toUpperCase() === other.primary.toUpperCase();
}

/** The palette the server's name stands for; a name that is no palette gives Blue. */
export function themeByName(name: string | null | undefined): Palette {
  return themeDatas.find((row) => row.name === name)?.theme ?? ThemeChoice.Blue;
}

/** The name of a palette (for the server and the launcher icon), found by its primary colour. */
export function themeNameOf(theme: Palette | null | undefined): ThemeName | undefined {
  return themeDatas.find((row) => isPalette(theme, row.theme))?.name;
}

/** The card faces' gradient, drawn at 60 degrees from `primary` to `secondary`. */
export const CardChoice = {
  Primary: { primary: '#024381', secondary: '#01798A' },
} as const;

/** Fixed colours that mark states, whatever the palette. */
export const Colors = {
  success: '#0FD674',
  failure: '#FF5455',
  // An outcome not known yet: neither the success's green nor the failure's red.
  unknown: '#A05F00',
  // The amount text recognises an invoice amount by this exact colour.
  invoice: '#FFB300',
  // Grey text, dark enough to be read on white and on the light grey panels.
  grayTxt: '#6B6B6B',
  grayBtn: '#EDEDED',
  introTextColors: 'rgba(0,0,0,0.6)',
  registerComponentBackground: '#F2F2F2',
  vmColor: '#FFE619',
} as const;

/** Font families by role: numbers in the rounded family, texts in the Cyrillic one. */
// A browser takes a list of families: where the app's own is not installed, the system's
// sans-serif face stands in (the web build names matching local faces, src/platform/fonts).
const family = (name: string): string => (Platform.OS === 'web' ? `${name}, system-ui, sans-serif` : name);

export const Fonts = {
  numberBold: family('UrbaneRounded-Bold'),
  numberDemiBold: family('UrbaneRounded-DemiBold'),
  numberMedium: family('UrbaneRounded-Medium'),
  regular: family('OmnesCyrillic-Regular'),
  medium: family('OmnesCyrillic-Medium'),
  semiBold: family('OmnesCyrillic-SemiBold'),
} as const;

// Read once at start: card sizes keep the width the app started with, also after a rotation.
const windowWidth = Dimensions.get('window').width;

export const Sizes = {
  virtualWidth: windowWidth - 40,
  virtualHeight: 100,
  cardWidth: windowWidth - 40,
  // A full card picture keeps the ratio 350 to 219.
  cardHeight: (219 * (windowWidth - 40)) / 350,
} as const;

export const Styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  labelStyle: { color: Colors.grayTxt, marginBottom: 8 },
});

/** Milliseconds of each eased step of the transaction confirmation card. */
export const Duration = {
  transaction: 500,
} as const;
