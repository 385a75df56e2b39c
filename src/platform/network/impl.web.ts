import type { NetworkLayer } from './types';

// The page's own objects; the type checks do not load the browser's library.
interface Page {
  navigator: { onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}
const page = globalThis as unknown as Page;

export const isConnected: NetworkLayer['isConnected'] = () => page.navigator.onLine;

// The page always knows whether it is online.
export const connectivity: NetworkLayer['connectivity'] = () =>
  page.navigator.onLine ? 'connected' : 'offline';

// The page's online state is all it is told of the internet.
export const reachability: NetworkLayer['reachability'] = () =>
  page.navigator.onLine ? 'reachable' : 'unreachable';

export const subscribe: NetworkLayer['subscribe'] = (onChange) => {
  page.addEventListener('online', onChange);
  page.addEventListener('offline', onChange);
  return () => {
    page.removeEventListener('online', onChange);
    page.removeEventListener('offline', onChange);
  };
};
