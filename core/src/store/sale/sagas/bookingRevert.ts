// Going back in the tunnel: the back-end drops the options, the travel or the seat choice of one
// direction of the booking.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import type { TokenRecord } from '../../../api/tokens';
import { extractSaleBookingFromResponse } from '../../../records/booking/extraction';
import type { BookingRecord } from '../../../records/booking/types';
import { ensureLocale, ensureToken } from '../../apiAuth/sagas';
import { latest } from '../../utils/effects';
import { sagaWithCallback } from '../../utils/requestAction';
import { cancelSeatmap, revertOptions, revertTravels, updatedBooking } from '../actions';
import { bookingSelector } from '../selectors/sale';
import { failBooking } from './bookingFailure';
import { ensureSaleToken } from './saleToken';

/**
 * Stored in place of the precise message, which goes only into the error raised for the completion
 * callback.
 */
const UNKNOWN_FAILURE = 'unknown';

type RevertAction = ReturnType<typeof revertOptions | typeof revertTravels | typeof cancelSeatmap>;

/**
 * What sets one revert apart from another: the client method, the token it goes with, its two
 * messages and what happens when the travel is missing.
 */
interface Revert {
  operation: 'saleBackOptions' | 'saleBackTravel' | 'saleCancelSeatmap';
  ensureToken: () => SagaIterator<TokenRecord>;
  noBooking: string;
  noTravel: string;
  /** Without that travel there is nothing to drop: the booking stands as it is. */
  keepsBookingWithoutTravel: boolean;
}

/**
 * Builds the worker of one revert. The three workers below share its steps: locale and token, then
 * the booking and travel checks, then the request and the extraction of its answer.
 */
const revertWorker = ({
  operation,
  ensureToken: tokenStep,
  noBooking,
  noTravel,
  keepsBookingWithoutTravel,
}: Revert) =>
  function* revert({ payload: { direction } }: RevertAction): SagaIterator<BookingRecord> {
    // Locale and token come before the checks, so the booking is read after those waits and is the
    // one the store holds right before the request.
    const locale = yield* call(ensureLocale);
    const token = yield* call(tokenStep);
    const booking = yield* select(bookingSelector);
    if (!booking?.bookingNumber) {
      return yield* failBooking(updatedBooking, noBooking, UNKNOWN_FAILURE);
    }
    // The direction doubles as the key of the travel in the booking: an inbound revert on a
    // booking with only an outbound travel enters here.
    if (!booking[direction]) {
      if (keepsBookingWithoutTravel) {
        // The same booking is put back with no failure beside it, yet the error is still raised,
        // so the caller learns that nothing was dropped.
        yield* put(updatedBooking(booking));
        throw new Error(noTravel);
      }
      return yield* failBooking(updatedBooking, noTravel, UNKNOWN_FAILURE);
    }
    const api = getBrevaneAPI();
    const response = yield* call(
      api[operation],
      token,
      booking.bookingNumber,
      { direction },
      locale,
    );
    return yield* call(extractSaleBookingFromResponse, response, {
      updateAction: updatedBooking,
    });
  };

export const revertOptionsWorker = revertWorker({
  operation: 'saleBackOptions',
  ensureToken: ensureSaleToken,
  noBooking: 'Booking must be created before dispatching revertOptions action',
  noTravel: 'Travel must be created before dispatching revertOptions action',
  keepsBookingWithoutTravel: false,
});

/**
 * The one revert that keeps the booking free of a failure when the travel is already absent.
 */
export const revertTravelsWorker = revertWorker({
  operation: 'saleBackTravel',
  ensureToken: ensureSaleToken,
  noBooking: 'Booking must be created before dispatching revertTravels action',
  noTravel: 'Travel must be created before dispatching revertTravels action',
  keepsBookingWithoutTravel: true,
});

/** The seat map belongs to the application, not to the account: it goes with its token. */
export const cancelSeatmapWorker = revertWorker({
  operation: 'saleCancelSeatmap',
  ensureToken,
  noBooking: 'Booking must be created before dispatching cancelSeatmap action',
  noTravel: 'Travel must be created before dispatching cancelSeatmap action',
  keepsBookingWithoutTravel: false,
});

/**
 * Each revert has its own latest: a repeated options revert replaces the one running, but does not
 * stop a travel revert.
 */
export function* watchBookingReverts(): SagaIterator<void> {
  yield* all([
    latest(revertOptions.type, sagaWithCallback(revertOptionsWorker)),
    latest(revertTravels.type, sagaWithCallback(revertTravelsWorker)),
  ]);
}

/**
 * Kept apart from the other reverts because watchSale starts it later, after the payment watchers,
 * and that order decides when actions reach it.
 */
export function* watchSeatmapCancel(): SagaIterator<void> {
  yield latest(cancelSeatmap.type, sagaWithCallback(cancelSeatmapWorker));
}
