import type {
  BackEndError,
  OnHoldRecord,
  ProductFamilyId,
  ServiceRecord,
} from '../records/booking/types';

/** Identifiers of the sale options and of the seat kinds. */
export const OptionIds = {
  FLEX: 'flex',
  BAG: 'luggage',
  BIG_PET: 'big',
  SEATMAP: 'seatmap',
  SMALL_PET: 'small',
  STROLLER: 'pram',
  SEAT_XL: 'XL',
  SEAT_STANDARD: 'Standard',
} as const;
export type OptionId = (typeof OptionIds)[keyof typeof OptionIds];

/** How close the provisional booking is to its expiry. */
export type ExpiryStatus = 'valid' | 'nearlyExpired' | 'expired';

/** The package chosen for one direction. */
export interface PackageChoice {
  familyId: ProductFamilyId;
  withTimeToThinkOption?: boolean;
}

/** A CMS text of one direction of a search answer. */
export interface JourneySearchCms {
  name: string;
  title?: string;
  content?: string;
  /** HTML. */
  flexContent?: string;
  /** HTML. */
  flexModalContent?: string;
}

/** A CMS block of a search answer; out-of-sale blocks hold JSON in `content`. */
export interface JourneySearchCmsBloc {
  name: string;
  content?: string;
}

/** The next day with trains, when the searched day has none. */
export interface NextDepartureRecord {
  date: string;
  label?: string;
}

/** The body of a journey-search answer. */
export interface JourneySearchServices {
  outbound?: ServiceRecord[];
  inbound?: ServiceRecord[];
  cmsOutbound?: JourneySearchCms;
  cmsInbound?: JourneySearchCms;
  blocsCmsOutbound?: JourneySearchCmsBloc[];
  blocsCmsInbound?: JourneySearchCmsBloc[];
  cmsTooltipFlexOutbound?: Record<string, unknown>;
  cmsTooltipFlexInbound?: Record<string, unknown>;
  nextDepartureOutbound?: NextDepartureRecord;
  nextDepartureInbound?: NextDepartureRecord;
  /** Whether the "time to think" price hold is offered. */
  onHold?: Partial<OnHoldRecord>;
}

/** The payment request as the payment screen builds it; sent unchanged. */
export interface PaymentSubmitData {
  paymentMethodCode:
    'ADYEN_CC_MOBILE' | 'ADYEN_CC_MOBILE_TOKEN' | 'ADYEN_PAYPAL_MOBILE' | 'NONE_INVOICE';
  returnUrl: string;
  pendingUrl: string;
  errorUrl: string;
  /** The traveller asks for the "time to think" price hold. */
  onHold?: boolean;
  encryptedCardNumber?: string;
  encryptedSecurityCode?: string;
  encryptedExpiryMonth?: string;
  encryptedExpiryYear?: string;
  paymentToken?: string;
}

/** The body of a payment answer. */
export interface PaymentResult {
  /** A 3-D Secure or PayPal page must be shown, at `secureUrl`. */
  challenge?: boolean;
  secureUrl?: string;
  error?: BackEndError | null;
}

// Option choices, option views, contact form and package cards of the sale (also used by the
// after-sale).
export type { SelectedOptions } from '../store/sale/rules/bookingUpdate';
export type {
  ContactAccountData,
  ContactFormCustomer,
  ContactFormPassenger,
  ContactFormTerms,
  ContactFormValues,
} from '../store/sale/rules/contactForm';
export type {
  BookedOptionView,
  OptionQuantity,
  OptionsView,
  ParsedOption,
} from '../store/sale/rules/options';
export type {
  PackagesByFamily,
  PackagesInfos,
  RequiredOption,
  SelectedPackageInfos,
  ServiceInfos,
} from '../store/sale/rules/packages';
export type {
  SeatMapParameters,
  SeatMapPassenger,
  SeatMapSeat,
  SeatMapService,
} from '../store/sale/rules/seatMap';
export type { SaleErrors } from '../store/sale/selectors/errors';
