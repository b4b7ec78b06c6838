import { useCallback, useEffect, useMemo, useRef } from 'react';

import { LoadingHUD } from './LoadingHUD';

export interface LoaderOwner {
  show(): void;
  dismiss(): void;
}

/**
 * The global loader, held by one screen: `show` and `dismiss` act only on a loader this screen
 * showed, and one still shown when the screen goes is dismissed with it, so a screen that closes
 * mid-call (or within a delay of its own) never leaves the loader over the whole app.
 */
export function useLoader(): LoaderOwner {
  const shown = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (shown.current) LoadingHUD.dismiss();
      shown.current = false;
    };
  }, []);
  const show = useCallback(() => {
    // A late reply of a screen that is gone shows nothing.
    if (shown.current || !mounted.current) return;
    shown.current = true;
    LoadingHUD.show();
  }, []);
  const dismiss = useCallback(() => {
    if (!shown.current) return;
    shown.current = false;
    LoadingHUD.dismiss();
  }, []);
  return useMemo(() => ({ show, dismiss }), [show, dismiss]);
}

/** The global loader while `active`; only a loader this screen showed is dismissed by it. */
export function useLoadingHUD(active: boolean): void {
  const loader = useLoader();
  useEffect(() => {
    if (active) loader.show();
    else loader.dismiss();
  }, [active, loader]);
}
