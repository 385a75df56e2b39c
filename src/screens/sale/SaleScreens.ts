// The sale screen containers, by the key each route and tab mounts. The home is drawn at once;
// the screens after it come in chunks of their own, each fetching the next one's when drawn.
import { lazyScreen } from '../../navigation/lazyScreen';
import { SearchEngine } from './SearchEngine/Screen';

const SearchResults = lazyScreen(
  'SearchResults',
  () => import('./SearchResults'),
  (found) => found.SearchResults,
  { next: () => [PackageSelection] },
);
const PackageSelection = lazyScreen(
  'PackageSelection',
  () => import('./PackageSelection/Screen'),
  (found) => found.PackageSelection,
  { next: () => [OptionsSelection] },
);
const OptionsSelection = lazyScreen(
  'OptionsSelection',
  () => import('./OptionsSelection/Screen'),
  (found) => found.OptionsSelection,
  { next: () => [ContactForm, SeatMap] },
);
const ContactForm = lazyScreen(
  'ContactForm',
  () => import('./ContactForm/Screen'),
  (found) => found.ContactForm,
  { next: () => [CartSummary] },
);
const SeatMap = lazyScreen(
  'SeatMap',
  () => import('./SeatMap/Screen'),
  (found) => found.SaleSeatMapScreen,
);
const CartSummary = lazyScreen(
  'CartSummary',
  () => import('./CartSummary/Screen'),
  (found) => found.CartSummary,
  { next: () => [Payment] },
);
const Payment = lazyScreen(
  'Payment',
  () => import('./Payment/PaymentScreen'),
  (found) => found.PaymentScreen,
  { next: () => [BookingConfirmation, PendingPaypalPayment] },
);
const BookingConfirmation = lazyScreen(
  'BookingConfirmation',
  () => import('./BookingConfirmation/Screen'),
  (found) => found.BookingConfirmation,
);
const PendingPaypalPayment = lazyScreen(
  'PendingPaypalPayment',
  () => import('./PendingPaypalPayment/Screen'),
  (found) => found.PendingPaypalPayment,
);

export const SaleScreens = Object.freeze({
  SearchEngine,
  SearchResults,
  PackageSelection,
  OptionsSelection,
  ContactForm,
  SeatMap,
  CartSummary,
  Payment,
  BookingConfirmation,
  PendingPaypalPayment,
});

/** The first screen after the home, fetched once the home is drawn. */
export const FIRST_SALE_SCREENS = [SearchResults] as const;

export type SaleScreenKey = keyof typeof SaleScreens;
