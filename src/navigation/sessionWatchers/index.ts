import { useBookingExpiryWatcher } from './useBookingExpiryWatcher';
import { useUserSessionWatcher } from './useUserSessionWatcher';

/** The booking-expiry and short-session watchers, in that order, while the tabs exist. */
export function useSessionWatchers(): void {
  useBookingExpiryWatcher();
  useUserSessionWatcher();
}

export { useBookingExpiryWatcher, useUserSessionWatcher };
export { contactSearchRequest } from './contactSearch';
export { handOverContactKey } from './marketingHandOver';
export { linkContactWhenKnown } from './linkContactWhenKnown';
export { useContactLookup } from './useContactLookup';
