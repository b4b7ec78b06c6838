import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { openingId, REOPENED_ANEW } from './reopenedAnew';

type GetId = (route: { params?: object }) => string | undefined;

/**
 * Screens that take an opening are told apart by it: the library pushes a screen of the name anew
 * for an opening no open route of it has, and returns to the one that has it. A route's own
 * parameters hold the screen's initial ones, so an opening is read with them too.
 */
function byOpening(initial: Record<string, object | undefined>): Record<string, GetId> {
  return Object.fromEntries([...REOPENED_ANEW].map((name) => [name, ({ params }: { params?: object }) => openingId({ ...initial[name], ...params })]));
}

/**
 * The app's stacks open a screen by its name: when a route of that name is already in the
 * stack, the stack returns to it (closing what lies above) with the new parameters, instead of
 * stacking a second copy. A push still always adds a screen. A screen that takes an opening is
 * returned to only for the same opening; another one is pushed as a screen of its own. Given to
 * every stack navigator as its router's override.
 */
export function returnToOpenRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      const opened = action.type === 'NAVIGATE' && payload !== undefined && payload.pop === undefined ? { ...action, payload: { ...payload, pop: true } } : action;
      // A screen's own getId, where it gives one, still decides (the list names every screen).
      const own = Object.fromEntries(Object.entries(options.routeGetIdList).filter(([, getId]) => getId !== undefined));
      return original.getStateForAction(state, opened, {
        ...options,
        routeGetIdList: { ...byOpening(options.routeParamList as Record<string, object | undefined>), ...own },
      });
    },
  };
}
