import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = NavigationProp<ParamListBase>;

const holderOf = (from: Navigation | undefined, name: string): Navigation | undefined => {
  let navigation = from;
  while (navigation && !navigation.getState().routeNames.includes(name)) {
    navigation = navigation.getParent();
  }
  return navigation;
};

/**
 * Back to the booking screen after a tunnel step failed, `navigation` being the tunnel screen's:
 * the tabs stack that holds the after-sale flow starts again on the booking alone. Opened over
 * the tabs as a root route, the flow has no tabs stack above it (a reset of the tabs below would
 * leave the tunnel shown): its own stack starts again on the booking.
 */
export function backToBooking(navigation: Navigation): void {
  const tabs = holderOf(navigation, 'AfterSalesStack');
  if (tabs) {
    tabs.reset({ index: 0, routes: [{ name: 'AfterSalesStack', params: { screen: 'Booking' } }] });
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: 'Booking' }] });
}
