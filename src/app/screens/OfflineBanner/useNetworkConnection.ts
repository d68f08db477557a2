import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { network } from '@/platform/network';
import type { Connected } from '@/platform/network.types';

/**
 * Whether the device is connected: false until the platform's first answer, and `null` when the
 * platform reports the state as unknown (callers treat that as offline).
 */
export function useNetworkConnection(): boolean | null {
  const [isConnected, setIsConnected] = useState<boolean | null>(false);

  useEffect(() => {
    let mounted = true;
    const store = (connected: Connected) => {
      if (mounted) setIsConnected(connected);
    };
    network
      .fetchConnected()
      .then(store, (error: unknown) => logger.info('Network state check failed', error));
    const unsubscribe = network.onConnectedChange(store);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  return isConnected;
}
