import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import type { BookingRecord } from '../../../records/booking/types';
import { extractSaleBookingFromResponse } from '../../../records/booking/extraction';
import { isProductSearchRequestOutput } from '../../../records/option/checks';
import type { Direction } from '../../../types/journeySearch';
import { ensureLocale } from '../../apiAuth/sagas';
import { latest, latestPer } from '../../utils/effects';
import { sagaWithCallback } from '../../utils/requestAction';
import {
  fetchJourneys,
  fetchOptions,
  fetchedOptions,
  submitOptions,
  submitOptionsInBothDirections,
  updatedBooking,
} from '../actions';
import type { SelectedOptions } from '../rules/bookingUpdate';
import { prepareOptionsForBookingUpdate } from '../rules/bookingUpdate';
import { hasInboundDate } from '../rules/journeySearchData';
import { productsSelector } from '../selectors/options';
import { packageSelector, serviceSelector } from '../selectors/packages';
import { bookingSelector, journeySearchParamsSelector } from '../selectors/sale';
import { failureOf } from '../../utils/answers';
import { ensureSaleToken } from './saleToken';
import { localeAndToken } from '../../utils/request';

export const NO_SERVICE_FOR_OPTIONS =
  'Service must be selected before dispatching fetchOptions action';
export const NO_PACKAGE_FOR_OPTIONS =
  'Package must be selected before dispatching fetchOptions action';
export const INVALID_OPTIONS_ANSWER = 'Invalid response data';
export const NO_BOOKING_FOR_OPTIONS =
  'Booking must be created before dispatching submitOptions action';

/** Ends the direction's "loading" with the failure before raising it. */
function* failOffer(direction: Direction, failure: string): SagaIterator<never> {
  yield* put(fetchedOptions(direction, undefined, failure));
  throw new Error(failure);
}

/** The options and animals the chosen train and package of a direction can add. */
export function* fetchOptionsWorker({
  payload: direction,
}: ReturnType<typeof fetchOptions>): SagaIterator<void> {
  const service = yield* select(serviceSelector(direction));
  if (!service) return yield* failOffer(direction, NO_SERVICE_FOR_OPTIONS);
  const choice = yield* select(packageSelector(direction));
  if (!choice) return yield* failOffer(direction, NO_PACKAGE_FOR_OPTIONS);
  const [locale, token] = yield* localeAndToken(ensureSaleToken);
  const api = getBrevaneAPI();
  const response = yield* call(
    api.saleProductSearch,
    token,
    { service, package: choice.familyId, direction },
    locale,
  );
  if (!response.ok) {
    yield* put(fetchedOptions(direction, undefined, failureOf(response)));
    return;
  }
  const offer = response.data;
  if (!isProductSearchRequestOutput(offer))
    return yield* failOffer(direction, INVALID_OPTIONS_ANSWER);
  yield* put(fetchedOptions(direction, offer));
}

/**
 * Adds to the booking what the choice holds beyond what the travel already has, then, after the
 * outbound of a return search, searches the return trains again: which of them still fit
 * depends on the outbound travel just updated.
 */
export function* submitDirectionOptions(
  selection: SelectedOptions,
  direction: Direction,
  locale: string,
): SagaIterator<BookingRecord> {
  const booking = yield* select(bookingSelector);
  const travel = booking?.[direction];
  if (!booking || !travel) {
    // The submit put the booking in "loading": end it before raising.
    yield* put(updatedBooking(undefined, NO_BOOKING_FOR_OPTIONS));
    throw new Error(NO_BOOKING_FOR_OPTIONS);
  }
  const booked = [...(travel.animals ?? []), ...(travel.options ?? [])];
  const offered = yield* select(productsSelector(direction));
  const toSend = prepareOptionsForBookingUpdate(offered, booked, selection);
  let result: BookingRecord;
  if (toSend.length === 0) {
    yield* put(updatedBooking(booking));
    result = booking;
  } else {
    const token = yield* call(ensureSaleToken);
    const api = getBrevaneAPI();
    const response = yield* call(
      api.saleAddOptions,
      token,
      { direction, booking, options: toSend },
      locale,
    );
    result = yield* call(extractSaleBookingFromResponse, response, {
      updateAction: updatedBooking,
    });
  }
  if (direction === 'outbound') {
    const params = yield* select(journeySearchParamsSelector);
    if (params && hasInboundDate(params)) yield* put(fetchJourneys({ params }));
  }
  return result;
}

export function* submitOptionsWorker({
  payload: { direction, options },
}: ReturnType<typeof submitOptions>): SagaIterator<BookingRecord> {
  const locale = yield* call(ensureLocale);
  return yield* call(submitDirectionOptions, options, direction, locale);
}

/** The outbound first: a failure there sends nothing for the inbound. */
export function* submitOptionsInBothDirectionsWorker({
  payload: { outbound, inbound },
}: ReturnType<typeof submitOptionsInBothDirections>): SagaIterator<undefined> {
  const locale = yield* call(ensureLocale);
  yield* call(submitDirectionOptions, outbound, 'outbound' as const, locale);
  if (inbound) yield* call(submitDirectionOptions, inbound, 'inbound' as const, locale);
  return undefined;
}

export function* watchSaleOptions(): SagaIterator<void> {
  yield* all([
    // Per direction: a return trip may ask for both offers, or submit both, at once.
    latestPer<ReturnType<typeof fetchOptions>>(
      fetchOptions.type,
      (action) => action.payload,
      fetchOptionsWorker,
    ),
    latestPer<ReturnType<typeof submitOptions>>(
      submitOptions.type,
      (action) => action.payload.direction,
      sagaWithCallback(submitOptionsWorker),
    ),
    latest(
      submitOptionsInBothDirections.type,
      sagaWithCallback(submitOptionsInBothDirectionsWorker),
    ),
  ]);
}
