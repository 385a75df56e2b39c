import type { Connectivity, NetworkLayer } from './types';

let state: Connectivity = 'connected';
const listeners = new Set<() => void>();

/** Test double: the device's state, `unknown` before its first report; every subscriber hears it. */
export const setFakeConnectivity = (next: Connectivity): void => {
  state = next;
  for (const listener of listeners) listener();
};

/** Test double: the device goes online or offline. */
export const setFakeConnected = (on: boolean): void =>
  setFakeConnectivity(on ? 'connected' : 'offline');

export const connectivity: NetworkLayer['connectivity'] = () => state;

export const isConnected: NetworkLayer['isConnected'] = () => state !== 'offline';

export const subscribe: NetworkLayer['subscribe'] = (onChange) => {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
};
