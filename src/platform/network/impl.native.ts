import NetInfo from '@react-native-community/netinfo';
import type { Connectivity, NetworkLayer, Reachability } from './types';

// Both start unknown (null): the library reports the network first, then checks the internet.
let state: Connectivity = 'unknown';
let internet: Reachability = 'unknown';
let watching = false;

const reading = <T>(value: boolean | null | undefined, yes: T, no: T, unknown: T): T =>
  value === true ? yes : value === false ? no : unknown;

/** One listener of our own keeps the states current from the first reading on. */
function watch() {
  if (watching) return;
  watching = true;
  NetInfo.addEventListener(({ isConnected, isInternetReachable }) => {
    state = reading(isConnected, 'connected', 'offline', 'unknown');
    internet = reading(isInternetReachable, 'reachable', 'unreachable', 'unknown');
  });
}

export const connectivity: NetworkLayer['connectivity'] = () => {
  watch();
  return state;
};

export const reachability: NetworkLayer['reachability'] = () => {
  watch();
  return internet;
};

export const isConnected: NetworkLayer['isConnected'] = () => connectivity() !== 'offline';

export const subscribe: NetworkLayer['subscribe'] = (onChange) => {
  watch();
  return NetInfo.addEventListener(() => onChange());
};
