// The changes of a booking after its purchase: load it, give it other contacts, station
// assistance, a receipt or a voucher, confirm the changes, undo them, cancel travels.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'typed-redux-saga';
import isEqual from 'lodash/isEqual';
import { getBrevaneAPI } from '../../../api/client';
import type { BookingUpdateAction } from '../../../records/booking/extraction';
import type { AssistanceRequestRecord, BookingRecord } from '../../../records/booking/types';
import type { Direction } from '../../../types/journeySearch';
import { carriesBusinessError, confirmAndKeep, voucherWorker } from '../../sale/sagas/bookingArea';
import { failBooking } from '../../sale/sagas/bookingFailure';
import type { ContactFormValues } from '../../sale/rules/contactForm';
import { prepareContactsBookingUpdate } from '../../sale/rules/contactForm';
import { saveOfflineBooking } from '../../savedBookings/actions';
import { latest, leading } from '../../utils/effects';
import { sagaWithCallback } from '../../utils/requestAction';
import {
  addBookingVoucher,
  cancelJourneys,
  canceledJourneys,
  confirmBooking,
  createBookingReceipt,
  deleteBookingVoucher,
  fetchBooking,
  fetchedBooking,
  paymentReset,
  revertAfterSale,
  revertedAfterSale,
  updateBookingAssistancesWithContacts,
  updateBookingContacts,
} from '../actions';
import { prepareAssistancesForDirection } from '../rules/assistances';
import { bookingSelector, bookingServiceSelector } from '../selectors/booking';
import { bookingDetailsSelector } from '../selectors/rights';
import {
  AFTER_SALE_BOOKING,
  extractBooking,
  failingWith,
  localeAndTokenOf,
  putOutcome,
} from './bookingSteps';
import { NO_BOOKED_SERVICE } from './rebook';

export const NO_BOOKING_FOR_CONTACTS =
  'Booking must be created before dispatching updateBookingContacts action';
export const NO_BOOKING_FOR_ASSISTANCES_WITH_CONTACTS =
  'Booking must be created before dispatching updateBookingAssistancesWithContacts action';
export const NO_TRAVEL_FOR_ASSISTANCES =
  'Booking must be created before dispatching addBookingAssistances action';
export const NO_BOOKING_FOR_RECEIPT =
  'Booking must be created before dispatching createBookingReceipt action';
export const NO_BOOKING_FOR_VOUCHER_ADD =
  'Booking must be created before dispatching addBookingVoucher action';
export const NO_BOOKING_FOR_VOUCHER_DELETE =
  'Booking must be created before dispatching deleteBookingVoucher action';
export const NO_BOOKING_TO_REVERT =
  'Booking must be created before dispatching revertBooking action';
export const NO_BOOKING_TO_CANCEL =
  'Booking must be created before dispatching cancelJourney action';

/** The contacts of the form on the booking given; puts `result` when one is given. */
export function* contactsUpdate(
  values: ContactFormValues,
  booking: BookingRecord,
  result?: BookingUpdateAction,
): SagaIterator<BookingRecord> {
  const prepared = prepareContactsBookingUpdate(booking, values);
  const [locale, token] = yield* localeAndTokenOf(result);
  const response = yield* call(
    getBrevaneAPI().afterSaleUpdateContacts,
    token,
    { booking: prepared },
    locale,
  );
  return yield* extractBooking(response, result);
}

const byPassenger = (assistances: readonly AssistanceRequestRecord[]) =>
  [...assistances].sort((one, other) =>
    one.passengerId < other.passengerId ? -1 : one.passengerId > other.passengerId ? 1 : 0,
  );

const asRequests = (assistances: readonly AssistanceRequestRecord[]) =>
  assistances.map(({ passengerId, type }) => ({ passengerId, type }));

/**
 * The station assistances asked for one travel of the booking; the same as booked sends
 * nothing and gives the booking back.
 */
