// The sale screen containers, by the key each route and tab mounts. Those still to be built are
// stand-ins: the results lead on through the tunnel, and from the package choice
// on a back press asks first whether to leave the sale.
import { BookingConfirmation } from './BookingConfirmation/Screen';
import { PendingPaypalPayment } from './PendingPaypalPayment/Screen';
import { SearchEngine } from './SearchEngine/Screen';
import { GuardedSaleScreen } from '../standIns/GuardedSaleScreen';
import { PlaceholderScreen } from '../standIns/PlaceholderScreen';

export const SaleScreens = Object.freeze({
  SearchEngine,
  SearchResults: PlaceholderScreen,
  PackageSelection: GuardedSaleScreen,
  OptionsSelection: GuardedSaleScreen,
  ContactForm: GuardedSaleScreen,
  SeatMap: GuardedSaleScreen,
  CartSummary: GuardedSaleScreen,
  Payment: GuardedSaleScreen,
  BookingConfirmation,
  PendingPaypalPayment,
});

export type SaleScreenKey = keyof typeof SaleScreens;
