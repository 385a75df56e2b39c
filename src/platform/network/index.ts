export type { Connectivity, NetworkLayer, Reachability } from './types';
export { connectivity, isConnected, reachability, subscribe } from './impl';
export { useIsConnected } from './useIsConnected';
export { useNetworkState } from './useNetworkState';
export type { NetworkState } from './useNetworkState';
