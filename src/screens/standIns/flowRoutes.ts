// The route names of the flow stacks, in the order each declares them.

/** The sale tunnel's routes. */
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

/**
 * Names such as SearchResults, SeatMap and Payment also stand in SALE_ROUTES; a name has to be
 * unique only within its own stack.
 */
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

export const REFUND_ROUTES = ['Details', 'Payment'] as const;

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

/**
 * FavouritesNavigator builds its stack from this list without an initial route, so the first name
 * is the screen it opens on by default; reordering the list changes that.
 */
export const FAVOURITES_ROUTES = [
  'UpdateFavouriteStation',
  'UpdateFavouriteTrip',
  'UpdatePassenger',
] as const;

export const MY_BOOKINGS_ROUTES = ['LoginByEmail'] as const;

export const MY_ACCOUNT_ROUTES = ['Features', 'SignUp', 'Account'] as const;

/**
 * MyFavouritesNavigator spells out the same two names itself, to give Features a component and
 * params, so a rename here has to be repeated there.
 */
export const MY_FAVOURITES_ROUTES = ['FavouriteTabs', 'Features'] as const;

/** The favourites' top tabs, in order. */
export const FAVOURITE_TABS = ['station', 'trips', 'travelers'] as const;
