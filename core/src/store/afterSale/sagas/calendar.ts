import type { SagaIterator } from 'redux-saga';
import { call, select } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import type { TokenRecord } from '../../../api/tokens';
import type { APIResponse } from '../../../api/types';
import type { TravelRecord } from '../../../records/booking/types';
import type { CalendarPricesParams } from '../../../types/journeySearch';
import { storeCalendarPrices } from '../../sale/sagas/calendar';
import { every } from '../../utils/effects';
import { orFailWith } from '../../utils/request';
import { fetchCalendarPrices, fetchedCalendarPrices } from '../actions';
import { ensureBookingToken } from '../bookingToken';
import { isCalendarPrices } from '../checks';
import { bookingSelector } from '../selectors/booking';

export const NO_BOOKING_IN_STORE = 'Booking must be retrieved from store';

// A travel booked without a family is priced as the essential package.
const DEFAULT_PRODUCT_FAMILY = 'ESS';

/** What the booked travel adds to a price request: the prices are those of its products. */
export const bookedTravelProducts = (travel: TravelRecord | undefined) => ({
  options: travel?.options ?? [],
  productFamily: travel?.productFamilyId ?? DEFAULT_PRODUCT_FAMILY,
});

/**
 * The prices of the days asked for, for the opened booking and the products of its travel of
 * that direction; the exchange's best prices are asked the same way.
 */
export function* bookedTravelPrices(
  token: TokenRecord,
  request: CalendarPricesParams,
): SagaIterator<APIResponse> {
  const booking = yield* select(bookingSelector);
  if (!booking?.bookingNumber) throw new Error(NO_BOOKING_IN_STORE);
  return yield* call(getBrevaneAPI().afterSaleGetCalendarPrices, token, booking.bookingNumber, {
    ...request,
    ...bookedTravelProducts(booking[request.direction]),
  });
}

/** No locale is sent. Every way it ends stores the month's prices or the failure. */
export function* fetchCalendarPricesWorker({
  payload: params,
}: ReturnType<typeof fetchCalendarPrices>): SagaIterator<void> {
  const failed = (failure: string) => fetchedCalendarPrices(params, undefined, failure);
  const token = yield* orFailWith(ensureBookingToken, failed);
  const response = yield* orFailWith(() => bookedTravelPrices(token, params), failed);
  yield* call(storeCalendarPrices, fetchedCalendarPrices, isCalendarPrices, params, response);
}

/** Every month asked for is loaded: each answer is stored by its own parameters. */
export function* watchCalendarPrices(): SagaIterator<void> {
  yield every(fetchCalendarPrices.type, fetchCalendarPricesWorker);
}
