// Plain data, free of React Native: the web build's page draws its splash from it too.

/** A colour palette: gradients run from `tertiary` to `secondary`; `primary` is the accent. */
export interface Palette {
  readonly tertiary: string;
  readonly secondary: string;
  readonly primary: string;
}

/**
 * The eight palettes the user chooses from. White is Blue with the last digit of each colour
 * changed, so a palette is only ever recognised by its primary colour (`isPalette`), and no
 * two palettes may share one.
 */
export const ThemeChoice = {
  Blue: { tertiary: '#0094D9', secondary: '#18BDCA', primary: '#069FD5' },
  Digital: { tertiary: '#A234FF', secondary: '#6773FA', primary: '#7B5DFB' },
  DarkBlue: { tertiary: '#0E1D54', secondary: '#2C61A6', primary: '#214786' },
  White: { tertiary: '#0094D0', secondary: '#18BDCB', primary: '#069FD4' },
  Sunset: { tertiary: '#FF713A', secondary: '#E83DE8', primary: '#FF713A' },
  Peach: { tertiary: '#EE4365', secondary: '#F4A98B', primary: '#F16E75' },
  Lime: { tertiary: '#27858B', secondary: '#02EC88', primary: '#10C789' },
  Dark: { tertiary: '#171818', secondary: '#171818', primary: '#000000' },
} as const satisfies Record<string, Palette>;

/** The palette names as the server keeps them in the user record's `theme`. */
export type ThemeName = keyof typeof ThemeChoice;
