import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Router overrides shared by every stack of the app: a plain navigation to a route that the stack
 * already holds goes back to it, closing the screens above it and giving it the new parameters,
 * instead of opening a second copy on top. A push still opens a new screen. Routes named inside the
 * parameters of a nested navigator (`screen`) reach that navigator's stack as navigations too, so
 * they follow the same rule.
 */
export function returnToHeldRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const returning =
        action.type === 'NAVIGATE'
          ? { ...action, payload: { ...action.payload, pop: true } }
          : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}
