import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { onReconnect } from '../platform/network';
import { useOnReturn } from './useOnReturn';

export interface ReloadOptions {
  /** Off for a screen that loads at every showing anyway, so a return asks once, not twice. */
  onFocus?: boolean;
}

/**
 * The one rule for a list whose load failed: it loads again by itself when the connection comes
 * back or its screen is shown again, and only while the failure stands, so a list that loaded
 * keeps its own rhythm.
 */
export function useReloadAfterFailure(failed: boolean, reload: () => void, { onFocus = true }: ReloadOptions = {}): void {
  const latest = useRef({ failed, reload });
  useLayoutEffect(() => {
    latest.current = { failed, reload };
  }, [failed, reload]);

  const again = useCallback(() => {
    if (latest.current.failed) latest.current.reload();
  }, []);

  useEffect(() => onReconnect(again), [again]);
  useOnReturn(again, onFocus);
}
