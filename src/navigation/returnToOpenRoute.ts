import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * The app's stacks open a screen by its name: when a route of that name is already in the
 * stack, the stack returns to it (closing what lies above) with the new parameters, instead of
 * stacking a second copy. A push still always adds a screen. Given to every stack navigator as
 * its router's override.
 */
export function returnToOpenRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      const opened = action.type === 'NAVIGATE' && payload !== undefined && payload.pop === undefined ? { ...action, payload: { ...payload, pop: true } } : action;
      return original.getStateForAction(state, opened, options);
    },
  };
}
