// Every modal of the app, under the key the root stack mounts it by.
import type { ComponentType } from 'react';
import type { ModalRouteName } from '../navigation/rootRoutes';
import { BookingError } from './common/BookingError';
import { CanUpdateModal } from './common/CanUpdateModal';
import { NetworkErrorModal } from './common/NetworkErrorModal';
import { PermissionDeniedModal } from './common/PermissionDeniedModal';
import { WebViewModal } from './common/WebViewModal';
import { CancelSale } from './sale/CancelSale';
import { CountryPicker } from './sale/CountryPicker';
import { Calendar } from './sale/Calendar';
import { TimeToThink } from './sale/TimeToThink';
import { Newsletter } from './sale/Newsletter';
import { PaypalPaymentCancel } from './sale/PendingPaypalPayment/PaypalPaymentCancel';
import { RefreshBookingModal } from './sale/RefreshBookingModal';
import { CcaaSelect } from './sale/CcaaSelect';
import { FamilyCard } from './sale/FamilyCard';
import { NeedAssistanceInStation } from './sale/NeedAssistanceInStation';
import { WheelchairUser } from './sale/WheelchairUser';
import { YouthCard } from './sale/YouthCard';
import { TravelersSelect } from './sale/TravelersSelect';
import { FullTrainModal } from './sale/FullTrainModal';
import { PlaceholderModal } from './standIns/PlaceholderModal';
import { FailedModal } from './account/modals/FailedModal';
import { StationSelect } from './sale/StationSelect';
import { SelectFlex } from './sale/Flexibility/SelectFlex';
import { SuggestFlex } from './sale/Flexibility/SuggestFlex';

// The modals of the flows still to come show the frame with their route name until built.
const standIn: ComponentType = PlaceholderModal;

export const Modals = Object.freeze({
  Error: NetworkErrorModal,
  CanUpdate: CanUpdateModal,
  WebView: WebViewModal,
  PermissionDenied: PermissionDeniedModal,
  BookingError,
  Calendar,
  CancelSale,
  RefreshBookingModal,
  FullTrain: FullTrainModal,
  StationSelect,
  TravelersSelect,
  WheelchairUser,
  YouthCard,
  Newsletter,
  SelectFlex,
  SuggestFlex,
  TimeToThink,
  CcaaSelect,
  CountryPicker,
  FamilyCard,
  NeedAssistanceInStation,
  PaypalPaymentCancel,
  AskAssistance: standIn,
  AssistanceCancelModal: standIn,
  AssistanceSelection: standIn,
  CancelAfterSale: standIn,
  CancelVoucher: standIn,
  MoneybackTripChoiceModal: standIn,
  PendingPayment: standIn,
  RebookConfirmation: standIn,
  Refund: standIn,
  RefundCancel: standIn,
  TicketExchange: standIn,
  TicketModification: standIn,
  // The account and favourites modals keep their full route names.
  ConfirmDisconnectModal: standIn,
  FailedModal,
  AccountCreatedModal: standIn,
  CongratulationModal: standIn,
  PasswordResetModal: standIn,
  ConfirmUpdateUserInfoModal: standIn,
  ConfirmUpdatePasswordModal: standIn,
  DeleteCreditCardModal: standIn,
  SessionExpiryModal: standIn,
  MaintainSessionModal: standIn,
  DeleteStationModal: standIn,
  DeleteTripModal: standIn,
  DeletePassengerModal: standIn,
} satisfies Record<string, ComponentType>);

export type ModalKey = keyof typeof Modals;

// Routes whose key is not their name without "Modal".
const KEY_EXCEPTIONS: Partial<Record<ModalRouteName, ModalKey>> = {
  UserDisconnectModal: 'ConfirmDisconnectModal',
};

const isModalKey = (key: string): key is ModalKey => Object.hasOwn(Modals, key);

/** The registry key a modal route mounts: its own name, or its name without "Modal". */
export const modalKeyOf = (route: ModalRouteName): ModalKey => {
  const exception = KEY_EXCEPTIONS[route];
  if (exception) return exception;
  if (isModalKey(route)) return route;
  const short = route.replace(/Modal$/, '');
  if (isModalKey(short)) return short;
  throw new Error(`No modal registered for the route ${route}`);
};
