import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../src/navigation/routes';

/**
 * A root container reference whose moves are recorded rather than performed: `navigate` and
 * `reset` are mocks, `ready` and `focused` say what the container reports.
 */
export function fakeRootNavigation() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const state = { ready: true, focused: true };
  const navigate = jest.fn();
  const reset = jest.fn();
  Object.assign(ref, {
    isReady: () => state.ready,
    isFocused: () => state.focused,
    navigate,
    reset,
  });
  return { ref, navigate, reset, state };
}
