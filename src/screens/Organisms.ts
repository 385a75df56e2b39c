// The screen bodies that the containers of the sale, after-sale and account flows share: each
// draws a page from its properties alone.
import { SeatMapBody } from './seatMap/SeatMapBody';
import { LegacyPackageSelection } from './sale/LegacyPackageSelection';
import { SearchResultsBody } from './sale/SearchResults/SearchResultsBody';
import { OptionsSelection } from './sale/OptionsSelection/OptionsSelectionBody';
import { PackageSelection } from './sale/PackageSelection/PackageSelectionBody';
import { CartSummary } from './sale/CartSummary/CartSummaryBody';
import { ContactForm } from './sale/ContactForm/ContactFormBody';
import { PaymentScreenBody } from './sale/Payment/PaymentScreenBody';
import { PendingPaypalPayment } from './sale/PendingPaypalPayment/PendingPaypalPaymentBody';
import { BookingConfirmation } from './sale/BookingConfirmation/BookingConfirmationBody';
import { BookingDelayDisclaimers } from './afterSale/BookingDelayDisclaimers';
import { MoneyBackConfirmation } from './afterSale/MoneybackConfirmation/MoneyBackConfirmationBody';
import { BookingImport, Bookings } from './common/bookings';
import { AccountFinalizationForm } from './account/AccountFinalization/AccountFinalizationFormBody';
import { Features } from './account/Features/FeaturesBody';
import { LoginForm } from './account/Login/LoginFormBody';
import { ResetPasswordForm } from './account/ResetPassword/ResetPasswordFormBody';
import { SignUp } from './account/SignUp/SignUpBody';
import { UpdateAccount } from './account/UpdateAccount/UpdateAccountBody';
import { UpdatePassword } from './account/UpdatePassword/UpdatePasswordBody';
import { lazyComponent } from '../components/helpers/lazyComponent';
import { VouchersAccount } from './account/Vouchers/VouchersAccountBody';
import { Passengers } from './favourites/Passengers/PassengersBody';
import { Station } from './favourites/Station/StationBody';
import { UpdateStation } from './favourites/UpdateStation/UpdateStationBody';
import { CancelModal } from './common/CancelModal';
import { Trips } from './favourites/Trips/TripsBody';
import { UpdateTrip } from './favourites/UpdateTrip/UpdateTripBody';

/** What a flow body is told of the tunnel it is drawn in. */
export interface FlowBodyProps {
  isAfterSale?: boolean;
  isExchangeTunnel?: boolean;
  scope?: 'sale' | 'aftersale';
}

// Drawn only behind the booking: it comes in a chunk of its own, with its pager and its codes.
const ETickets = lazyComponent(
  () => import('./afterSale/ETickets/ETicketsBody'),
  (found) => found.ETicketsBody,
  { name: 'ETickets' },
);

export const Organisms = Object.freeze({
  // Sale bodies.
  SearchResults: SearchResultsBody,
  OptionsSelection,
  PackageSelection,
  LegacyPackageSelection,
  ContactForm,
  CartSummary,
  Payment: PaymentScreenBody,
  BookingConfirmation,
  PendingPaypalPayment,
  SeatMap: SeatMapBody,
  // After-sale bodies.
  CancelModal,
  ETickets,
  BookingDelayDisclaimers,
  MoneyBackConfirmation,
  // Account and favourites bodies.
  LoginForm,
  AccountFinalizationForm,
  ResetPasswordForm,
  Features,
  SignUp,
  UpdateAccount,
  UpdatePassword,
  Station,
  Trips,
  Passengers,
  UpdateStation,
  Bookings,
  BookingImport,
  UpdateTrip,
  VouchersAccount,
});

export type OrganismKey = keyof typeof Organisms;
