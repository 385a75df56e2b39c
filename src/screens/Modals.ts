// Every modal of the app, under the key the root stack mounts it by.
import type { ComponentType } from 'react';
import type { ModalRouteName } from '../navigation/rootRoutes';
import { BookingError } from './common/BookingError';
import { CanUpdateModal } from './common/CanUpdateModal';
import { NetworkErrorModal } from './common/NetworkErrorModal';
import { PermissionDeniedModal } from './common/PermissionDeniedModal';
import { WebViewModal } from './common/WebViewModal';
import { TimeToThink } from './sale/TimeToThink';
import type { AccountModalKey } from './account/modals';
import { FailedModal } from './account/modals/FailedModal';
import { MaintainSessionModal } from './account/modals/MaintainSessionModal';
import { SessionExpiryModal } from './account/modals/SessionExpiryModal';
import { lazyScreen } from '../navigation/lazyScreen';

// The sale's modals come in chunks of their own, over the screen left as it was while they arrive.
const modal = <M>(
  name: string,
  load: () => Promise<M>,
  pick: (found: M) => ComponentType<object>,
) => lazyScreen(name, load, pick, { fallback: null });

const CancelSale = modal(
  'CancelSale',
  () => import('./sale/CancelSale'),
  (found) => found.CancelSale,
);
const CountryPicker = modal(
  'CountryPicker',
  () => import('./sale/CountryPicker'),
  (found) => found.CountryPicker,
);
const Calendar = modal(
  'Calendar',
  () => import('./sale/Calendar'),
  (found) => found.Calendar,
);
const Newsletter = modal(
  'Newsletter',
  () => import('./sale/Newsletter'),
  (found) => found.Newsletter,
);
const PaypalPaymentCancel = modal(
  'PaypalPaymentCancel',
  () => import('./sale/PendingPaypalPayment/PaypalPaymentCancel'),
  (found) => found.PaypalPaymentCancel,
);
const RefreshBookingModal = modal(
  'RefreshBookingModal',
  () => import('./sale/RefreshBookingModal'),
  (found) => found.RefreshBookingModal,
);
const CcaaSelect = modal(
  'CcaaSelect',
  () => import('./sale/CcaaSelect'),
  (found) => found.CcaaSelect,
);
const FamilyCard = modal(
  'FamilyCard',
  () => import('./sale/FamilyCard'),
  (found) => found.FamilyCard,
);
const NeedAssistanceInStation = modal(
  'NeedAssistanceInStation',
  () => import('./sale/NeedAssistanceInStation'),
  (found) => found.NeedAssistanceInStation,
);
const WheelchairUser = modal(
  'WheelchairUser',
  () => import('./sale/WheelchairUser'),
  (found) => found.WheelchairUser,
);
const YouthCard = modal(
  'YouthCard',
  () => import('./sale/YouthCard'),
  (found) => found.YouthCard,
);
const TravelersSelect = modal(
  'TravelersSelect',
  () => import('./sale/TravelersSelect'),
  (found) => found.TravelersSelect,
);
const FullTrainModal = modal(
  'FullTrainModal',
  () => import('./sale/FullTrainModal'),
  (found) => found.FullTrainModal,
);
const StationSelect = modal(
  'StationSelect',
  () => import('./sale/StationSelect'),
  (found) => found.StationSelect,
);
const SelectFlex = modal(
  'SelectFlex',
  () => import('./sale/Flexibility/SelectFlex'),
  (found) => found.SelectFlex,
);
const SuggestFlex = modal(
  'SuggestFlex',
  () => import('./sale/Flexibility/SuggestFlex'),
  (found) => found.SuggestFlex,
);
const Refund = modal(
  'Refund',
  () => import('./afterSale/refundDialogs'),
  (found) => found.Refund,
);
const RefundCancel = modal(
  'RefundCancel',
  () => import('./afterSale/refundDialogs'),
  (found) => found.RefundCancel,
);
const CancelVoucher = modal(
  'CancelVoucher',
  () => import('./afterSale/CancelVoucher'),
  (found) => found.CancelVoucher,
);
const MoneybackTripChoiceModal = modal(
  'MoneybackTripChoiceModal',
  () => import('./afterSale/MoneybackTripChoice'),
  (found) => found.MoneybackTripChoiceModal,
);

