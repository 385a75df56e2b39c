import type { Direction } from '../../types/journeySearch';
import { normalizeVoucherCode } from '../../utils/voucherCode';
import type { HttpRequests } from '../types';
import type { BookingChoice, OptionChoice, ServiceChoice, StationCodeHolder } from './bodies';
import {
  addOptionsBody,
  bookingBody,
  productSearchBody,
  withStationsAsCodes,
  withTravellersSorted,
} from './bodies';
import type { Bearer } from './requests';
import { path, queryValue, refusingUnsafePaths, withHeaders } from './requests';
import type { CalendarPricesRequest } from './referenceData';
import { calendarPrices } from './referenceData';

export interface JourneySearchRequest extends CalendarPricesRequest {
  origin: StationCodeHolder;
  destination: StationCodeHolder;
}

/** The sale tunnel, from the journey search to the payment. */
export const saleOperations = (http: HttpRequests) =>
  refusingUnsafePaths({
    saleJourneySearch: <P extends JourneySearchRequest>(
      token: Bearer,
      params: P,
      language: string,
    ) =>
      http.post(
        '/Sale/journeysearch',
        withStationsAsCodes(withTravellersSorted(params)),
        withHeaders(token, language),
      ),
    saleGetCalendarPrices: calendarPrices(http),
    saleGetFirstDayAvailable: <P extends CalendarPricesRequest>(token: Bearer, params: P) =>
      http.post('/Calendar/getFirstDayAvailable', withTravellersSorted(params), withHeaders(token)),
    saleCreateBooking: (
      token: Bearer,
      { service, package: productFamilyId }: { service: ServiceChoice; package: string },
      language: string,
    ) =>
      http.post(
        '/Sale/createbooking',
        bookingBody(service, productFamilyId, { withDirection: true }),
        withHeaders(token, language),
      ),
    saleConfirmBooking: (token: Bearer, bookingNumber: string, language: string) =>
      http.get(path`/Sale/${bookingNumber}/confirm`, undefined, withHeaders(token, language)),
    saleUpdateBookingForInbound: (
      token: Bearer,
      {
        booking,
        service,
        package: productFamilyId,
      }: { booking: string; service: ServiceChoice; package: string },
      language: string,
    ) =>
      http.post(
        path`/Sale/${booking}/addinboundbooking`,
        bookingBody(service, productFamilyId, { withDirection: false }),
        withHeaders(token, language),
      ),
    saleProductSearch: (
      token: Bearer,
      {
        direction,
        service,
        package: productFamilyId,
      }: { direction: Direction; service: ServiceChoice; package: string },
      language: string,
    ) =>
      http.post(
        '/Sale/productsearch',
        productSearchBody(direction, service, productFamilyId),
        withHeaders(token, language),
      ),
    saleAddOptions: (
      token: Bearer,
      {
        direction,
        booking,
        options,
      }: { direction: Direction; booking: BookingChoice; options: readonly OptionChoice[] },
      language: string,
    ) =>
      http.post(
        path`/Sale/${booking.bookingNumber}/addOptions`,
        addOptionsBody(direction, booking, options),
        withHeaders(token, language),
      ),
    saleGetBooking: (token: Bearer, bookingNumber: string, language: string) =>
      http.get(path`/Sale/${bookingNumber}/booking`, undefined, withHeaders(token, language)),
    saleUpdateContacts: (
      token: Bearer,
      { booking }: { booking: { bookingNumber: string; passengers?: unknown; customer?: unknown } },
      language: string,
    ) =>
      http.post(
        path`/Sale/${booking.bookingNumber}/updatecontacts`,
        { passengers: booking.passengers, customer: booking.customer },
        withHeaders(token, language),
      ),
    saleAddVoucher: (
      token: Bearer,
      { booking, voucherCode }: { booking: { bookingNumber: string }; voucherCode: string },
      language: string,
    ) =>
      http.post(
        path`/Sale/${booking.bookingNumber}/addvoucher`,
        { voucherCode: normalizeVoucherCode(voucherCode) },
        withHeaders(token, language),
      ),
    saleDeleteVoucher: (
      token: Bearer,
      { booking, voucherCode }: { booking: { bookingNumber: string }; voucherCode: string },
      language: string,
    ) =>
      http.delete(
        path`/Sale/${booking.bookingNumber}/deletevoucher`,
        undefined,
        withHeaders(token, language, { data: { voucherCode: normalizeVoucherCode(voucherCode) } }),
      ),
    saleGetPaymentMethods: (token: Bearer, bookingNumber: string, language: string) =>
      http.get(
        path`/Sale/${bookingNumber}/getpaymentmethods`,
        undefined,
        withHeaders(token, language),
      ),
    salePayment: (token: Bearer, language: string, bookingNumber: string, paymentRequest: object) =>
      http.post(path`/Sale/${bookingNumber}/Payment`, paymentRequest, withHeaders(token, language)),
    saleCancelBooking: (token: Bearer, bookingNumber: string) =>
      http.delete(path`/Sale/${bookingNumber}/provisional`, undefined, withHeaders(token)),
    saleBackOptions: (token: Bearer, bookingNumber: string, record: object, language: string) =>
      http.post(
        path`/Sale/${bookingNumber}/backOption`,
        { ...record },
        withHeaders(token, language),
      ),
    saleBackTravel: (token: Bearer, bookingNumber: string, record: object, language: string) =>
      http.post(
        path`/Sale/${bookingNumber}/backTravel`,
        { ...record },
        withHeaders(token, language),
      ),
    saleCancelSeatmap: (token: Bearer, bookingNumber: string, record: object, language: string) =>
      http.post(
        path`/Sale/${bookingNumber}/cancelSeatmap`,
        { ...record },
        withHeaders(token, language),
      ),
    // The back-end reads the block list only in this bracketed form, so the query is written
    // out here; each name is escaped so that it stays one value.
    saleGetCms: (token: Bearer, blockNames: readonly string[], language: string) =>
      http.get(
        `/Data/cms?${blockNames.map((name, index) => `block[${index}]=${queryValue(name)}`).join('&')}`,
        undefined,
        withHeaders(token, language),
      ),
    saleSubscribeToNewsletter: (token: Bearer, email: string, language: string) =>
      http.post(
        '/Sale/newsletter/register',
        { Email: email, Language: language },
        withHeaders(token, language),
      ),
    saleRefreshBooking: (token: Bearer, bookingNumber: string, language: string) =>
      http.post(
        path`/Sale/${bookingNumber}/refreshBooking`,
        undefined,
        withHeaders(token, language),
      ),
    checkYouthCard: (token: Bearer, youthCards: readonly object[], language: string) =>
      http.post(
        '/Sale/CheckYouthCard',
        { youthCardList: youthCards },
        withHeaders(token, language),
      ),
  });
