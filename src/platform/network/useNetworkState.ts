import { useSyncExternalStore } from 'react';
import { connectivity, reachability, subscribe } from './impl';
import type { Connectivity, Reachability } from './types';

export interface NetworkState {
  connectivity: Connectivity;
  reachability: Reachability;
}

/** Both readings of the device, each telling "not known yet" apart; redrawn on each change. */
export function useNetworkState(): NetworkState {
  return {
    connectivity: useSyncExternalStore(subscribe, connectivity),
    reachability: useSyncExternalStore(subscribe, reachability),
  };
}