export function* assistancesUpdate(
  requested: readonly AssistanceRequestRecord[],
  direction: Direction,
  booking: BookingRecord,
): SagaIterator<BookingRecord> {
  if (!booking[direction]) throw new Error(NO_TRAVEL_FOR_ASSISTANCES);
  const service = yield* select(bookingServiceSelector(direction));
  if (!service) throw new Error(NO_BOOKED_SERVICE);
  const oldAssistances = byPassenger(service.assistances ?? []);
  const assistances = byPassenger(requested);
  if (isEqual(asRequests(oldAssistances), asRequests(assistances))) return booking;
  const [locale, token] = yield* localeAndTokenOf();
  const body = {
    id: service.id,
    serviceName: service.serviceName,
    serviceDate: service.serviceDate,
    departureTimestamp: service.departureStation.departureTimestamp,
    origin: service.departureStation.UICStationCode,
    destination: service.arrivalStation.UICStationCode,
    oldAssistances,
    assistances,
    direction,
  };
  const response = yield* call(
    getBrevaneAPI().afterSaleAddAssistances,
    token,
    { booking, services: [body] },
    locale,
  );
  return yield* extractBooking(response);
}

/** The changes of the booking confirmed at the back-end, as one step of several. */
function* confirmation(bookingNumber: string): SagaIterator<BookingRecord> {
  const [locale, token] = yield* localeAndTokenOf();
  const response = yield* call(
    getBrevaneAPI().afterSaleConfirmBooking,
    token,
    bookingNumber,
    locale,
  );
  return yield* extractBooking(response);
}

// The workers.

/** Loads the booking and keeps it on the phone, unless the answer carries a business code. */
export function* fetchBookingWorker({
  payload: { bookingNumber },
}: ReturnType<typeof fetchBooking>): SagaIterator<BookingRecord> {
  const [locale, token] = yield* localeAndTokenOf(fetchedBooking);
  const response = yield* call(getBrevaneAPI().afterSaleGetBooking, token, bookingNumber, locale);
  const booking = yield* extractBooking(response, fetchedBooking);
  if (!carriesBusinessError(booking)) yield* put(saveOfflineBooking(booking));
  return booking;
}

export function* updateContactsWorker({
  payload: values,
}: ReturnType<typeof updateBookingContacts>): SagaIterator<BookingRecord> {
  const booking = yield* select(bookingSelector);
  if (!booking) return yield* failBooking(fetchedBooking, NO_BOOKING_FOR_CONTACTS);
  return yield* call(contactsUpdate, values, booking, fetchedBooking);
}

/**
 * The assistances of each travel (the inbound's first), the contacts, then the confirmation,
 * as one unit that stops at its first failure. Every step starts from the booking as it was
 * read; a step the back-end accepted before a failure is not undone here. A step answered with
 * a business code ends the unit with that code.
 */
export function* updateAssistancesWithContactsWorker({
  payload: { assistances, contactInfo },
}: ReturnType<typeof updateBookingAssistancesWithContacts>): SagaIterator<BookingRecord> {
  const booking = yield* select(bookingSelector);
  if (!booking) {
    return yield* failBooking(fetchedBooking, NO_BOOKING_FOR_ASSISTANCES_WITH_CONTACTS);
  }
  const outcome = yield* failingWith(fetchedBooking, function* unit(): SagaIterator<BookingRecord> {
    for (const direction of ['inbound', 'outbound'] as const) {
      if (!booking[direction]) continue;
      const requested = prepareAssistancesForDirection(direction, assistances);
      const assisted = yield* call(assistancesUpdate, requested, direction, booking);
      if (carriesBusinessError(assisted)) return assisted;
    }
    const updated = yield* call(contactsUpdate, contactInfo, booking);
    if (carriesBusinessError(updated)) return updated;
    return yield* call(confirmation, updated.bookingNumber);
  });
  yield* putOutcome(fetchedBooking, outcome);
  return outcome;
}

export function* createReceiptWorker({
  payload: receipt,
}: ReturnType<typeof createBookingReceipt>): SagaIterator<BookingRecord> {
  const booking = yield* select(bookingSelector);
  if (!booking) return yield* failBooking(fetchedBooking, NO_BOOKING_FOR_RECEIPT);
  const [locale, token] = yield* localeAndTokenOf(fetchedBooking);
  const response = yield* call(
    getBrevaneAPI().afterSaleCreateReceipt,
    token,
    { booking, receipt },
    locale,
  );
  return yield* extractBooking(response, fetchedBooking);
}

