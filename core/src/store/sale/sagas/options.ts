/*
 * Loads the options a train and package can take, and adds chosen ones to a booking. Searching
 * reads the selected service and package from the store and puts the offer, or its failure, back
 * under its direction. Adding is written once against an area, a bundle of selectors, actions and
 * API calls, so the same steps can serve more than one kind of booking; the sale's area is filled
 * in here. A submit compares the choice with the last offer and the current travel, so the options
 * search of that direction comes first. Outbound submits can also start a new journey search.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'typed-redux-saga';
import type { BrevaneAPI } from '../../../api/client';
import { getBrevaneAPI } from '../../../api/client';
import type { OptionsRequest } from '../../../api/operations/bookingSteps';
import type { TokenRecord } from '../../../api/tokens';
import type { APIResponse } from '../../../api/types';
import type { BookingRecord } from '../../../records/booking/types';
import type {
  BookingUpdateAction,
  ExtractBookingOptions,
} from '../../../records/booking/extraction';
import { extractSaleBookingFromResponse } from '../../../records/booking/extraction';
import { isProductSearchRequestOutput } from '../../../records/option/checks';
import type { OptionRecord } from '../../../records/option/types';
import type { Direction } from '../../../types/journeySearch';
import type { RootState } from '../../rootReducer';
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
import type { TokenStep } from '../../utils/request';
import { failWith, localeAndToken, orFailWith } from '../../utils/request';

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
  // The failing helper never returns normally; returning its result also lets the compiler treat
  // the service as present from here on.
  if (!service) return yield* failOffer(direction, NO_SERVICE_FOR_OPTIONS);
  const choice = yield* select(packageSelector(direction));
  if (!choice) return yield* failOffer(direction, NO_PACKAGE_FOR_OPTIONS);
  const [locale, token] = yield* localeAndToken(ensureSaleToken);
  const api = getBrevaneAPI();
  // The API method is handed over without its object, so it has to work without a `this`.
  const response = yield* call(
    api.saleProductSearch,
    token,
    { service, package: choice.familyId, direction },
    locale,
  );
  // A refused request is stored as a failure and the worker ends normally, whereas a missing
  // selection or an unreadable answer is stored and then raised.
  if (!response.ok) {
    yield* put(fetchedOptions(direction, undefined, failureOf(response)));
    return;
  }
  const offer = response.data;
  if (!isProductSearchRequestOutput(offer))
    return yield* failOffer(direction, INVALID_OPTIONS_ANSWER);
  yield* put(fetchedOptions(direction, offer));
}

type Selector<T> = (state: RootState) => T;

/** Where the chosen options are added: the sale's booking or the after-sale's. */
export interface OptionsBookingArea {
  booking: Selector<BookingRecord | undefined>;
  /** What the last option search of the direction offered. */
  offered: (direction: Direction) => Selector<readonly OptionRecord[]>;
  /**
   * Serves both as the stored failure and as the message of the raised error.
   */
  noBooking: string;
  updated: BookingUpdateAction;
  ensureToken: TokenStep;
  addOptions: (
    api: BrevaneAPI,
    token: TokenRecord,
    request: OptionsRequest,
    locale: string,
  ) => Promise<APIResponse>;
  /**
   * Receives the response whether or not it succeeded, so refusals have to be dealt with here too.
   */
  extract: (response: APIResponse, options: ExtractBookingOptions) => SagaIterator<BookingRecord>;
}

/**
 * Adds to the booking what the choice holds beyond what the travel already has; a choice that
 * adds nothing sends nothing and puts the booking back, which ends its "loading".
 */
export function* addChosenOptions(
  area: OptionsBookingArea,
  selection: SelectedOptions,
  direction: Direction,
): SagaIterator<BookingRecord> {
  // Read once: this same booking is compared with the choice and later sent, even if the store
  // changes while the token is awaited.
  const booking = yield* select(area.booking);
  const travel = booking?.[direction];
  // The submit put the booking in "loading": end it before raising.
  if (!booking || !travel) {
    return yield* failWith(area.updated(undefined, area.noBooking), area.noBooking);
  }
  // Animals and options are compared as one list, and an absent list counts as empty: one animal
  // and two options give three booked entries.
  const booked = [...(travel.animals ?? []), ...(travel.options ?? [])];
  const offered = yield* select(area.offered(direction));
  const toSend = prepareOptionsForBookingUpdate(offered, booked, selection);
  if (toSend.length === 0) {
    yield* put(area.updated(booking));
    return booking;
  }
  // Passed as a function so that a failure to get the token also stores a failed update instead of
  // leaving the booking "loading".
  const [locale, token] = yield* orFailWith(
    () => localeAndToken(area.ensureToken),
    (failure) => area.updated(undefined, failure),
  );
  const response = yield* call(
    area.addOptions,
    getBrevaneAPI(),
    token,
    { direction, booking, options: toSend },
    locale,
  );
  return yield* call(area.extract, response, { updateAction: area.updated });
}

const SALE_OPTIONS: OptionsBookingArea = {
  booking: bookingSelector,
  offered: productsSelector,
  noBooking: NO_BOOKING_FOR_OPTIONS,
  updated: updatedBooking,
  ensureToken: ensureSaleToken,
  addOptions: (api, token, request, locale) => api.saleAddOptions(token, request, locale),
  extract: extractSaleBookingFromResponse,
};

/**
 * Adds the choice to the sale's booking, then, after the outbound of a return search, searches
 * the return trains again: which of them still fit depends on the outbound travel just updated.
 */
export function* submitDirectionOptions(
  selection: SelectedOptions,
  direction: Direction,
): SagaIterator<BookingRecord> {
  // If adding fails, this raises and no new search is started.
  const result = yield* call(addChosenOptions, SALE_OPTIONS, selection, direction);
  if (direction === 'outbound') {
    const params = yield* select(journeySearchParamsSelector);
    // The search worker takes the outbound times from the stored booking, so this has to come
    // after the update. The put does not wait for the trains: the submit completes while they are
    // still being searched.
    if (params && hasInboundDate(params)) yield* put(fetchJourneys({ params }));
  }
  return result;
}

export function* submitOptionsWorker({
  payload: { direction, options },
}: ReturnType<typeof submitOptions>): SagaIterator<BookingRecord> {
  return yield* call(submitDirectionOptions, options, direction);
}

export function* submitOptionsInBothDirectionsWorker({
  payload: { outbound, inbound },
}: ReturnType<typeof submitOptionsInBothDirections>): SagaIterator<undefined> {
  // One direction after the other: the inbound step selects the booking again once the outbound
  // one has finished. If the outbound step raises, the inbound options are not sent.
  yield* call(submitDirectionOptions, outbound, 'outbound' as const);
  if (inbound) yield* call(submitDirectionOptions, inbound, 'inbound' as const);
  return undefined;
}

export function* watchSaleOptions(): SagaIterator<void> {
  // Submits are wrapped to report their outcome to a callback; the options search reports through
  // the store alone. With the direction as key, an inbound submit leaves a running outbound one
  // alone, while a second outbound submit replaces it.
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
