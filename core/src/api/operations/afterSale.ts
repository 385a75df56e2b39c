/*
 * Builds the operations for a booking that has already been bought, from its login to changes,
 * cancellation and refund. Those written out here turn their arguments into a path, a body and
 * headers and hand them to the http object given to afterSaleOperations; the rest come from
 * bookingSteps and are placed beside them under after-sale names. refusingUnsafePaths wraps the
 * whole object, so an operation has to be a member of it to be covered. A caller's value should
 * enter a path only through the path tag, as a plain template literal would bypass it.
 */
import type { Direction } from '../../types/journeySearch';
import type { HttpRequests } from '../types';
import type { AfterSaleServiceChoice, StationCodeHolder } from './bodies';
import { afterSaleProductSearchBody, withStationsAsCodes, withTravellersSorted } from './bodies';
import { bookingSteps } from './bookingSteps';
import type { Bearer } from './requests';
import { path, refusingUnsafePaths, withHeaders } from './requests';
import type { CalendarPricesRequest } from './referenceData';

export interface BookingLoginRequest {
  bookingNumber: string;
  email: string;
  recaptchaToken?: string | null;
}

export interface AfterSaleJourneySearchRequest {
  bookingNumber: string;
  origin: StationCodeHolder;
  destination: StationCodeHolder;
}

/** The three card values that the refund by link sends beside the encrypted card. */
export interface RefundCardData {
  expiryDate: string;
  /**
   * Goes out as token, and is written after the refund record is spread, so it replaces a member
   * of that name in the record.
   */
  hashToken: string;
  lastCardNumber: string;
}

