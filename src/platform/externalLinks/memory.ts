import type { ExternalLinksLayer } from './types';

/** Test double: the addresses opened, in order, and the settings openings. */
export const openedAddresses: string[] = [];
let openable = true;
export let settingsOpenings = 0;

/** Test double: whether `canOpenURL` answers yes, and a clean record. */
export const resetFakeExternalLinks = (canOpen = true): void => {
  openable = canOpen;
  openedAddresses.length = 0;
  settingsOpenings = 0;
};

export const canOpenURL: ExternalLinksLayer['canOpenURL'] = () => Promise.resolve(openable);

export const openURL: ExternalLinksLayer['openURL'] = (address) => {
  openedAddresses.push(address);
  return Promise.resolve();
};

export const openSettings: ExternalLinksLayer['openSettings'] = () => {
  settingsOpenings += 1;
  return Promise.resolve();
};
