import { useCallback, useRef } from 'react';

import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import { navigationRef } from '@/services/navigation/navigationRef';

/**
 * Sends a screen view when the container becomes ready and whenever the focused route's name
 * changes; the route name is both the screen name and the screen class.
 */
export function useScreenViewLogging() {
  const lastRouteName = useRef<string | undefined>(undefined);

  const log = (name: string | undefined) => {
    lastRouteName.current = name;
    void AnalyticsHelper.logScreenView(name, name);
  };

  const onReady = useCallback(() => log(navigationRef.getCurrentRoute()?.name), []);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name !== lastRouteName.current) log(name);
  }, []);

  return { onReady, onStateChange };
}
