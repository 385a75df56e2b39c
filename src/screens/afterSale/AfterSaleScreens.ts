// The after-sale screen containers, by the key each route and tab mounts; the booking and the
// screens behind it come in chunks of their own.
import type { ComponentType } from 'react';
import { lazyScreen } from '../../navigation/lazyScreen';
import { PastBookings, UpcomingBookings } from './Bookings/Screen';

/**
 * The `import()` sits inside a function, so evaluating this module doesn't start the load by
 * itself; `lazyScreen` receives the loader and calls it. The last argument picks the named export
 * out of the loaded module, and a renamed export shows up there as a type error. The screens below
 * follow the same pattern.
 */
export const AssistanceSelection: ComponentType = lazyScreen(
  'AssistanceSelection',
  () => import('./AssistanceSelection/Screen'),
  (found) => found.AssistanceSelection,
);
/** The booking screen's chunk, fetched ahead by the bookings tab. */
export const BOOKING_SCREEN = lazyScreen(
  'Booking',
  () => import('./Booking/Screen'),
  (found) => found.Booking,
);
/**
 * An alias and not a second `lazyScreen` call, so the value fetched ahead through `BOOKING_SCREEN`
 * is the very component the route mounts. The narrower type leaves this name with the plain
 * component's interface.
 */
export const Booking: ComponentType = BOOKING_SCREEN;
export const BookingConfirmation: ComponentType = lazyScreen(
  'BookingConfirmation',
  () => import('./BookingConfirmation/Screen'),
  (found) => found.BookingConfirmation,
);
/** The two lists of the bookings kept on the phone, the tabs of the saved bookings. */
export const Bookings: Readonly<{ UpcomingBookings: ComponentType; PastBookings: ComponentType }> =
  Object.freeze({ UpcomingBookings, PastBookings });
export const CartSummary: ComponentType = lazyScreen(
  'CartSummary',
  () => import('./CartSummary/Screen'),
  (found) => found.CartSummary,
);
export const ContactForm: ComponentType = lazyScreen(
  'ContactForm',
  () => import('./ContactForm/Screen'),
  (found) => found.ContactForm,
);
export const ETickets: ComponentType = lazyScreen(
  'ETickets',
  () => import('./ETickets/Screen'),
  (found) => found.ETickets,
);
export const ForgottenBookingNumber: ComponentType = lazyScreen(
  'ForgottenBookingNumber',
  () => import('./ForgottenBookingNumber/Screen'),
  (found) => found.ForgottenBookingNumber,
);
export const JourneyInformation: ComponentType = lazyScreen(
  'JourneyInformation',
  () => import('./JourneyInformation/Screen'),
  (found) => found.JourneyInformation,
);
/**
 * The three money-back screens are exports of one module, so they share this loader; opening one
 * brings in the code of the other two, and each picks its own export from the result.
 */
const loadMoneyBack = () => import('./moneyBack/screens');
export const MoneybackConfirmation: ComponentType = lazyScreen(
  'MoneybackConfirmation',
  loadMoneyBack,
  (found) => found.MoneybackConfirmation,
);
export const MoneybackMethod: ComponentType = lazyScreen(
  'MoneybackMethod',
  loadMoneyBack,
  (found) => found.MoneybackMethod,
);
export const MoneybackRecap: ComponentType = lazyScreen(
  'MoneybackRecap',
  loadMoneyBack,
  (found) => found.MoneybackRecap,
);
export const OptionsSelection: ComponentType = lazyScreen(
  'OptionsSelection',
  () => import('./OptionsSelection/Screen'),
  (found) => found.OptionsSelection,
);
export const PackageSelection: ComponentType = lazyScreen(
  'PackageSelection',
  () => import('./PackageSelection/Screen'),
  (found) => found.PackageSelection,
);
/**
 * The chunk exports this screen as `AfterSalePayment`, while the key and the route stay `Payment`,
 * so the picker is where the two names meet. `PendingPaypalPayment` differs from its export in the
 * same way.
 */
export const Payment: ComponentType = lazyScreen(
  'Payment',
  () => import('./Payment/Screen'),
  (found) => found.AfterSalePayment,
);
export const PendingPaypalPayment: ComponentType = lazyScreen(
  'PendingPaypalPayment',
  () => import('./PendingPaypalPayment/Screen'),
  (found) => found.AfterSalePendingPaypalPayment,
);
export const ReceiptsNotAvailable: ComponentType = lazyScreen(
  'ReceiptsNotAvailable',
  () => import('./ReceiptsNotAvailable/Screen'),
  (found) => found.ReceiptsNotAvailable,
);
export const SearchResults: ComponentType = lazyScreen(
  'SearchResults',
  () => import('./SearchResults/Screen'),
  (found) => found.SearchResults,
);
export const SeatMap: ComponentType = lazyScreen(
  'SeatMap',
  () => import('./SeatMap/Screen'),
  (found) => found.SeatMap,
);
export const Vouchers: ComponentType = lazyScreen(
  'Vouchers',
  () => import('./Vouchers/Screen'),
  (found) => found.Vouchers,
);

/**
 * `Bookings` is the one entry that is a pair of components and not a component, so code that walks
 * these values can't mount each of them directly. The freeze is shallow, which is why that pair is
 * frozen separately above. The keys must match the route names, since the navigator spreads this
 * object into its route-to-component map.
 */
export const AfterSaleScreens = Object.freeze({
  AssistanceSelection,
  Booking,
  BookingConfirmation,
  Bookings,
  CartSummary,
  ContactForm,
  ETickets,
  ForgottenBookingNumber,
  JourneyInformation,
  MoneybackConfirmation,
  MoneybackMethod,
  MoneybackRecap,
  OptionsSelection,
  PackageSelection,
  Payment,
  PendingPaypalPayment,
  ReceiptsNotAvailable,
  SearchResults,
  SeatMap,
  Vouchers,
});

/**
 * Includes `Bookings`, so a key of this type doesn't by itself guarantee a mountable component.
 */
export type AfterSaleScreenKey = keyof typeof AfterSaleScreens;
