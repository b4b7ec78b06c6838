import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { onReconnect } from '../platform/network';

/**
 * The one rule for a list whose load failed: it loads again by itself when the connection comes
 * back or its screen is shown again, and only while the failure stands, so a list that loaded
 * keeps its own rhythm.
 */
export function useReloadAfterFailure(failed: boolean, reload: () => void): void {
  const latest = useRef({ failed, reload });
  useEffect(() => {
    latest.current = { failed, reload };
  }, [failed, reload]);

  const again = useCallback(() => {
    if (latest.current.failed) latest.current.reload();
  }, []);

  useEffect(() => onReconnect(again), [again]);

  // The first focus is the screen's own first load; only a return asks again.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) again();
      shown.current = true;
    }, [again]),
  );
}
