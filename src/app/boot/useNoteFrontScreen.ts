import { useCallback, useRef } from 'react';

import { noteFrontScreenChanged } from '@/components/gestures';
import { navigationRef } from '@/services/navigation/navigationRef';

/**
 * Tells the double-tap rule whenever another screen comes to the front (pushed, replaced, popped
 * or a tab switched), so that the second tap of the press that brought it in presses nothing
 * there. A change of params alone leaves the same screen in front.
 */
export function useNoteFrontScreen() {
  // The container reports no state change for the first screen, only for those after it.
  const frontKey = useRef<string | undefined>(undefined);
  return useCallback(() => {
    const key = navigationRef.getCurrentRoute()?.key;
    if (key === frontKey.current) return;
    frontKey.current = key;
    noteFrontScreenChanged();
  }, []);
}
