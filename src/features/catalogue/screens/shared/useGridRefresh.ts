import { useCallback, useState } from 'react';

import { delay } from '@/components';
import { logger } from '@/core/logger';
import { useLatest } from '@/core/useLatest';
import { REFRESH_WAIT_MS } from './gridTimings';

/**
 * The pull to refresh and the refresh after a guest's wishlist add: after the grid's wait, the
 * list on screen is asked for again as it stands, with the sort and filters the bar shows.
 */
export function useGridRefresh(refresh: () => Promise<unknown>, onRefreshed: (() => void) | undefined) {
  const [isRefreshing, setRefreshing] = useState(false);
  const latest = useLatest({ refresh, onRefreshed });

  const rerunLastRequest = useCallback(async () => {
    await delay(REFRESH_WAIT_MS);
    await latest.current.refresh();
  }, [latest]);

  const handleRefresh = useCallback(async () => {
    try {
      setRefreshing(true);
      await rerunLastRequest();
      setRefreshing(false);
      latest.current.onRefreshed?.();
    } catch (error) {
      logger.error(error);
      setRefreshing(false);
    }
  }, [latest, rerunLastRequest]);

  const handleManualRefresh = useCallback(async () => {
    try {
      await rerunLastRequest();
      latest.current.onRefreshed?.();
    } catch (error) {
      logger.error(error);
    }
  }, [latest, rerunLastRequest]);

  return { isRefreshing, handleRefresh, handleManualRefresh };
}
