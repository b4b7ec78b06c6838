import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import type { AmountSheetState } from './amountTypes';
import { AmountRoot } from './components/AmountRoot';

export type { AmountPicture, AmountSheetState } from './amountTypes';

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
