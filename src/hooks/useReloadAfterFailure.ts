import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { onReconnect } from '../platform/network';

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
  const latest = useRef({ failed, reload, onFocus });
  useLayoutEffect(() => {
    latest.current = { failed, reload, onFocus };
  }, [failed, reload, onFocus]);

  const again = useCallback(() => {
    if (latest.current.failed) latest.current.reload();
  }, []);

  useEffect(() => onReconnect(again), [again]);

  // The first showing is the screen's own first load; only a return after leaving asks again.
  // Outside a navigator (a widget drawn on its own) there is no showing to follow.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    let left = false;
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (left && latest.current.onFocus) again();
      left = false;
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, again]);
}
