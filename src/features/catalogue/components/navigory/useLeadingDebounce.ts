import { useCallback, useRef } from 'react';

import { NAVIGATION_DEBOUNCE_MS } from './leadingDebounce';

/**
 * A leading-edge debounced caller of `action` whose wait survives redraws, so that a redraw
 * between two quick presses does not let the second one through.
 */
export function useLeadingDebounce<Args extends unknown[]>(
  action: (...args: Args) => void,
  waitMs: number = NAVIGATION_DEBOUNCE_MS,
): (...args: Args) => void {
  const blockedUntil = useRef(0);
  return useCallback(
    (...args: Args) => {
      const now = Date.now();
      if (now < blockedUntil.current) return;
      blockedUntil.current = now + waitMs;
      action(...args);
    },
    [action, waitMs],
  );
}
