import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import { hasShape, isListOf, isRecord, isText, optional } from '../../../utils/guards';
import { failureOf } from '../../utils/answers';
import { latest } from '../../utils/effects';
import { localeAndToken } from '../../utils/request';
import { sagaWithCallback } from '../../utils/requestAction';
import type { RootState } from '../../rootReducer';
import { logout } from '../auth/actions';
import { ensureCrmToken } from '../auth/crmToken';
import { settling } from '../settling';
import { fetchBookings, fetchedBookings, importBooking, setError } from './actions';
import type { AccountBookings, BookingImportRefusal, BookingSummary } from './types';

/** Why the back-end refused to attach a booking, by the code of its error body. */
export const IMPORT_REFUSALS: Readonly<Record<number, string>> = {
  2101: 'BOOKING_NOT_FOUND',
  2102: 'BOOKING_ALREADY_LINKED',
  2103: 'BOOKING_ALREADY_LINKED_TO_ANOTHER_ACCOUNT',
};

const isListedBooking = (value: unknown): value is BookingSummary =>
  isRecord(value) && isText(value.bookingReference);

/**
 * The account's bookings. Only the booking number is required of an entry, the rest is shown
 * as the back-end gives it; a missing list reads as empty.
 */
const isAccountBookings = (value: unknown): value is AccountBookings =>
  isRecord(value) &&
  optional(isListOf(isListedBooking))(value.bookings) &&
  optional(isListOf(isListedBooking))(value.oldBookings);

const isRefusal = hasShape<BookingImportRefusal>({
  code: (value): value is number => typeof value === 'number',
  message: optional((value): value is string => typeof value === 'string'),
});

const bookingsLoading = (state: RootState) => state.user.bookings.status === 'loading';

export function* fetchBookingsWorker(
  _action: ReturnType<typeof fetchBookings>,
): SagaIterator<void> {
  const [locale, token] = yield* localeAndToken(ensureCrmToken);
  const response = yield* call(getBrevaneAPI().crmGetBookings, token, locale);
  if (!response.ok || !isAccountBookings(response.data)) {
    const failure = failureOf(response);
    yield* put(fetchedBookings(undefined, failure));
    // The back-end no longer knows the session.
    if (response.status === 401) yield* put(logout());
    throw new Error(failure);
  }
  yield* put(fetchedBookings(response.data));
}

/** Attaches a booking bought without the account; the answer is the account's bookings. */
export function* importBookingWorker({
  payload,
}: ReturnType<typeof importBooking>): SagaIterator<AccountBookings> {
  const [locale, token] = yield* localeAndToken(ensureCrmToken);
  const response = yield* call(getBrevaneAPI().crmLinkBooking, token, payload, locale);
  if (!response.ok && isRefusal(response.data)) {
    // Kept whole, so that the screen can show the back-end's message.
    yield* put(setError(response.data));
    throw new Error(IMPORT_REFUSALS[response.data.code] ?? 'unknown');
  }
  if (!response.ok || !isAccountBookings(response.data)) {
    const failure = failureOf(response);
    yield* put(setError(failure));
    throw new Error(failure);
  }
  yield* put(fetchedBookings(response.data));
  return response.data;
}

export function* watchAccountBookings(): SagaIterator<void> {
  yield* all([
    latest(
      fetchBookings.type,
      sagaWithCallback(
        settling(fetchBookingsWorker, bookingsLoading, (failure) =>
          fetchedBookings(undefined, failure),
        ),
      ),
    ),
    latest(
      importBooking.type,
      sagaWithCallback(settling(importBookingWorker, bookingsLoading, (f) => setError(f))),
    ),
  ]);
}
