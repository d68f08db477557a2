import NetInfo from '@react-native-community/netinfo';

import type { NetworkPlatform } from './network.types';

// The library's web half reads the browser's own online state, so one module serves every build.
export const network: NetworkPlatform = {
  fetchConnected: async () => (await NetInfo.fetch()).isConnected,
  onConnectedChange: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};
