// The flows and the tabs behind the home come in chunks of their own, so the first script holds
// the home and what it draws: a screen built into a flow never weighs on the launch.
import { lazyScreen } from './lazyScreen';

export const SalesNavigator = lazyScreen(
  'SalesNavigator',
  () => import('../screens/sale/SalesNavigator'),
  (found) => found.SalesNavigator,
);
export const AfterSalesNavigator = lazyScreen(
  'AfterSalesNavigator',
  () => import('../screens/afterSale/AfterSalesNavigator'),
  (found) => found.default,
);
export const UserNavigator = lazyScreen(
  'UserNavigator',
  () => import('../screens/account/UserNavigator'),
  (found) => found.UserNavigator,
);
export const FavouritesNavigator = lazyScreen(
  'FavouritesNavigator',
  () => import('../screens/favourites/FavouritesNavigator'),
  (found) => found.default,
);
export const RefundNavigator = lazyScreen(
  'RefundNavigator',
  () => import('../screens/afterSale/refund/RefundNavigator'),
  (found) => found.RefundNavigator,
);

// A saved booking opens in the after-sale flow, offline too: its code comes with the list.
export const MyBookingsNavigator = lazyScreen(
  'MyBookingsNavigator',
  () => import('../screens/afterSale/MyBookingsNavigator'),
  (found) => found.MyBookingsNavigator,
  { next: () => [AfterSalesNavigator] },
);
export const MyAccountNavigator = lazyScreen(
  'MyAccountNavigator',
  () => import('../screens/account/MyAccountNavigator'),
  (found) => found.MyAccountNavigator,
);
export const MyFavouritesNavigator = lazyScreen(
  'MyFavouritesNavigator',
  () => import('../screens/favourites/FavouritesNavigator'),
  (found) => found.MyFavouritesNavigator,
);
export const More = lazyScreen(
  'More',
  () => import('../screens/more/More'),
  (found) => found.More,
);

/** The tabs beside the home, fetched once it is drawn so a tab opens without its loader. */
export const OTHER_TABS = [MyBookingsNavigator, MyAccountNavigator, MyFavouritesNavigator, More];
