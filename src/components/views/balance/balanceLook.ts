import { BalanceSize } from '../../../constants/enums';
import { isPalette, type Palette, ThemeChoice } from '../../../constants/styles';

/** Height of the pill. */
export const pillHeight = (size: BalanceSize): number => (size === BalanceSize.Big ? 48 : 36);

/** The small pill on the White palette draws in the palette's colour; every other pill in white. */
export const tintedPill = (theme: Palette, size: BalanceSize): boolean =>
  size === BalanceSize.Small && isPalette(theme, ThemeChoice.White);
