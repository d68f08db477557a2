export { NoInternetConnection } from './NoInternetConnection';
export { useNetworkConnection } from './useNetworkConnection';
