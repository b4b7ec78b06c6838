import { createContext, type ReactElement, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { BillCheckBody } from '../../api/payment';
import type { AccountHolder } from '../../api/transaction';
import { AmountRoot } from './components/AmountRoot';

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
   * "billItem…" `type`, the holder of that account once the look-up has answered.
   */
  buttonAction?: (amount: number, inquiry?: AccountHolder) => void;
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

export interface AmountContextValue {
  /** Opens the sheet with this state, or gives the open sheet a new one. */
  setAmount: (state: AmountSheetState) => void;
  /** Closes the sheet; it never closes itself. */
  dismiss: () => void;
  /** The keypad text last reported, as it stood when the sheet last opened or closed. */
  amount?: string;
  /** True from the opening until `dismiss`. */
  on: boolean;
}

export const AmountContext = createContext<AmountContextValue | undefined>(undefined);

/**
 * The shared amount sheet of the nearest `SetAmountProvider`. Outside every provider all four
 * are absent, so callers test `setAmount` before they call it.
 */
export function useAmount(): Partial<AmountContextValue> {
  return useContext(AmountContext) ?? {};
}

interface Shown {
  state?: AmountSheetState;
  amount?: string;
}

/** Draws its children and, over them, the amount sheet that `useAmount` opens. */
export function SetAmountProvider({ children }: { children?: ReactNode }) {
  // Reports come on every key press; they are kept without redrawing the wrapped screens.
  const lastTyped = useRef<string | undefined>(undefined);
  const [shown, setShown] = useState<Shown>({});

  const setAmount = useCallback((state: AmountSheetState) => setShown({ state, amount: lastTyped.current }), []);
  const dismiss = useCallback(() => setShown({ state: undefined, amount: lastTyped.current }), []);
  const report = useCallback((text: string) => {
    lastTyped.current = text;
  }, []);

  const { state, amount } = shown;
  const value = useMemo(
    () => ({ setAmount, dismiss, amount, on: state !== undefined }),
    [setAmount, dismiss, amount, state],
  );

  return (
    <AmountContext.Provider value={value}>
      <AmountRoot state={state} close={dismiss} report={report}>
        {children}
      </AmountRoot>
    </AmountContext.Provider>
  );
}
