/*
 * Builds the requests that act on a booking already opened, once for each area. The area becomes
 * the first path segment, so the same step serves '/Sale/…' and '/AfterSale/…'. Each step sends
 * the token and language as headers and takes its body from the choice it is given, with
 * addOptionsBody shaping the options. The path tag throws on a booking number that cannot be a
 * segment, before anything is sent, so the caller has to wrap these steps in refusingUnsafePaths,
 * as saleOperations does.
 */
import type { Direction } from '../../types/journeySearch';
import { normalizeVoucherCode } from '../../utils/voucherCode';
import type { HttpRequests } from '../types';
import type { BookingChoice, OptionChoice } from './bodies';
import { addOptionsBody } from './bodies';
import type { Bearer } from './requests';
import { path, withHeaders } from './requests';

/** The two areas that open a booking: the sale tunnel and the after-sale of a booking. */
export type BookingArea = 'Sale' | 'AfterSale';

/**
 * The travellers and the customer are typed unknown because updateContacts passes them on unread
 * and unreduced, unlike the travellers of addOptions.
 */
export interface ContactsChoice {
  booking: { bookingNumber: string; passengers?: unknown; customer?: unknown };
}

export interface VoucherChoice {
  booking: { bookingNumber: string };
  voucherCode: string;
}

/**
 * The booking is needed whole, not just its number: addOptionsBody reads its travels and its
 * travellers.
 */
export interface OptionsRequest {
  direction: Direction;
  booking: BookingChoice;
  options: readonly OptionChoice[];
}

/** The steps that the sale and the after-sale take alike on an opened booking. */
export const bookingSteps = (http: HttpRequests, area: BookingArea) => ({
  confirmBooking: (token: Bearer, bookingNumber: string, language: string) =>
    http.get(path`/${area}/${bookingNumber}/confirm`, undefined, withHeaders(token, language)),
  getBooking: (token: Bearer, bookingNumber: string, language: string) =>
    http.get(path`/${area}/${bookingNumber}/booking`, undefined, withHeaders(token, language)),
  updateContacts: (token: Bearer, { booking }: ContactsChoice, language: string) =>
    http.post(
      path`/${area}/${booking.bookingNumber}/updatecontacts`,
      { passengers: booking.passengers, customer: booking.customer },
      withHeaders(token, language),
    ),
  addOptions: (token: Bearer, { direction, booking, options }: OptionsRequest, language: string) =>
    http.post(
      path`/${area}/${booking.bookingNumber}/addOptions`,
      addOptionsBody(direction, booking, options),
      withHeaders(token, language),
    ),
  // The code goes through normalizeVoucherCode here and in deleteVoucher alike, so both requests
  // name a voucher in the same form. Change the two together.
  addVoucher: (token: Bearer, { booking, voucherCode }: VoucherChoice, language: string) =>
    http.post(
      path`/${area}/${booking.bookingNumber}/addvoucher`,
      { voucherCode: normalizeVoucherCode(voucherCode) },
      withHeaders(token, language),
    ),
  // A delete has no body argument, so the code travels in the data member of the options; the
  // undefined before it is the unused query.
  deleteVoucher: (token: Bearer, { booking, voucherCode }: VoucherChoice, language: string) =>
    http.delete(
      path`/${area}/${booking.bookingNumber}/deletevoucher`,
      undefined,
      withHeaders(token, language, { data: { voucherCode: normalizeVoucherCode(voucherCode) } }),
    ),
  getPaymentMethods: (token: Bearer, bookingNumber: string, language: string) =>
    http.get(
      path`/${area}/${bookingNumber}/getpaymentmethods`,
      undefined,
      withHeaders(token, language),
    ),
  // Language comes before the booking number here, the reverse of the other steps. Both are
  // strings, so the compiler does not notice a swap. The path's last segment also matters:
  // isPaymentPath matches '/Sale/X1/Payment' but not '/Sale/X1/getpaymentmethods', so renaming it
  // would change the time limit.
  payment: (token: Bearer, language: string, bookingNumber: string, paymentRequest: object) =>
    http.post(
      path`/${area}/${bookingNumber}/Payment`,
      paymentRequest,
      withHeaders(token, language),
    ),
  // The back-end reads these two members capitalised; on the wire they still become
  // "email" and "language".
  subscribeToNewsletter: (token: Bearer, email: string, language: string) =>
    http.post(
      `/${area}/newsletter/register`,
      { Email: email, Language: language },
      withHeaders(token, language),
    ),
});
