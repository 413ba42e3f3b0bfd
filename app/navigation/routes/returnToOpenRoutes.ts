import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/**
 * The stack router with one change: navigating to a route that is already open
 * further down returns to it and closes the screens above, instead of opening
 * it a second time. So "Home" keeps its tabs and their state, and a tab opened
 * from a pushed screen brings "Home" back to the front. Pushing still adds a new
 * instance.
 */
export function returnToOpenRoutes<Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<Router<StackNavigationState<ParamListBase>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      // The action carries "pop" even when nobody set it, as undefined.
      const returning =
        action.type === 'NAVIGATE' && payload !== undefined && payload.pop === undefined
          ? { ...action, payload: { ...payload, pop: true } }
          : action;
      return original.getStateForAction(state, returning, options);
    },
  };
}
