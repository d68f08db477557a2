/** Navigating taps act on the first press; presses within the next second are dropped. */
export const NAVIGATION_DEBOUNCE_MS = 1000;

/** Leading-edge debounce: the first call runs at once, later calls inside `waitMs` are dropped. */
export function leadingDebounce<Args extends unknown[]>(
  action: (...args: Args) => void,
  waitMs: number = NAVIGATION_DEBOUNCE_MS,
): (...args: Args) => void {
  let blockedUntil = 0;
  return (...args: Args) => {
    const now = Date.now();
    if (now < blockedUntil) return;
    blockedUntil = now + waitMs;
    action(...args);
  };
}
