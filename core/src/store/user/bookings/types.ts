import type { OnHoldRecord } from '../../../records/booking/types';
import type { RefundSummary, VoucherRecord } from '../../../records/voucher/types';
import type { FetchState, FetchStatus } from '../../utils/fetchState';

/** A booking as the back-end lists it; the bookings saved on the phone share the shape. */
export interface BookingSummary {
  bookingReference: string;
  cancelled: boolean;
  /** Station names. */
  origin: string;
  destination: string;
  originSynonyms: string[];
  destinationSynonyms: string[];
  trainOutboundTravelDate: string;
  trainInboundTravelDate?: string;
  /** The buyer's e-mail. */
  email: string;
  onHold?: OnHoldRecord;
}

export interface AccountBookings {
  /** Upcoming. */
  bookings: BookingSummary[];
  /** Past. */
  oldBookings: BookingSummary[];
}

/** The back-end's body when it refuses to attach a booking to the account. */
export interface BookingImportRefusal {
  code: number;
  message?: string;
}

export interface UserBookingsState {
  status?: FetchStatus;
  error?: string | BookingImportRefusal;
  data?: AccountBookings;
}

export interface ImportBookingRequest {
  /** Booking number. */
  booking: string;
  email: string;
}

export interface RefundVoucherRequest {
  code: string;
  /** false asks for the refund's terms; true carries it out once the traveller confirmed them. */
  confirmed: boolean;
}

export type VoucherRefund = Omit<RefundSummary, 'voucher'>;

export interface VoucherEntry {
  voucher?: VoucherRecord;
  refund: FetchState<VoucherRefund>;
}

export interface UserVouchersState {
  /** By voucher code. */
  data: Record<string, VoucherEntry>;
  error?: string;
  status?: FetchStatus;
}
