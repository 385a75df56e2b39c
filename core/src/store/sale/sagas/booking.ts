// The provisional booking at the back-end: created with the outbound package, extended with the
// inbound one, reloaded, given its contacts and vouchers, confirmed and re-priced.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import type { TokenRecord } from '../../../api/tokens';
import type { APIResponse } from '../../../api/types';
import type { BookingUpdateAction } from '../../../records/booking/extraction';
import {
  bookingAsReceived,
  extractSaleBookingFromResponse,
} from '../../../records/booking/extraction';
import type { BookingRecord, ServiceRecord } from '../../../records/booking/types';
import type { Direction } from '../../../types/journeySearch';
import type { PackageChoice } from '../types';
import { isRecord } from '../../../utils/guards';
import { ensureLocale } from '../../apiAuth/sagas';
import {
  updateSavedCustomer,
  updateSavedSaleOptions,
  updateSavedTravellers,
} from '../../savedInputs/actions';
import { ensureCrmToken } from '../../user/auth/crmToken';
import { describeError } from '../../../logger';
import { latest, leading } from '../../utils/effects';
import { sagaWithCallback } from '../../utils/requestAction';
import {
  addBookingVoucher,
  applyPackageSelection,
  cancelBooking,
  cancelSale,
  confirmBooking,
  confirmedBooking,
  createdBooking,
  deleteBookingVoucher,
  fetchBooking,
  paymentReset,
  refreshBooking,
  refreshedBooking,
  resetOptions,
  resetOptionsForDirection,
  selectPackage,
  updateBookingContacts,
  updatedBooking,
  watchBooking,
} from '../actions';
import { bookingNumberSelector } from '../selectors/booking';
import { prepareContactsBookingUpdate, savedContactOf } from '../rules/contactForm';
import { serviceSelector } from '../selectors/packages';
import { bookingSelector } from '../selectors/sale';
import { failureOf } from '../../utils/answers';
import { cancelBookingWorker, cancelSaleWorker } from './bookingCancel';
import type { ConfirmArea } from './bookingArea';
import { carriesBusinessError, confirmAndKeep, voucherWorker } from './bookingArea';
import { failBooking } from './bookingFailure';
import { saveFavouriteTravellers, travellersToSave } from './favouriteTravellers';
import { ensureSaleToken } from './saleToken';
import { localeAndToken } from '../../utils/request';

export { NO_BOOKING_TO_CONFIRM } from './bookingArea';

/**
 * Reached only when the direction is neither outbound nor inbound, since in the other cases the
 * workers either return a booking or throw.
 */
export const PACKAGE_NOT_APPLIED = 'Could not apply package selection';
export const INVALID_DIRECTION = 'Invalid direction';
export const NO_SERVICE_FOR_PACKAGE =
  'Service must be selected before dispatching selectPackage action';
export const NO_BOOKING_FOR_INBOUND =
  'Booking must be created before dispatching selectPackage(inbound) action';
export const NO_BOOKING_TO_FETCH = 'Booking must be retrieved from store';
export const NO_BOOKING_FOR_CONTACTS =
  'Booking must be created before dispatching updateBookingContacts action';
export const NO_BOOKING_FOR_VOUCHER_ADD =
  'Booking must be created before dispatching addBookingVoucher action';
export const NO_BOOKING_FOR_VOUCHER_DELETE =
  'Booking must be created before dispatching deleteBookingVoucher action';
export const NO_REFRESHABLE_BOOKING = 'No refreshable booking';

/**
 * Reads an answer of the sale into a booking. The action passed along is the one the extraction
 * works with for its result, so creation goes with createdBooking and later changes with
 * updatedBooking.
 */
function* extractBooking(
  response: APIResponse,
  updateAction: BookingUpdateAction,
): SagaIterator<BookingRecord> {
  return yield* call(extractSaleBookingFromResponse, response, {
    updateAction,
  });
}

/**
 * Reads the train chosen for the direction from the store. A missing one ends in failBooking,
 * which throws, so callers always get a service and need no check of their own. The result action
 * decides where that failure is stored.
 */
function* selectedService(
  direction: Direction,
  result: BookingUpdateAction,
): SagaIterator<ServiceRecord> {
  const service = yield* select(serviceSelector(direction));
  return service ?? (yield* failBooking(result, NO_SERVICE_FOR_PACKAGE));
}

