import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `run` each time the screen is shown again after it was left: a flow opened over it has
 * come back (closed, gone back by the browser, or returned to by name). The first showing is the
 * screen's own; outside a navigator (a widget drawn on its own) there is no showing to follow.
 */
export function useOnReturn(run: () => void, enabled = true): void {
  const latest = useRef({ run, enabled });
  useLayoutEffect(() => {
    latest.current = { run, enabled };
  }, [run, enabled]);

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    let left = false;
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (left && latest.current.enabled) latest.current.run();
      left = false;
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
}
