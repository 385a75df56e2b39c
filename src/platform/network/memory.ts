import type { NetworkLayer } from './types';

let connected = true;
const listeners = new Set<() => void>();

/** Test double: the device goes online or offline, and every subscriber hears it. */
export const setFakeConnected = (on: boolean): void => {
  connected = on;
  for (const listener of listeners) listener();
};

export const isConnected: NetworkLayer['isConnected'] = () => connected;

export const subscribe: NetworkLayer['subscribe'] = (onChange) => {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
};
