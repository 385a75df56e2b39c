export type { NetworkLayer } from './types';
export { isConnected, subscribe } from './impl';
export { useIsConnected } from './useIsConnected';
