import { useCallback, useEffect, useRef } from 'react';

/** Taps further apart than this start the count again. */
export const VERSION_TAP_WINDOW_MS = 3000;
const TAPS_TO_OPEN = 3;

/** The hidden way to the debug screen: three taps on the version label, each soon after the last. */
export function useVersionTaps(handleDebugMode: () => void) {
  const count = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  return useCallback(() => {
    const found = count.current;
    count.current = found + 1;
    if (resetTimer.current) clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      count.current = 0;
      resetTimer.current = null;
    }, VERSION_TAP_WINDOW_MS);
    if (found === TAPS_TO_OPEN - 1) {
      count.current = 0;
      handleDebugMode();
    }
  }, [handleDebugMode]);
}
