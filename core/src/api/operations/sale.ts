/*
 * Offers the sale as a set of operations: search a journey, create a booking, add the return,
 * options, contacts and vouchers, then pay. Steps shared with the after-sale come from
 * bookingSteps bound to 'Sale'; the rest are written here, with their bodies shaped by the helpers
 * in bodies. Nothing is remembered between calls, so the caller passes the token and booking
 * number each time. The whole set goes through refusingUnsafePaths, so a bad booking number gives
 * a cancelled answer rather than an exception.
 */
import type { Direction } from '../../types/journeySearch';
import type { HttpRequests } from '../types';
import type { ServiceChoice, StationCodeHolder } from './bodies';
import { bookingSteps } from './bookingSteps';
import {
  bookingBody,
  productSearchBody,
  withStationsAsCodes,
  withTravellersSorted,
} from './bodies';
import type { Bearer } from './requests';
import { path, queryValue, refusingUnsafePaths, withHeaders } from './requests';
import type { CalendarPricesRequest } from './referenceData';
import { calendarPrices } from './referenceData';

/**
 * The search adds two stations to the calendar's parameters. They are given as records and
 * replaced by their codes just before sending, while further fields of the caller's type pass
 * through.
 */
export interface JourneySearchRequest extends CalendarPricesRequest {
  origin: StationCodeHolder;
  destination: StationCodeHolder;
}

/** The sale tunnel, from the journey search to the payment. */
export const saleOperations = (http: HttpRequests) => {
  // Built once and shared by the entries below that only rename a step; they keep its argument
  // order, including the language before the booking number in salePayment.
  const steps = bookingSteps(http, 'Sale');
  return refusingUnsafePaths({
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
    // Although it starts with '/Calendar', this path does not match the '/prices' rule of
    // clientForPath, so it goes to the Sales client while saleGetCalendarPrices goes to Search.
    saleGetFirstDayAvailable: <P extends CalendarPricesRequest>(token: Bearer, params: P) =>
      http.post('/Calendar/getFirstDayAvailable', withTravellersSorted(params), withHeaders(token)),
    // The field is renamed while unpacking because package is a reserved word in module code and
    // cannot name a variable. It holds a product family id, not a package record.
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
    saleConfirmBooking: steps.confirmBooking,
    // Here booking is the booking number itself, not a record. The body is the one used for
    // creation but without a direction, since the route already says that the travel is the
    // inbound.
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
    // The direction is passed beside the service and is the one sent, even if the service carries
    // its own.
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
    saleAddOptions: steps.addOptions,
    saleGetBooking: steps.getBooking,
    saleUpdateContacts: steps.updateContacts,
    saleAddVoucher: steps.addVoucher,
    saleDeleteVoucher: steps.deleteVoucher,
    saleGetPaymentMethods: steps.getPaymentMethods,
    salePayment: steps.payment,
    // Sends the token alone, without a language. The number must be a usable segment: an empty one
    // would otherwise shorten the path, so it is refused before sending.
    saleCancelBooking: (token: Bearer, bookingNumber: string) =>
      http.delete(path`/Sale/${bookingNumber}/provisional`, undefined, withHeaders(token)),
    // The record is sent with its own fields at the top level, through a shallow copy. The same
    // holds for saleBackTravel and saleCancelSeatmap, which differ only in the route.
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
    saleSubscribeToNewsletter: steps.subscribeToNewsletter,
    // A post without a body: the undefined keeps the headers in the third place, where post
    // expects its options.
    saleRefreshBooking: (token: Bearer, bookingNumber: string, language: string) =>
      http.post(
        path`/Sale/${bookingNumber}/refreshBooking`,
        undefined,
        withHeaders(token, language),
      ),
    // The cards are wrapped in an object under youthCardList, and no booking number is involved.
    checkYouthCard: (token: Bearer, youthCards: readonly object[], language: string) =>
      http.post(
        '/Sale/CheckYouthCard',
        { youthCardList: youthCards },
        withHeaders(token, language),
      ),
  });
};
