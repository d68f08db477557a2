import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

// Back actions that a stack found coming from a screen it still holds. An action that stack
// cannot take (its first screen) travels on, the same object, to the stacks above it.
const fromLiveScreens = new WeakSet<object>();

/**
 * A back press belongs to the screen it was made on. A screen that has already gone (a second
 * tap on its back arrow while it slides away) would otherwise pop whatever is now on top, since
 * the stack falls back to its top route for an action whose screen it no longer holds.
 * Back from the first screen of a nested stack still reaches the stack above it.
 */
export function backOnlyFromLiveScreens<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const { source } = action;
      if (BACK_ACTIONS.has(action.type) && source) {
        if (state.routes.some((route) => route.key === source)) fromLiveScreens.add(action);
        else if (!fromLiveScreens.has(action)) return state;
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
