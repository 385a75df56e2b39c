export type { Connectivity, NetworkLayer } from './types';
export { connectivity, isConnected, subscribe } from './impl';
export { useIsConnected } from './useIsConnected';
