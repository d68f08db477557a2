import { useCallback, useRef } from 'react';

import { holdPressesFor, SCREEN_ARRIVING_MS } from '@/components/sheets';
import { navigationRef } from '@/services/navigation/navigationRef';

/**
 * Holds presses for a moment whenever another screen comes to the front (pushed, popped or a tab
 * switched), so that the second tap of a double tap never presses the screen the first one opened.
 * A change of params alone leaves the same screen in front and holds nothing.
 */
export function useHoldPressesAsScreensArrive() {
  // The container reports no state change for the first screen, only for those after it.
  const frontKey = useRef<string | undefined>(undefined);
  return useCallback(() => {
    const key = navigationRef.getCurrentRoute()?.key;
    if (key === frontKey.current) return;
    frontKey.current = key;
    holdPressesFor(SCREEN_ARRIVING_MS);
  }, []);
}
