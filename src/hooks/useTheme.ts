import { useMemo } from 'react';

import { isPalette, type Palette, ThemeChoice } from '../constants/styles';
import { useAppSelector } from '../store/hooks';

export interface ActiveTheme {
  /** The active palette. */
  theme: Palette;
  /** White draws dark content on light grounds where other palettes draw white. */
  isWhite: boolean;
  isDark: boolean;
  /** True when the active palette is `palette` (told by its primary colour). */
  is(palette: Palette): boolean;
}

/** The palette the user chose, as every widget reads it. */
export function useTheme(): ActiveTheme {
  const stored = useAppSelector((state) => state.user.userSettings.theme);
  return useMemo(() => {
    // A restored setting that is no palette must not leave widgets without colours.
    const theme = stored && typeof stored.primary === 'string' ? stored : ThemeChoice.Blue;
    return {
      theme,
      isWhite: isPalette(theme, ThemeChoice.White),
      isDark: isPalette(theme, ThemeChoice.Dark),
      is: (palette: Palette) => isPalette(theme, palette),
    };
  }, [stored]);
}
