import { useCallback, useEffect, useMemo, useRef } from 'react';

import { LoadingHUD } from './LoadingHUD';

export interface LoaderOwner {
  /** Shows this owner's loader; a second show while it is up changes nothing. */
  show(): void;
  /** Ends this owner's loader only: another owner's stays. */
  dismiss(): void;
  /**
   * One more need of the loader beside `show`, for work that runs side by side (two requests of
   * one screen): the loader stays until every need has ended. The call it returns ends this one.
   */
  hold(): () => void;
}

const nothing = (): void => undefined;

/**
 * The global loader, held by one screen or widget: it ends only what this owner asked for, and
 * whatever is still asked for when the owner goes is ended with it, so a screen that closes
 * mid-call (or within a delay of its own) never leaves the loader over the whole app.
 */
export function useLoader(): LoaderOwner {
  const held = useRef(new Set<number>());
  const shown = useRef<(() => void) | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const needs = held.current;
    return () => {
      mounted.current = false;
      needs.forEach((id) => LoadingHUD.dismiss(id));
      needs.clear();
      shown.current = undefined;
    };
  }, []);
  const hold = useCallback(() => {
    // A late reply of a screen that is gone shows nothing.
    if (!mounted.current) return nothing;
    const id = LoadingHUD.show();
    held.current.add(id);
    return () => {
      if (held.current.delete(id)) LoadingHUD.dismiss(id);
    };
  }, []);
  const show = useCallback(() => {
    if (shown.current || !mounted.current) return;
    shown.current = hold();
  }, [hold]);
  const dismiss = useCallback(() => {
    const end = shown.current;
    shown.current = undefined;
    end?.();
  }, []);
  return useMemo(() => ({ show, dismiss, hold }), [show, dismiss, hold]);
}

/** The global loader while `active`; only a loader this screen showed is dismissed by it. */
export function useLoadingHUD(active: boolean): void {
  const loader = useLoader();
  useEffect(() => {
    if (active) loader.show();
    else loader.dismiss();
  }, [active, loader]);
}
