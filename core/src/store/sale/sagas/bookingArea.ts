// The booking operations that the sale and the after-sale make alike, each on its own booking,
// with its own token and its own reading of the answers.
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';
import type { BrevaneAPI } from '../../../api/client';
import { getBrevaneAPI } from '../../../api/client';
import type { VoucherChoice } from '../../../api/operations/bookingSteps';
import type { TokenRecord } from '../../../api/tokens';
import type { APIResponse } from '../../../api/types';
import type {
  BookingUpdateAction,
  ExtractBookingOptions,
} from '../../../records/booking/extraction';
import type { BookingRecord } from '../../../records/booking/types';
import type { RootState } from '../../rootReducer';
import { saveOfflineBooking } from '../../savedBookings/actions';
import type { TokenStep } from '../../utils/request';
import { localeAndToken, orFailWith } from '../../utils/request';
import type { RequestMeta } from '../../utils/requestAction';
import { failBooking } from './bookingFailure';

export const NO_BOOKING_TO_CONFIRM =
  'Booking must be created before dispatching confirmedBooking action';

/** Where a booking operation runs: the booking it reads, its token and its answers' reading. */
export interface BookingArea {
  booking: (state: RootState) => BookingRecord | undefined;
  ensureToken: TokenStep;
  extract: (response: APIResponse, options: ExtractBookingOptions) => SagaIterator<BookingRecord>;
}

/**
 * An answer the extraction passed through (PayPal pending, youth card): the screen shows its
 * code, but it is no booking to build on, nor to keep on the phone.
 */
export const carriesBusinessError = (booking: BookingRecord): boolean =>
  booking.error !== null && booking.error !== undefined;

/** The locale and the area's token; a failure to get them is stored as the result's first. */
export const localeAndTokenFor = (area: BookingArea, result: BookingUpdateAction) =>
  orFailWith(
    () => localeAndToken(area.ensureToken),
    (failure) => result(undefined, failure),
  );

type VoucherOperation = (
  api: BrevaneAPI,
  token: TokenRecord,
  choice: VoucherChoice,
  locale: string,
) => Promise<APIResponse>;

/** A voucher request: its payload is the voucher code. */
interface VoucherRequest {
  type: string;
  payload: string;
  meta?: RequestMeta<BookingRecord>;
}

/** The worker that adds a voucher to the area's booking, or takes one off, as `operation` does. */
export const voucherWorker = (
  area: BookingArea,
  operation: VoucherOperation,
  noBooking: string,
  result: BookingUpdateAction,
) =>
  function* changeVoucher({ payload: voucherCode }: VoucherRequest): SagaIterator<BookingRecord> {
    const booking = yield* select(area.booking);
    if (!booking) return yield* failBooking(result, noBooking);
    const [locale, token] = yield* localeAndTokenFor(area, result);
    const response = yield* call(operation, getBrevaneAPI(), token, { booking, voucherCode }, locale);
    return yield* call(area.extract, response, { updateAction: result });
  };

/** How an area confirms its booking. */
export interface ConfirmArea extends BookingArea {
  paymentReset: () => Action;
  confirmed: BookingUpdateAction;
  confirm: (
    api: BrevaneAPI,
    token: TokenRecord,
    bookingNumber: string,
    locale: string,
  ) => Promise<APIResponse>;
}

/**
 * Confirms a booking with nothing left to pay, and keeps it on the phone. An answer with a
 * business code confirmed nothing: its code is stored beside the booking shown, and it is not
 * kept.
 */
export function* confirmAndKeep(
  area: ConfirmArea,
  bookingNumber: string | undefined,
): SagaIterator<BookingRecord> {
  yield* put(area.paymentReset());
  if (!bookingNumber) return yield* failBooking(area.confirmed, NO_BOOKING_TO_CONFIRM);
  const [locale, token] = yield* localeAndTokenFor(area, area.confirmed);
  const response = yield* call(area.confirm, getBrevaneAPI(), token, bookingNumber, locale);
  const booking = yield* call(area.extract, response, { updateAction: area.confirmed });
  if (!carriesBusinessError(booking)) yield* put(saveOfflineBooking(booking));
  return booking;
}