/** The booking of the outbound train and package; the options offered before no longer hold. */
export function* createBooking(
  direction: Direction,
  selection: PackageChoice,
): SagaIterator<BookingRecord> {
  // The direction and the service are checked before the token is asked for, so a wrong call costs
  // no request.
  if (direction !== 'outbound') return yield* failBooking(createdBooking, INVALID_DIRECTION);
  const service = yield* selectedService('outbound', createdBooking);
  const [locale, token] = yield* localeAndToken(ensureSaleToken);
  const api = getBrevaneAPI();
  const response = yield* call(
    api.saleCreateBooking,
    token,
    { service: { ...service, direction: 'outbound' as const }, package: selection.familyId },
    locale,
  );
  const booking = yield* extractBooking(response, createdBooking);
  // An answer with a business code is no booking to build on, so the options stay as they were.
  // The booking is still returned, because the caller hands it on with its code.
  if (!carriesBusinessError(booking)) yield* put(resetOptions());
  return booking;
}

/** The inbound train and package added to the booking. */
export function* addInboundTravel(
  direction: Direction,
  selection: PackageChoice,
): SagaIterator<BookingRecord> {
  if (direction !== 'inbound') return yield* failBooking(updatedBooking, INVALID_DIRECTION);
  const service = yield* selectedService('inbound', updatedBooking);
  // The service is checked before the booking: when both are missing, the failure stored and
  // raised is the one about the service.
  const booking = yield* select(bookingSelector);
  if (!booking) return yield* failBooking(updatedBooking, NO_BOOKING_FOR_INBOUND);
  const [locale, token] = yield* localeAndToken(ensureSaleToken);
  const api = getBrevaneAPI();
  // The booking number tells the back-end which booking to extend. The service goes as it stands
  // in the store, whereas the creation sets its direction explicitly.
  const response = yield* call(
    api.saleUpdateBookingForInbound,
    token,
    { booking: booking.bookingNumber, service, package: selection.familyId },
    locale,
  );
  const updated = yield* extractBooking(response, updatedBooking);
  // Only the inbound options are reset here. Those of the outbound travel belong to a part of the
  // booking that this request does not replace, unlike a creation, which resets them all.
  if (!carriesBusinessError(updated)) yield* put(resetOptionsForDirection('inbound'));
  return updated;
}

/**
 * A package choice: the outbound one creates the booking, the inbound one extends it. Options
 * chosen before for that direction are forgotten; the expiry watch starts once there is an
 * answer, also one with a business code.
 */
export function* selectPackageWorker({
  payload: { direction, selection },
}: ReturnType<typeof selectPackage>): SagaIterator<BookingRecord> {
  // Both puts come before the request, and nothing here takes them back when it fails: the choice
  // stays applied even if no booking comes out of it.
  yield* put(applyPackageSelection(direction, selection));
  yield* put(updateSavedSaleOptions(direction));
  // Stays undefined for a direction that matches neither branch, which the check below turns into
  // a failure.
  let booking: BookingRecord | undefined;
  if (direction === 'outbound') {
    booking = yield* call(createBooking, direction, selection);
  } else if (direction === 'inbound') {
    booking = yield* call(addInboundTravel, direction, selection);
  }
  if (!booking) return yield* failBooking(updatedBooking, PACKAGE_NOT_APPLIED);
  // A worker that fails throws before this line, so this put follows only an answer that was read
  // into a booking.
  yield* put(watchBooking());
  return booking;
}

/**
 * Reloads the booking by the number held in the store; the action itself carries nothing that is
 * used. The answer is stored as an update, not as a creation.
 */
export function* fetchBookingWorker(
  _action: ReturnType<typeof fetchBooking>,
): SagaIterator<BookingRecord> {
  const [locale, token] = yield* localeAndToken(ensureSaleToken);
  const bookingNumber = yield* select(bookingNumberSelector);
  if (!bookingNumber) return yield* failBooking(updatedBooking, NO_BOOKING_TO_FETCH);
  const api = getBrevaneAPI();
  const response = yield* call(api.saleGetBooking, token, bookingNumber, locale);
  return yield* extractBooking(response, updatedBooking);
}

/**
 * The buyer and travellers of the form. Travellers marked to be saved go to the account first;
 * without an account token nothing is sent at all.
 */
export function* updateContactsWorker({
  payload: values,
}: ReturnType<typeof updateBookingContacts>): SagaIterator<BookingRecord> {
  const booking = yield* select(bookingSelector);
  if (!booking) return yield* failBooking(updatedBooking, NO_BOOKING_FOR_CONTACTS);
  // Kept before anything is sent, so that a failure further on loses nothing typed.
  const saved = savedContactOf(values);
  yield* put(updateSavedCustomer(saved.customer));
  yield* put(updateSavedTravellers(saved.travellers));
  // The request carries a whole booking, made from the one read at the start and the values of the
  // form, and not the contacts alone.
  const updated = prepareContactsBookingUpdate(booking, values);
  const [locale, token] = yield* localeAndToken(ensureSaleToken);
  const travellers = travellersToSave(values);
  // The account token is asked for only when at least one traveller is marked to be saved. A buyer
  // who marks none goes straight to the contacts request with the sale token.
  if (travellers.length > 0) {
    let accountToken: TokenRecord;
    // Only the token step is guarded. Its failure is stored as text beside the booking and raised
    // again, and the return leaves before both the saving of travellers and the contacts request.
    try {
      accountToken = yield* call(ensureCrmToken);
    } catch (failure) {
      return yield* failBooking(updatedBooking, describeError(failure));
    }
    // A call, not a fork: the contacts request waits until the saving of the travellers has ended.
    yield* call(saveFavouriteTravellers, travellers, accountToken, locale);
  }
  const api = getBrevaneAPI();
  const response = yield* call(api.saleUpdateContacts, token, { booking: updated }, locale);
  return yield* extractBooking(response, updatedBooking);
}

