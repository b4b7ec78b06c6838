import type { ReactElement, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { BillCheckBody } from '../../api/payment';
import type { AccountHolder } from '../../api/transaction';

// The amount sheet's state, apart from its provider, so the sheet and the provider both import
// it and neither imports the other.

/** A picture of the sheet: a bundled image source, or a ready drawing (vector art). */
export type AmountPicture = ImageSourcePropType | ReactElement;

/** What a screen hands to `setAmount`; every field is optional. */
export interface AmountSheetState {
  /** Title in the sheet's header. */
  title?: string;
  /** Title of the pill button. */
  buttonTxt?: string;
  /**
   * Called by the pill button with the shown amount (0 when nothing was typed) and, for a
   * "billItem…" `type`, the holder of that account once the look-up has answered. A promise it
   * returns holds the button: further presses do nothing until it settles.
   */
  buttonAction?: (amount: number, inquiry?: AccountHolder) => unknown;
  /** "USD", "CNY" or "MNT" (any case) draw their picture; any other code is printed; none draws tugrik. */
  currency?: string;
  /** Shown above the amount, 80 across and fully rounded. */
  img?: AmountPicture;
  /** A remote picture, used the same way when `img` is absent. */
  uri?: string;
  /** A name whose initials stand in for the picture when neither `img` nor `uri` is given. */
  imagePlaceholder?: string;
  /** Shown in the picture's place when none of the three above is given. */
  topView?: ReactNode;
  /** The amount shown when the sheet opens; typing goes on from it. */
  defValue?: number;
  /** Adds the bill-check pill; the record is the body of the check. */
  btnReq?: BillCheckBody;
  /** "billItem" followed by an account number: that account is looked up while the sheet is open. */
  type?: string;
}
