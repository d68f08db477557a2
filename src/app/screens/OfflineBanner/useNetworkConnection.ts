import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/**
 * Whether the device is connected: false until the platform's first answer, and `null` when the
 * platform reports the state as unknown (callers treat that as offline).
 */
export function useNetworkConnection(): boolean | null {
  const [isConnected, setIsConnected] = useState<boolean | null>(false);

  useEffect(() => {
    let mounted = true;
    const store = (state: NetInfoState) => {
      if (mounted) setIsConnected(state.isConnected);
    };
    NetInfo.fetch().then(store, (error: unknown) => console.log('Network state check failed', error));
    const unsubscribe = NetInfo.addEventListener(store);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  return isConnected;
}