/**
 * The sale's side of the operations shared with the after-sale: where its booking is read, which
 * token it uses, how answers are extracted and which actions store the result. The voucher and
 * confirm workers below run on it, so a change here reaches all three.
 */
const SALE_BOOKING: ConfirmArea = {
  booking: bookingSelector,
  ensureToken: ensureSaleToken,
  extract: extractSaleBookingFromResponse,
  paymentReset,
  confirmed: confirmedBooking,
  confirm: (api, token, bookingNumber, locale) =>
    api.saleConfirmBooking(token, bookingNumber, locale),
};

/**
 * The shared worker reads the booking from the store and passes it with the voucher code as the
 * choice. Adding and deleting differ only in the client method and in the message for a missing
 * booking; both store their result through updatedBooking.
 */
export const addVoucherWorker = voucherWorker(
  SALE_BOOKING,
  (api, token, choice, locale) => api.saleAddVoucher(token, choice, locale),
  NO_BOOKING_FOR_VOUCHER_ADD,
  updatedBooking,
);
export const deleteVoucherWorker = voucherWorker(
  SALE_BOOKING,
  (api, token, choice, locale) => api.saleDeleteVoucher(token, choice, locale),
  NO_BOOKING_FOR_VOUCHER_DELETE,
  updatedBooking,
);

/**
 * The number comes from the action and not from the store. Without one, confirmAndKeep still
 * resets the payment first and then fails with NO_BOOKING_TO_CONFIRM.
 */
export function* confirmBookingWorker({
  payload: bookingNumber,
}: ReturnType<typeof confirmBooking>): SagaIterator<BookingRecord> {
  return yield* call(confirmAndKeep, SALE_BOOKING, bookingNumber);
}

/** Re-prices an expired provisional booking; any business code is a failure here. */
export function* refreshBookingWorker(
  _action: ReturnType<typeof refreshBooking>,
): SagaIterator<undefined> {
  const booking = yield* select(bookingSelector);
  const locale = yield* call(ensureLocale);
  // Covers both no booking and a booking without a number. The token is asked for only after this
  // check, the locale before it.
  if (!booking?.bookingNumber) return yield* failBooking(refreshedBooking, NO_REFRESHABLE_BOOKING);
  const token = yield* call(ensureSaleToken);
  const api = getBrevaneAPI();
  const response = yield* call(api.saleRefreshBooking, token, booking.bookingNumber, locale);
  const body = response.data;
  // Stricter than carriesBusinessError: the error field must be present and null. A body that
  // lacks the field gives undefined, which is not null, and counts as a failure, as does an answer
  // without a readable body.
  if (!response.ok || !isRecord(body) || body.error !== null) {
    return yield* failBooking(refreshedBooking, failureOf(response));
  }
  // The body goes into the store through bookingAsReceived instead of the extraction the other
  // workers use, and the worker itself returns no booking.
  yield* put(refreshedBooking(bookingAsReceived(body)));
  return undefined;
}

/**
 * The watchers of the booking's changes, in the order actions reach them; the expiry watch and
 * the reverts follow.
 */
export function* watchBookingChanges(): SagaIterator<void> {
  // With latest, a new action replaces a running worker of its own type only: a second voucher
  // added drops the first addition, but leaves a contacts update running. Moving an entry changes
  // the order in which actions reach the watchers.
  yield* all([
    latest(selectPackage.type, sagaWithCallback(selectPackageWorker)),
    latest(updateBookingContacts.type, sagaWithCallback(updateContactsWorker)),
    latest(addBookingVoucher.type, sagaWithCallback(addVoucherWorker)),
    latest(deleteBookingVoucher.type, sagaWithCallback(deleteVoucherWorker)),
    latest(fetchBooking.type, sagaWithCallback(fetchBookingWorker)),
    // A second tap must not cancel the first: its deletion would be aborted, and the second
    // has no booking left to delete.
    leading(cancelBooking.type, cancelBookingWorker),
    leading(cancelSale.type, sagaWithCallback(cancelSaleWorker)),
    latest(confirmBooking.type, sagaWithCallback(confirmBookingWorker)),
    latest(refreshBooking.type, sagaWithCallback(refreshBookingWorker)),
  ]);
}
