// Stand-ins of the flow stacks with their real route names, until each flow is built.
import { AccountScreens } from './AccountScreens';
import { createStandInStack } from './placeholderStack';

/** The sale tunnel's routes, in order. */
export const SALE_ROUTES = [
  'InternalError',
  'SearchResults',
  'PackageSelection',
  'OptionsSelection',
  'Features',
  'Login',
  'SignUp',
  'AccountFinalization',
  'ContactForm',
  'SeatMap',
  'CartSummary',
  'Payment',
  'PendingPaypalPayment',
  'BookingConfirmation',
] as const;

export const SalesNavigator = createStandInStack(
  SALE_ROUTES.map((name) => {
    if (name === 'SearchResults') return { name, initialParams: { direction: 'outbound' } };
    if (name === 'Features') {
      return {
        name,
        component: AccountScreens.Features,
        initialParams: { asInviteToConnect: true },
      };
    }
    return name;
  }),
  { initialRouteName: 'SearchResults', displayName: 'SalesNavigator' },
);

export const AFTER_SALE_ROUTES = [
  'InternalError',
  'ForgottenBookingNumber',
  'Booking',
  'JourneyInformation',
  'ReceiptsNotAvailable',
  'ETickets',
  'AssistanceSelection',
  'SearchResults',
  'PackageSelection',
  'OptionsSelection',
  'ContactForm',
  'SeatMap',
  'CartSummary',
  'Payment',
  'PendingPaypalPayment',
  'BookingConfirmation',
  'Vouchers',
  'MoneybackConfirmation',
  'MoneybackMethod',
  'MoneybackRecap',
] as const;

export const AfterSalesNavigator = createStandInStack(AFTER_SALE_ROUTES, {
  initialRouteName: 'Booking',
  displayName: 'AfterSalesNavigator',
});

export const REFUND_ROUTES = ['Details', 'Payment'] as const;

export const RefundNavigator = createStandInStack(REFUND_ROUTES, {
  initialRouteName: 'Details',
  displayName: 'RefundNavigator',
});

export const USER_ROUTES = [
  'UpdateAccount',
  'CreditCards',
  'UpdatePassword',
  'Vouchers',
  'Login',
  'AccountFinalization',
  'ForgottenPassword',
  'ResetPassword',
] as const;

// Nobody is logged in before the account screens exist: the stack opens on the login.
export const UserNavigator = createStandInStack(USER_ROUTES, {
  initialRouteName: 'Login',
  displayName: 'UserNavigator',
});

export const FAVOURITES_ROUTES = [
  'UpdateFavouriteStation',
  'UpdateFavouriteTrip',
  'UpdatePassenger',
] as const;

export const FavouritesNavigator = createStandInStack(FAVOURITES_ROUTES, {
  displayName: 'FavouritesNavigator',
});

export const MY_BOOKINGS_ROUTES = ['LoginByEmail'] as const;

export const MyBookingsNavigator = createStandInStack(MY_BOOKINGS_ROUTES, {
  displayName: 'MyBookingsNavigator',
});

export const MY_ACCOUNT_ROUTES = ['Features', 'SignUp'] as const;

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

export const MY_FAVOURITES_ROUTES = ['FavouriteTabs', 'Features'] as const;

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
