// The after-sale's own records: its requests, the booking token pair and the step path.
import type { TokenRecord } from '../../api/tokens';
import type { VoucherRecord } from '../../records/voucher/types';
import type { Direction } from '../../types/journeySearch';
import type { FetchState, FetchStatus } from '../utils/fetchState';
import type { VoucherRefund } from '../user/bookings/types';

/** The booking login: the booking token, sent as bearer, and the token that renews it. */
export interface BookingTokenPair {
  token: TokenRecord & { type: 'BookingToken' };
  refreshToken: TokenRecord & { type: 'BookingRefreshToken' };
}

/** The body of a booking-token answer. */
export interface BookingTokenResponse {
  token: string;
  /** ISO 8601 instant. */
  expirationDate: string;
  refreshToken: string;
  /** ISO 8601 instant. */
  refreshTokenExpirationDate: string;
}

export interface AfterSaleLoginRequest {
  bookingNumber: string;
  /** The buyer's e-mail address. */
  email: string;
  /** The captcha answer. */
  recaptchaToken: string;
  /** Load the booking once logged in; absent counts as true. */
  autoFetch?: boolean;
}

/** The forgotten-booking-number form; sent unchanged. */
export interface ResendTicketRequest {
  /** UIC station code. */
  origin: string;
  /** UIC station code. */
  destination: string;
  email: string;
  /** "YYYY-MM-DD". */
  departureDate: string;
}

export interface CancelJourneysRequest {
  bookingNumber: string;
  /** Cancel the outbound travel. */
  outbound: boolean;
  /** Cancel the inbound travel. */
  inbound: boolean;
  /**
   * Pay the money back as a voucher instead of on the card; left out, the back-end gives what
   * the travel's override promised.
   */
  voucher?: boolean;
}

/** One assistance asked for in a station. */
export interface AssistanceChoice {
  direction: Direction;
  passengerId: string;
  /** An assistance type code of the reference data. */
  type: string;
}

/** The receipt form as the receipt screen builds it; sent unchanged. */
export type ReceiptRequest = Record<string, unknown>;

/** What the booking screen asks of a tunnel; a missing flag counts as false. */
export interface TicketPathRules {
  requiresOutboundExchange?: boolean;
  requiresInboundExchange?: boolean;
  /** That direction was just rebooked on the same train. */
  isEmptyOutboundRebook?: boolean;
  isEmptyInboundRebook?: boolean;
  requiresOutboundModification?: boolean;
  requiresInboundModification?: boolean;
  requiresContactUpdate?: boolean;
  requiresSeatsChange?: boolean;
  requiresAssistance?: boolean;
  requiresReceipt?: boolean;
  requiresVoucher?: boolean;
}

/** The directions whose money back is asked. */
export interface MoneybackPathRules {
  requiresOutboundMoneyback?: boolean;
  requiresInboundMoneyback?: boolean;
}

/** The keys the after-sale screens map to their routes; spelt as they rely on them. */
export const AFTER_SALE_STEP_KEYS = [
  'connection',
  'details',
  'pending-payment',
  'money-back-method',
  'money-back-recap',
  'money-back-confirmation',
  'rebook-outbound',
  'rebook-inbound',
  'package-outbound',
  'package-inbound',
  'options-outbound',
  'options-inbound',
  'seat-map-outbound',
  'seat-map-inbound',
  'contact',
  'recap',
  'payment',
  'confirmation',
  'assistance-selection',
  'receipts-list',
  'receipt-form',
  'receipt-confirmation',
  'vouchers',
] as const;

export type AfterSaleStepKey = (typeof AFTER_SALE_STEP_KEYS)[number];

/** The keys of the steps that carry no data. */
export type PlainStepKey = Exclude<AfterSaleStepKey, 'details' | 'money-back-recap'>;

interface PathStepOf<K extends AfterSaleStepKey> {
  key: K;
  /** A step the tunnel may return to as a whole; absent means false. */
  isCheckpoint?: boolean;
}

/** The booking screen, with the rules of the tunnel chosen there. */
export interface DetailsPathStep extends PathStepOf<'details'> {
  payload?: TicketPathRules;
}

/** The money-back summary, with the directions asked. */
export interface MoneybackRecapPathStep extends PathStepOf<'money-back-recap'> {
  payload?: MoneybackPathRules;
}

/** One step of the after-sale path; only "details" and "money-back-recap" carry a payload. */
export type AfterSalePathStep =
  DetailsPathStep | MoneybackRecapPathStep | (PathStepOf<PlainStepKey> & { payload?: undefined });

/** A voucher of the booking and its refund; the refund is absent until one is asked for. */
export interface AfterSaleVoucherEntry {
  voucher?: VoucherRecord;
  refund?: FetchState<VoucherRefund>;
}

export interface AfterSaleVouchersState {
  /** By voucher code. */
  data: Record<string, AfterSaleVoucherEntry>;
  error?: string;
  status?: FetchStatus;
}
