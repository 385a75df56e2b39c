// The screen bodies that the containers of the sale, after-sale and account flows share: each
// draws a page from its properties alone. Bodies still to be built are stand-ins with the same
// names and properties.
import { OptionsSelection } from './sale/OptionsSelection/OptionsSelectionBody';
import { createBodyStandIn } from './standIns/BodyStandIn';

/** What a flow body is told of the tunnel it is drawn in. */
export interface FlowBodyProps {
  isAfterSale?: boolean;
  isExchangeTunnel?: boolean;
  scope?: 'sale' | 'aftersale';
}

const flowBody = (name: string) => createBodyStandIn<FlowBodyProps>(name);
const accountBody = (name: string) => createBodyStandIn<object>(name);

export const Organisms = Object.freeze({
  // Sale bodies.
  SearchResults: flowBody('SearchResults'),
  OptionsSelection,
  PackageSelection: flowBody('PackageSelection'),
  LegacyPackageSelection: flowBody('LegacyPackageSelection'),
  ContactForm: flowBody('ContactForm'),
  CartSummary: flowBody('CartSummary'),
  Payment: flowBody('Payment'),
  BookingConfirmation: flowBody('BookingConfirmation'),
  PendingPaypalPayment: flowBody('PendingPaypalPayment'),
  SeatMap: flowBody('SeatMap'),
  // After-sale bodies.
  CancelModal: flowBody('CancelModal'),
  ETickets: flowBody('ETickets'),
  BookingDelayDisclaimers: flowBody('BookingDelayDisclaimers'),
  MoneyBackConfirmation: flowBody('MoneyBackConfirmation'),
  // Account and favourites bodies.
  LoginForm: accountBody('LoginForm'),
  AccountFinalizationForm: accountBody('AccountFinalizationForm'),
  ResetPasswordForm: accountBody('ResetPasswordForm'),
  Features: accountBody('Features'),
  SignUp: accountBody('SignUp'),
  UpdateAccount: accountBody('UpdateAccount'),
  UpdatePassword: accountBody('UpdatePassword'),
  Station: accountBody('Station'),
  Trips: accountBody('Trips'),
  Passengers: accountBody('Passengers'),
  UpdateStation: accountBody('UpdateStation'),
  Bookings: accountBody('Bookings'),
  BookingImport: accountBody('BookingImport'),
  UpdateTrip: accountBody('UpdateTrip'),
  VouchersAccount: accountBody('VouchersAccount'),
});

export type OrganismKey = keyof typeof Organisms;
