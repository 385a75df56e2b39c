import type { Connectivity, NetworkLayer, Reachability } from './types';

let state: Connectivity = 'connected';
let internet: Reachability = 'reachable';
const listeners = new Set<() => void>();

/** Test double: the device's state, `unknown` before its first report; every subscriber hears it. */
export const setFakeConnectivity = (next: Connectivity): void => {
  state = next;
  for (const listener of listeners) listener();
};

/** Test double: whether the internet answers, `unknown` before its first check. */
export const setFakeReachability = (next: Reachability): void => {
  internet = next;
  for (const listener of listeners) listener();
};

/** Test double: the device goes online or offline, and the internet with it. */
export const setFakeConnected = (on: boolean): void => {
  internet = on ? 'reachable' : 'unreachable';
  setFakeConnectivity(on ? 'connected' : 'offline');
};

export const connectivity: NetworkLayer['connectivity'] = () => state;

export const reachability: NetworkLayer['reachability'] = () => internet;

export const isConnected: NetworkLayer['isConnected'] = () => state !== 'offline';

export const subscribe: NetworkLayer['subscribe'] = (onChange) => {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
};
