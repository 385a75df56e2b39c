import { useSyncExternalStore } from 'react';
import { isConnected, subscribe } from './impl';

/** Whether the device reaches a network, redrawn on each change. */
export const useIsConnected = (): boolean => useSyncExternalStore(subscribe, isConnected);
