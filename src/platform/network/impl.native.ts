import NetInfo from '@react-native-community/netinfo';
import type { NetworkLayer } from './types';

// Reachability starts unknown (null): a request that just reached the server says it is there.
let connected = true;

export const isConnected: NetworkLayer['isConnected'] = () => connected;

export const subscribe: NetworkLayer['subscribe'] = (onChange) =>
  NetInfo.addEventListener((state) => {
    connected = state.isConnected !== false;
    onChange();
  });
