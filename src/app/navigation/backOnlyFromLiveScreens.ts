import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

// Back actions that a stack found coming from a screen it still holds. An action that stack
// cannot take (its first screen) travels on, the same object, to the stacks above it.
const fromLiveScreens = new WeakSet<object>();

/** How long a screen uncovered by a back takes no back press of its own: its slide-in. */
export const BACK_SETTLE_MS = 500;

// The screen the last back uncovered, and when.
let uncovered: { key: string; at: number } | null = null;

/**
 * One press on a back arrow goes back once. A second tap of a double tap lands either on the
 * leaving screen, which would pop whatever is now on top (the stack falls back to its top route
 * for a screen it no longer holds), or on the back arrow of the screen just uncovered in the same
 * place; neither goes back again. Back from the first screen of a nested stack still reaches the
 * stack above it.
 */
export function backOnlyFromLiveScreens<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const { source } = action;
      if (!BACK_ACTIONS.has(action.type) || !source)
        return original.getStateForAction(state, action, options);
      if (state.routes.some((route) => route.key === source)) fromLiveScreens.add(action);
      else if (!fromLiveScreens.has(action)) return state;
      if (uncovered?.key === source && Date.now() - uncovered.at < BACK_SETTLE_MS) return state;

      const next = original.getStateForAction(state, action, options);
      const top = next && next !== state ? next.routes[next.index ?? next.routes.length - 1] : undefined;
      if (top?.key) uncovered = { key: top.key, at: Date.now() };
      return next;
    },
  };
}