// The station assistance's three modals share one chunk.
const loadAssistanceModals = () => import('./afterSale/assistanceModals');
const AskAssistance = modal('AskAssistance', loadAssistanceModals, (found) => found.AskAssistance);
const AssistanceSelection = modal(
  'AssistanceSelection',
  loadAssistanceModals,
  (found) => found.AssistanceSelection,
);
const AssistanceCancelModal = modal(
  'AssistanceCancelModal',
  loadAssistanceModals,
  (found) => found.AssistanceCancelModal,
);

// The favourites' three delete confirmations share one chunk.
const DeleteCreditCardModal = modal(
  'DeleteCreditCardModal',
  () => import('./account/CreditCards/DeleteCreditCardModal'),
  (found) => found.DeleteCreditCardModal,
);
const loadFavouriteDeleteModals = () => import('./favourites/deleteModals');
const DeleteStationModal = modal(
  'DeleteStationModal',
  loadFavouriteDeleteModals,
  (found) => found.DeleteStationModal,
);
const DeleteTripModal = modal(
  'DeleteTripModal',
  loadFavouriteDeleteModals,
  (found) => found.DeleteTripModal,
);
const DeletePassengerModal = modal(
  'DeletePassengerModal',
  loadFavouriteDeleteModals,
  (found) => found.DeletePassengerModal,
);

// The after-sale's ways out of its tunnels.
const CancelAfterSale = modal(
  'CancelAfterSale',
  () => import('./afterSale/CancelAfterSale'),
  (found) => found.CancelAfterSale,
);
const PendingPayment = modal(
  'PendingPayment',
  () => import('./afterSale/PendingPayment'),
  (found) => found.PendingPayment,
);

// The modals that open the exchange and modification tunnels share one chunk.
const loadTunnelModals = () => import('./afterSale/tunnelModals');
const TicketExchange = modal('TicketExchange', loadTunnelModals, (found) => found.TicketExchange);
const TicketModification = modal(
  'TicketModification',
  loadTunnelModals,
  (found) => found.TicketModification,
);
const RebookConfirmation = modal(
  'RebookConfirmation',
  loadTunnelModals,
  (found) => found.RebookConfirmation,
);

// The account's modals follow the account screens, which come in chunks of their own. The
// session modals and the failure notice stay in the first script: the session watcher and the
// payment open them at any moment, offline too.
const accountModal = (name: AccountModalKey) =>
  modal(
    name,
    () => import('./account/modals'),
    (found) => found.AccountModals[name],
  );

/** The modals the home search opens, fetched once the home is drawn. */
export const HOME_MODALS = [StationSelect, Calendar, TravelersSelect] as const;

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
  AskAssistance,
  AssistanceCancelModal,
  AssistanceSelection,
  CancelAfterSale,
  CancelVoucher,
  MoneybackTripChoiceModal,
  PendingPayment,
  RebookConfirmation,
  Refund,
  RefundCancel,
  TicketExchange,
  TicketModification,
  // The account and favourites modals keep their full route names.
  ConfirmDisconnectModal: accountModal('ConfirmDisconnectModal'),
  FailedModal,
  AccountCreatedModal: accountModal('AccountCreatedModal'),
  CongratulationModal: accountModal('CongratulationModal'),
  PasswordResetModal: accountModal('PasswordResetModal'),
  ConfirmUpdateUserInfoModal: accountModal('ConfirmUpdateUserInfoModal'),
  ConfirmUpdatePasswordModal: accountModal('ConfirmUpdatePasswordModal'),
  DeleteCreditCardModal,
  SessionExpiryModal,
  MaintainSessionModal,
  DeleteStationModal,
  DeleteTripModal,
  DeletePassengerModal,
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
