// Stand-ins of the flow stacks with their real route names, until each flow is built.
import {
  useShowModalOnServerAfterSaleError,
  useShowModalOnServerSaleError,
} from '../../navigation/serverErrorRedirects';
import { InternalError } from '../common/InternalError/Screen';
import { BookingConfirmation } from '../sale/BookingConfirmation/Screen';
import { PendingPaypalPayment } from '../sale/PendingPaypalPayment/Screen';
import { OptionsSelection } from '../sale/OptionsSelection/Screen';
import { AccountScreens } from './AccountScreens';
import {
  AFTER_SALE_ROUTES,
  FAVOURITES_ROUTES,
  MY_BOOKINGS_ROUTES,
  REFUND_ROUTES,
  SALE_ROUTES,
  USER_ROUTES,
} from './flowRoutes';
import { GuardedSaleScreen } from './GuardedSaleScreen';
import { createStandInStack } from './placeholderStack';

// The tunnel's screens from the package choice on ask before a back press leaves the sale.
const GUARDED_SALE_ROUTES: ReadonlySet<string> = new Set([
  'PackageSelection',
  'OptionsSelection',
  'ContactForm',
  'SeatMap',
  'CartSummary',
  'Payment',
  'BookingConfirmation',
]);

export const SalesNavigator = createStandInStack(
  SALE_ROUTES.map((name) => {
    if (name === 'InternalError') return { name, component: InternalError };
    if (name === 'SearchResults') return { name, initialParams: { direction: 'outbound' } };
    if (name === 'BookingConfirmation') return { name, component: BookingConfirmation };
    if (name === 'PendingPaypalPayment') return { name, component: PendingPaypalPayment };
    if (name === 'OptionsSelection') return { name, component: OptionsSelection };
    if (GUARDED_SALE_ROUTES.has(name)) return { name, component: GuardedSaleScreen };
    if (name === 'Features') {
      return {
        name,
        component: AccountScreens.Features,
        initialParams: { asInviteToConnect: true },
      };
    }
    return name;
  }),
  {
    initialRouteName: 'SearchResults',
    displayName: 'SalesNavigator',
    useFlowEffects: useShowModalOnServerSaleError,
  },
);

export const AfterSalesNavigator = createStandInStack(
  AFTER_SALE_ROUTES.map((name) =>
    name === 'InternalError' ? { name, component: InternalError } : name,
  ),
  {
    initialRouteName: 'Booking',
    displayName: 'AfterSalesNavigator',
    useFlowEffects: useShowModalOnServerAfterSaleError,
  },
);

export const RefundNavigator = createStandInStack(REFUND_ROUTES, {
  initialRouteName: 'Details',
  displayName: 'RefundNavigator',
});

// Nobody is logged in before the account screens exist: the stack opens on the login.
export const UserNavigator = createStandInStack(USER_ROUTES, {
  initialRouteName: 'Login',
  displayName: 'UserNavigator',
});

export const FavouritesNavigator = createStandInStack(FAVOURITES_ROUTES, {
  displayName: 'FavouritesNavigator',
});

export const MyBookingsNavigator = createStandInStack(MY_BOOKINGS_ROUTES, {
  displayName: 'MyBookingsNavigator',
});

export const MyAccountNavigator = createStandInStack(
  [
    {
      name: 'Features',
      component: AccountScreens.Features,
      initialParams: { asInviteToConnect: false },
    },
    'SignUp',
  ],
  { displayName: 'MyAccountNavigator' },
);

export const MyFavouritesNavigator = createStandInStack(
  [
    'FavouriteTabs',
    {
      name: 'Features',
      component: AccountScreens.Features,
      initialParams: { asInviteToConnect: false },
    },
  ],
  { initialRouteName: 'Features', displayName: 'MyFavouritesNavigator' },
);