/** The booking login and the changes to a booking already bought. */
export const afterSaleOperations = (http: HttpRequests) => {
  const steps = bookingSteps(http, 'AfterSale');
  return refusingUnsafePaths({
    // The booking number goes into the path, and only the e-mail address and the captcha token go
    // into the body.
    getBookingTokenByBookingNumberAndEmail: (
      token: Bearer,
      { bookingNumber, email, recaptchaToken }: BookingLoginRequest,
      language: string,
    ) =>
      http.post(
        path`/Token/${bookingNumber}/getTokenBookingByMail`,
        { email, recaptchaToken },
        withHeaders(token, language),
      ),
    resendTicket: (token: Bearer, record: object) =>
      http.post('/AfterSale/resendticket', { ...record }, withHeaders(token)),
    // Here the refresh token itself is the bearer, and no language is passed.
    refreshBookingToken: (refreshToken: Bearer) =>
      http.get('/Token/RefreshTokenBooking', undefined, withHeaders(refreshToken)),
    afterSaleGetBooking: steps.getBooking,
    // Language comes before the record here, unlike in afterSaleRebookBooking, so a copied call
    // can easily swap the two.
    afterSaleGetBookings: (token: Bearer, language: string, record: object) =>
      http.post('/AfterSale/getBookings', record, withHeaders(token, language)),
    // Its path ends like the search address's, but it is the sales address that answers it.
    afterSaleGetCalendarPrices: <P extends CalendarPricesRequest>(
      token: Bearer,
      bookingNumber: string,
      params: P,
    ) =>
      http.post(
        path`/AfterSale/${bookingNumber}/Calendar/prices`,
        withTravellersSorted(params),
        withHeaders(token),
      ),
    afterSaleUpdateContacts: steps.updateContacts,
    // Of the booking only the number is read; the assistances to add come in services.
    afterSaleAddAssistances: (
      token: Bearer,
      { services, booking }: { services: readonly unknown[]; booking: { bookingNumber: string } },
      language: string,
    ) =>
      http.post(
        path`/AfterSale/${booking.bookingNumber}/addAssistances`,
        { services },
        withHeaders(token, language),
      ),
    afterSaleCreateReceipt: (
      token: Bearer,
      { receipt, booking }: { receipt: object; booking: { bookingNumber: string } },
      language: string,
    ) =>
      http.post(
        path`/AfterSale/${booking.bookingNumber}/createReceipt`,
        { ...receipt },
        withHeaders(token, language),
      ),
    afterSaleAddVoucher: steps.addVoucher,
    afterSaleDeleteVoucher: steps.deleteVoucher,
    afterSaleConfirmBooking: steps.confirmBooking,
    // No booking number goes into this path, unlike the journey search below. What the search
    // needs from the booking is taken by afterSaleProductSearchBody.
    afterSaleProductSearch: (
      token: Bearer,
      {
        booking,
        direction,
        service,
      }: {
        /**
         * Travellers may be missing altogether or lack a type, so the body builder has to cope
         * with both.
         */
        booking: { passengers?: readonly { id?: string; type?: string | null }[] };
        direction: Direction;
        service: AfterSaleServiceChoice;
      },
      language: string,
    ) =>
      http.post(
        '/AfterSale/productsearch',
        afterSaleProductSearchBody(booking, direction, service),
        withHeaders(token, language),
      ),
    // Unlike the sale's search, the travellers keep the order of the booking.
    afterSaleJourneySearch: <P extends AfterSaleJourneySearchRequest>(
      token: Bearer,
      params: P,
      language: string,
    ) =>
      http.post(
        path`/AfterSale/${params.bookingNumber}/journeysearch`,
        withStationsAsCodes(params),
        withHeaders(token, language),
      ),
    afterSaleRebookBooking: (
      token: Bearer,
      bookingNumber: string,
      record: object,
      language: string,
    ) => http.post(path`/AfterSale/${bookingNumber}/rebook`, record, withHeaders(token, language)),
    // Like the rebooking above, this sends the record as given, so its shape is the caller's
    // concern.
    afterSaleUpgradeBooking: (
      token: Bearer,
      bookingNumber: string,
      record: object,
      language: string,
    ) => http.post(path`/AfterSale/${bookingNumber}/upgrade`, record, withHeaders(token, language)),
    afterSaleAddOptions: steps.addOptions,
    afterSaleGetPaymentMethods: steps.getPaymentMethods,
    afterSalePayment: steps.payment,
    afterSaleRevertBooking: (token: Bearer, bookingNumber: string, language: string) =>
      http.delete(
        path`/AfterSale/${bookingNumber}/revert`,
        undefined,
        withHeaders(token, language),
      ),
    // Only undefined leaves the voucher member out. false and null are still put in the body, so
    // voucher false gives { outbound, inbound, voucher: false }, which isn't the same request as
    // omitting it.
    afterSaleCancelJourneys: (
      token: Bearer,
      outbound: unknown,
      inbound: unknown,
      bookingNumber: string,
      voucher: unknown,
      language: string,
    ) =>
      http.post(
        path`/AfterSale/${bookingNumber}/cancelJourneys`,
        // Without a voucher flag the back-end decides how the money comes back.
        { outbound, inbound, ...(voucher === undefined ? {} : { voucher }) },
        withHeaders(token, language),
      ),
    afterSaleGetVouchers: (token: Bearer, bookingNumber: string, language: string) =>
      http.get(
        path`/AfterSale/${bookingNumber}/getVouchers`,
        undefined,
        withHeaders(token, language),
      ),
    // confirmed enters the query only when true. With the default the request has no such
    // parameter, rather than confirmed=false, so a confirming call differs from a plain one by the
    // query alone.
    afterSaleRefundVoucher: (
      token: Bearer,
      bookingNumber: string,
      voucherCode: string,
      language: string,
      confirmed = false,
    ) =>
      http.post(
        path`/AfterSale/${bookingNumber}/refundVoucher/${voucherCode}`,
        undefined,
        withHeaders(token, language, confirmed ? { params: { confirmed: 'true' } } : {}),
      ),
    afterSaleGetTickets: (token: Bearer, bookingNumber: string, language: string) =>
      http.get(
        path`/AfterSale/${bookingNumber}/getTickets`,
        undefined,
        withHeaders(token, language),
      ),
    afterSaleSubscribeToNewsletter: steps.subscribeToNewsletter,
    // Opened from an e-mailed link, so it carries no bearer: the hash token proves the link.
    refundVoucherPayment: (
      voucherCode: string,
      { expiryDate, hashToken, lastCardNumber }: RefundCardData,
      record: object,
      language: string,
    ) =>
      http.post(
        path`/AfterSale/refundVoucherPayment/${voucherCode}`,
        { ...record, token: hashToken, expiryDate, lastCardNumber },
        withHeaders(null, language),
      ),
    // Takes no bearer token and passes null in its place. The hash token sits in the path beside
    // the voucher code, so both go through the path tag.
    getRefundDetails: (voucherCode: string, hashToken: string, language: string) =>
      http.get(
        path`/AfterSale/refundDetails/${voucherCode}/${hashToken}`,
        undefined,
        withHeaders(null, language),
      ),
  });
};
