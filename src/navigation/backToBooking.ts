import type { AppNavigation } from './stackNavigation';

const TABS_AFTER_SALE = 'AfterSalesStack';

/**
 * From a tunnel screen back to the booking screen alone. Inside the tabs stack, the tabs stack
 * is reset to its after-sale stack on `Booking`; the flow opened over the tabs resets its own
 * stack, since a reset of the tabs below it would leave the tunnel shown.
 */
export function resetToBooking(navigation: AppNavigation): void {
  let holder: AppNavigation | undefined = navigation;
  while (holder && !holder.getState().routeNames.includes(TABS_AFTER_SALE)) {
    holder = holder.getParent();
  }
  if (holder) {
    holder.reset({ index: 0, routes: [{ name: TABS_AFTER_SALE, params: { screen: 'Booking' } }] });
  } else {
    navigation.reset({ index: 0, routes: [{ name: 'Booking' }] });
  }
}
