// The sale screen containers, by the key each route and tab mounts.
import { BookingConfirmation } from './BookingConfirmation/Screen';
import { CartSummary } from './CartSummary/Screen';
import { ContactForm } from './ContactForm/Screen';
import { PendingPaypalPayment } from './PendingPaypalPayment/Screen';
import { OptionsSelection } from './OptionsSelection/Screen';
import { PackageSelection } from './PackageSelection/Screen';
import { PaymentScreen } from './Payment/PaymentScreen';
import { SaleSeatMapScreen } from './SeatMap/Screen';
import { SearchResults } from './SearchResults';
import { SearchEngine } from './SearchEngine/Screen';

export const SaleScreens = Object.freeze({
  SearchEngine,
  SearchResults,
  PackageSelection,
  OptionsSelection,
  ContactForm,
  SeatMap: SaleSeatMapScreen,
  CartSummary,
  Payment: PaymentScreen,
  BookingConfirmation,
  PendingPaypalPayment,
});

export type SaleScreenKey = keyof typeof SaleScreens;
