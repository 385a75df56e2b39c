// The sale screen containers, by the key each route and tab mounts. Those still to be built are
// stand-ins: the search and its results lead on through the tunnel, and from the package choice
// on a back press asks first whether to leave the sale.
import { BookingConfirmation } from './BookingConfirmation/Screen';
import { PendingPaypalPayment } from './PendingPaypalPayment/Screen';
import { OptionsSelection } from './OptionsSelection/Screen';
import { PaymentScreen } from './Payment/PaymentScreen';
import { GuardedSaleScreen } from '../standIns/GuardedSaleScreen';
import { PlaceholderScreen } from '../standIns/PlaceholderScreen';

export const SaleScreens = Object.freeze({
  SearchEngine: PlaceholderScreen,
  SearchResults: PlaceholderScreen,
  PackageSelection: GuardedSaleScreen,
  OptionsSelection,
  ContactForm: GuardedSaleScreen,
  SeatMap: GuardedSaleScreen,
  CartSummary: GuardedSaleScreen,
  Payment: PaymentScreen,
  BookingConfirmation,
  PendingPaypalPayment,
});

export type SaleScreenKey = keyof typeof SaleScreens;
