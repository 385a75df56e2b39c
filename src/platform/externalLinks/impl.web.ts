import type { ExternalLinksLayer } from './types';

interface BrowserWindow {
  open(address: string, target: string, features: string): unknown;
}

const browserWindow = (): BrowserWindow | undefined =>
  (globalThis as { window?: BrowserWindow }).window;

// A page opens only web addresses, each in a new tab that cannot reach back to the app.
const isWebAddress = (address: string): boolean => {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

export const canOpenURL: ExternalLinksLayer['canOpenURL'] = (address) =>
  Promise.resolve(browserWindow() !== undefined && isWebAddress(address));

export const openURL: ExternalLinksLayer['openURL'] = (address) => {
  const page = browserWindow();
  if (!page || !isWebAddress(address)) {
    return Promise.reject(new Error('Address not opened outside the app'));
  }
  page.open(address, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
};

// A browser has no settings page for a site.
export const openSettings: ExternalLinksLayer['openSettings'] = () => Promise.resolve();