export const addVoucherWorker = voucherWorker(
  AFTER_SALE_BOOKING,
  (api, token, choice, locale) => api.afterSaleAddVoucher(token, choice, locale),
  NO_BOOKING_FOR_VOUCHER_ADD,
  fetchedBooking,
);

export const deleteVoucherWorker = voucherWorker(
  AFTER_SALE_BOOKING,
  (api, token, choice, locale) => api.afterSaleDeleteVoucher(token, choice, locale),
  NO_BOOKING_FOR_VOUCHER_DELETE,
  fetchedBooking,
);

export function* confirmBookingWorker({
  payload: bookingNumber,
}: ReturnType<typeof confirmBooking>): SagaIterator<BookingRecord> {
  return yield* call(confirmAndKeep, AFTER_SALE_BOOKING, bookingNumber);
}

/**
 * Undoes the provisional changes at the back-end, then starts the tunnel again from the booking
 * as it was and keeps that on the phone. Without provisional changes nothing is sent and the
 * booking is put back as it is.
 */
export function* revertWorker(
  _action: ReturnType<typeof revertAfterSale>,
): SagaIterator<BookingRecord> {
  const booking = yield* select(bookingSelector);
  const details = yield* select(bookingDetailsSelector);
  if (!booking || !details) return yield* failBooking(fetchedBooking, NO_BOOKING_TO_REVERT);
  if (!details.hasProvisionalChanges) {
    yield* put(fetchedBooking(booking));
    return booking;
  }
  const reverted = yield* failingWith(
    fetchedBooking,
    function* revert(): SagaIterator<BookingRecord> {
      const [locale, token] = yield* localeAndTokenOf();
      const response = yield* call(
        getBrevaneAPI().afterSaleRevertBooking,
        token,
        booking.bookingNumber,
        locale,
      );
      return yield* extractBooking(response);
    },
  );
  // An answer with a business code reverted nothing: the tunnel and the saved copy stay.
  if (!carriesBusinessError(reverted)) yield* put(revertedAfterSale());
  yield* putOutcome(fetchedBooking, reverted);
  if (!carriesBusinessError(reverted)) yield* put(saveOfflineBooking(reverted));
  return reverted;
}

/** Cancels travels with their money back, on the card or as a voucher. */
export function* cancelJourneysWorker({
  payload: { bookingNumber, outbound, inbound, voucher },
}: ReturnType<typeof cancelJourneys>): SagaIterator<BookingRecord> {
  yield* put(paymentReset());
  if (!bookingNumber) return yield* failBooking(canceledJourneys, NO_BOOKING_TO_CANCEL);
  const [locale, token] = yield* localeAndTokenOf(canceledJourneys);
  const response = yield* call(
    getBrevaneAPI().afterSaleCancelJourneys,
    token,
    outbound,
    inbound,
    bookingNumber,
    voucher,
    locale,
  );
  return yield* extractBooking(response, canceledJourneys);
}

/**
 * The booking's watchers. A cancel or a confirmation, also the one that closes the assistances
 * with contacts, is never cut short by a second tap: the first one runs to its end and the
 * second is dropped, so neither half-runs nor runs twice.
 */
export function* watchBookingOperations(): SagaIterator<void> {
  yield* all([
    latest(fetchBooking.type, sagaWithCallback(fetchBookingWorker)),
    latest(updateBookingContacts.type, sagaWithCallback(updateContactsWorker)),
    leading(
      updateBookingAssistancesWithContacts.type,
      sagaWithCallback(updateAssistancesWithContactsWorker),
    ),
    latest(createBookingReceipt.type, sagaWithCallback(createReceiptWorker)),
    latest(addBookingVoucher.type, sagaWithCallback(addVoucherWorker)),
    latest(deleteBookingVoucher.type, sagaWithCallback(deleteVoucherWorker)),
    leading(confirmBooking.type, sagaWithCallback(confirmBookingWorker)),
    latest(revertAfterSale.type, sagaWithCallback(revertWorker)),
    leading(cancelJourneys.type, sagaWithCallback(cancelJourneysWorker)),
  ]);
}
