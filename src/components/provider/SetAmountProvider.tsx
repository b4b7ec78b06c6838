import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { AmountSheetState } from './amountTypes';
import { AmountRoot } from './components/AmountRoot';

export type { AmountPicture, AmountSheetState } from './amountTypes';

export interface AmountContextValue {
  /** Opens the sheet with this state, or gives the open sheet a new one. */
  setAmount: (state: AmountSheetState) => void;
  /** Closes the sheet; it never closes itself. */
  dismiss: () => void;
  /**
   * Closes the sheet once the screen it opened has slid in over it, so the two do not move at
   * once. A sheet opened meanwhile stays.
   */
  dismissAfterNextScreen: () => void;
  /** The keypad text last reported, as it stood when the sheet last opened or closed. */
  amount?: string;
  /** True from the opening until `dismiss`. */
  on: boolean;
}

export const AmountContext = createContext<AmountContextValue | undefined>(undefined);

/**
 * The shared amount sheet of the nearest `SetAmountProvider`. Outside every provider all five
 * are absent, so callers test `setAmount` before they call it.
 */
export function useAmount(): Partial<AmountContextValue> {
  return useContext(AmountContext) ?? {};
}

/** How long a screen opened from the sheet takes to slide in over it. */
const NEXT_SCREEN_MS = 500;

interface Shown {
  state?: AmountSheetState;
  amount?: string;
}

/** Draws its children and, over them, the amount sheet that `useAmount` opens. */
export function SetAmountProvider({ children }: { children?: ReactNode }) {
  // Reports come on every key press; they are kept without redrawing the wrapped screens.
  const lastTyped = useRef<string | undefined>(undefined);
  const [shown, setShown] = useState<Shown>({});

  // A closing put off until the next screen is in; the sheet's own, so it ends with the provider.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopClosing = () => {
    clearTimeout(closing.current);
    closing.current = undefined;
  };
  useEffect(() => stopClosing, []);

  const setAmount = useCallback((state: AmountSheetState) => {
    stopClosing();
    setShown({ state, amount: lastTyped.current });
  }, []);
  const dismiss = useCallback(() => {
    stopClosing();
    setShown({ state: undefined, amount: lastTyped.current });
  }, []);
  const dismissAfterNextScreen = useCallback(() => {
    stopClosing();
    closing.current = setTimeout(dismiss, NEXT_SCREEN_MS);
  }, [dismiss]);
  const report = useCallback((text: string) => {
    lastTyped.current = text;
  }, []);

  const { state, amount } = shown;
  const value = useMemo(
    () => ({ setAmount, dismiss, dismissAfterNextScreen, amount, on: state !== undefined }),
    [setAmount, dismiss, dismissAfterNextScreen, amount, state],
  );

  return (
    <AmountContext.Provider value={value}>
      <AmountRoot state={state} close={dismiss} report={report}>
        {children}
      </AmountRoot>
    </AmountContext.Provider>
  );
}
