// Route names and the parameters the kit and its helpers hand to routes of the app shell.
import type { i18nTypes, JourneySearchTypes, VoucherTypes, YouthCardTypes } from '@korvane/core';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { TravelersFormValues } from '../screens/sale/TravelersSelect/types';

/** Root routes that mount a flow stack; `navigate` names the flow's screen inside them. */
export const FLOW_ROUTES = ['RootTabs', 'Sales', 'AfterSales', 'User', 'Favourites'] as const;
export type FlowRoute = (typeof FLOW_ROUTES)[number];

/** A flow screen by name, or by name with its own parameters. */
export type FlowScreen = string | { name: string; params?: object };

export interface FlowParams {
  screen: string;
  params?: object;
  /** Go back to the flow's screen of that name when its history holds one, not stack another. */
  pop?: boolean;
}

/** The network-error notice; a caller that wants a retry runs it in `onClose`. */
export interface ErrorModalParams {
  noRefreshButton?: boolean;
  onClose?: () => void;
}

export interface PermissionDeniedParams {
  /** "calendar" is the only permission the notice explains. */
  permission: string;
  onClose?: () => void;
}

export interface WebViewModalParams {
  title: string;
  uri: string;
  onClose?: () => void;
  /** The first address other than `uri` opens in the phone's browser and closes the page. */
  openOtherLinksInBrowser?: boolean;
  /** A payment page: no cross and no back button, left through the caller's interception. */
  isPayment?: boolean;
  /** The editorial page shown, for analytics. */
  titleKey?: string;
  /** Asked before each address loads; `false` keeps it from loading. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onError?: (error: { url: string; description: string }) => void;
}

export interface CancelSaleModalParams {
  isBack: boolean;
}

/** Leaving a PayPal payment still pending: `onCancel` leaves the sale, `onWait` stays. */
export interface PaypalPaymentCancelModalParams {
  onCancel: () => void;
  onWait?: () => void;
}

export interface CancelAfterSaleModalParams {
  hasCRCPending: boolean;
  isBack?: boolean;
}

/** Holds a booking whose changes made by customer service wait for their payment. */
export interface PendingPaymentModalParams {
  /** Whether the booking's last after-sale path was an exchange; the recap's titles follow it. */
  isExchangeTunnel?: boolean;
}

/** The server-error screen's: `navigation` is that of the screen that opened it, reset on leaving. */
export interface InternalErrorParams {
  isAfterSale: boolean;
  navigation: NavigationProp<ParamListBase>;
}

export interface CountryPickerModalParams {
  /** The phone number's current country, marked in the list; absent when it has none. */
  selectedCountry?: i18nTypes.CountryEntry;
  handleCountryChange: (iso2: string) => void;
}

/** An autonomous community as the community picker lists it. */
export interface CommunityEntry {
  name: string;
  code: string;
}

// Pickers hand their result back, then call `handleReturn`, which moves the screen reader back
// to the field that opened them.
export interface CcaaSelectModalParams {
  selectedCode?: string;
  handleCodeChange: (entry: CommunityEntry) => void;
  handleReturn?: () => void;
}

export interface FamilyCardModalParams {
  title: string;
  onSubmit: (cardType: string, cardNumber: string, cardName: string) => void;
  handleReturn?: () => void;
}

export interface WheelchairUserModalParams {
  initialValues: TravelersFormValues;
  /** Replaces the travellers dialog's values. */
  onSubmit: (values: TravelersFormValues) => void;
  handleReturn?: () => void;
}

/** What the travellers dialog answers about a youth code. */
export interface YouthCardValidationResult {
  alreadyAdded?: boolean;
  item?: YouthCardTypes.YouthCardCheckEntry;
}

export interface YouthCardModalParams {
  title: string;
  onSubmit: (card: { code: string }) => void;
  validateCard: (card: { code: string }) => Promise<YouthCardValidationResult>;
  handleReturn?: () => void;
}

export interface TravelersSelectModalParams {
  passengers: JourneySearchTypes.SearchPassenger[];
  handlePassengersChange: (passengers: JourneySearchTypes.SearchPassenger[]) => void;
  handleReturn?: () => void;
}

/** The refund dialog: whatever dialog the back-end's refund answer names. */
export interface RefundModalParams {
  refundDetails: VoucherTypes.RefundSummary;
  /** Called first when the dialog is closed or turned down. */
  onGoBack?: () => void;
  /**
   * The continue of a "confirmation" dialog, which stays open. The button stays busy, and takes
   * no other press, until the promise it gives settles or a new answer is shown.
   */
  onContinue?: () => void | PromiseLike<unknown>;
  /** The continue button shows a spinner. */
  isLoading?: boolean;
}

/** Keeping the booked train: the modal calls this once the traveller confirms. */
export interface RebookConfirmationModalParams {
  handleRebookOnSameTrain: () => void;
}

/** A voucher in place of a cancelled travel, with the back-end's texts of that direction. */
export interface CancelVoucherModalParams {
  direction: 'outbound' | 'inbound';
  messageGetVoucherModal: string;
  messageCanBeHeritedModal?: string;
  messageCanBeHeritedModal2?: string;
  isAfterSale: true;
}

export interface RootStackParamList extends ParamListBase {
  RootTabs: FlowParams | undefined;
  Sales: FlowParams | undefined;
  AfterSales: FlowParams | undefined;
  User: FlowParams | undefined;
  Favourites: FlowParams | undefined;
  WebViewModal: WebViewModalParams;
  ErrorModal: ErrorModalParams | undefined;
  PermissionDenied: PermissionDeniedParams;
  CancelSaleModal: CancelSaleModalParams;
  CancelAfterSaleModal: CancelAfterSaleModalParams;
  PendingPaymentModal: PendingPaymentModalParams | undefined;
  PaypalPaymentCancelModal: PaypalPaymentCancelModalParams;
  CountryPickerModal: CountryPickerModalParams;
  CcaaSelectModal: CcaaSelectModalParams;
  FamilyCardModal: FamilyCardModalParams;
  WheelchairUserModal: WheelchairUserModalParams;
  YouthCardModal: YouthCardModalParams;
  TravelersSelectModal: TravelersSelectModalParams;
  RefundModal: RefundModalParams;
  RefundCancelModal: undefined;
  RebookConfirmationModal: RebookConfirmationModalParams;
  CancelVoucherModal: CancelVoucherModalParams;
}

/** The screen whose back press opens the sale cancellation as a going back. */
export const BOOKING_CONFIRMATION_ROUTE = 'BookingConfirmation';

/** The full-train modal's: `onSkip` runs once the modal has closed. */
export interface FullTrainModalParams {
  onSkip?: () => void;
}

/** The seat map of one direction of the booking, between two stations (named as shown). */
export interface SeatMapRouteParams {
  direction: 'outbound' | 'inbound';
  departure: string;
  arrival: string;
}

/** The business error of a booking answer; every field optional. */
export interface BookingErrorModalParams {
  code?: number;
  /** The back-end's own wording, passed only when not empty. */
  messageOverride?: string;
  isAfterSale?: boolean;
  /** Called first when the user confirms. */
  onClose?: () => void;
}
