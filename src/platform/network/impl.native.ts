import NetInfo from '@react-native-community/netinfo';
import type { Connectivity, NetworkLayer } from './types';

// Reachability starts unknown (null): a request that just reached the server says it is there.
let state: Connectivity = 'unknown';
let watching = false;

/** One listener of our own keeps the state current from the first reading on. */
function watch() {
  if (watching) return;
  watching = true;
  NetInfo.addEventListener(({ isConnected }) => {
    state = isConnected === true ? 'connected' : isConnected === false ? 'offline' : 'unknown';
  });
}

export const connectivity: NetworkLayer['connectivity'] = () => {
  watch();
  return state;
};

export const isConnected: NetworkLayer['isConnected'] = () => connectivity() !== 'offline';

export const subscribe: NetworkLayer['subscribe'] = (onChange) => {
  watch();
  return NetInfo.addEventListener(() => onChange());
};
