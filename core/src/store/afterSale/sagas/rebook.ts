// The exchange of a booked travel for another train, or for the same one, and the upgrade of its
// fare package.
import type { SagaIterator } from 'redux-saga';
import { all, call, select } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import type {
  BookingRecord,
  PassengerRecord,
  ServiceRecord,
  TravelRecord,
} from '../../../records/booking/types';
import type { OptionRecord } from '../../../records/option/types';
import type { Direction } from '../../../types/journeySearch';
import { failBooking } from '../../sale/sagas/bookingFailure';
import { latest } from '../../utils/effects';
import { sagaWithCallback } from '../../utils/requestAction';
import {
  rebookBooking,
  rebookedBooking,
  rebookOnTheSameTrain,
  updatedBooking,
  upgradeBookingPackage,
} from '../actions';
import { bookingSelector, bookingServiceSelector } from '../selectors/booking';
import { exchangeableDirectionsSelector } from '../selectors/path';
import { bookingRebookOverridesSelector } from '../selectors/rights';
import { extractBooking, failingWith, localeAndTokenOf } from './bookingSteps';
import { getBookingJourneys } from './journeySearch';

export const NO_BOOKING_FOR_REBOOK =
  'Booking must be retrieved before dispatching rebookBookingSaga action';
export const NO_SERVICE_TO_REBOOK = 'Could not retrieve service';
export const NO_BOOKED_SERVICE = 'Service must be retreived from booking';

/** The body of a rebooking of one direction. */
export interface RebookRequest {
  /** The train the travel moves to, with the direction exchanged. */
  services: [(ServiceRecord | TravelRecord) & { direction: Direction }];
  options: OptionRecord[];
  passengers: PassengerRecord[];
  upgrade: false;
  herited: boolean;
}

/** The booked travel of the direction, or the failure stored with the rebook's result. */
function* travelToRebook(
  direction: Direction,
): SagaIterator<{ booking: BookingRecord; travel: TravelRecord }> {
  const booking = yield* select(bookingSelector);
  if (!booking) return yield* failBooking(rebookedBooking, NO_BOOKING_FOR_REBOOK);
  const travel = booking[direction];
  if (!travel) return yield* failBooking(rebookedBooking, NO_SERVICE_TO_REBOOK);
  return { booking, travel };
}

/**
 * Moves the booked travel of the direction to the train given. The booked options go along;
 * the rebook override's inheritance counts only when the tunnel exchanges both travels.
 */
function* rebookOnto(
  direction: Direction,
  train: ServiceRecord | TravelRecord,
): SagaIterator<BookingRecord> {
  const { booking, travel } = yield* call(travelToRebook, direction);
  const exchanged = yield* select(exchangeableDirectionsSelector);
  const overrides = yield* select(bookingRebookOverridesSelector);
  const request: RebookRequest = {
    services: [{ ...train, direction }],
    options: travel.options ?? [],
    passengers: booking.passengers,
    upgrade: false,
    herited: exchanged.outbound && exchanged.inbound && overrides.herited[direction],
  };
  const [locale, token] = yield* localeAndTokenOf(rebookedBooking);
  const response = yield* call(
    getBrevaneAPI().afterSaleRebookBooking,
    token,
    booking.bookingNumber,
    request,
    locale,
  );
  return yield* extractBooking(response, rebookedBooking);
}

export function* rebookWorker({
  payload: { direction, service },
}: ReturnType<typeof rebookBooking>): SagaIterator<BookingRecord> {
  return yield* call(rebookOnto, direction, service);
}

/**
 * Rebooks the travel on the train it is booked on, as the exchange search offers it now; a train
 * no longer offered cannot be rebooked.
 */
export function* rebookOnTheSameTrainWorker({
  payload: direction,
}: ReturnType<typeof rebookOnTheSameTrain>): SagaIterator<BookingRecord> {
  const { travel } = yield* call(travelToRebook, direction);
  const offered = yield* failingWith(rebookedBooking, () => getBookingJourneys(direction));
  const train = offered.find(({ id }) => id === travel.serviceIdentifier);
  if (!train) return yield* failBooking(rebookedBooking, NO_SERVICE_TO_REBOOK);
  return yield* call(rebookOnto, direction, train);
}

/** The booked train of the direction in the next fare package. */
export function* upgradeWorker({
  payload: { direction },
}: ReturnType<typeof upgradeBookingPackage>): SagaIterator<BookingRecord> {
  const [locale, token] = yield* localeAndTokenOf(updatedBooking);
  const booking = yield* select(bookingSelector);
  if (!booking?.[direction]) return yield* failBooking(updatedBooking, NO_BOOKING_FOR_REBOOK);
  const service = yield* select(bookingServiceSelector(direction));
  if (!service) return yield* failBooking(updatedBooking, NO_BOOKED_SERVICE);
  const response = yield* call(
    getBrevaneAPI().afterSaleUpgradeBooking,
    token,
    booking.bookingNumber,
    { services: [service], passengers: booking.passengers },
    locale,
  );
  return yield* extractBooking(response, updatedBooking);
}

export function* watchRebooks(): SagaIterator<void> {
  yield* all([
    latest(rebookBooking.type, sagaWithCallback(rebookWorker)),
    latest(rebookOnTheSameTrain.type, sagaWithCallback(rebookOnTheSameTrainWorker)),
    latest(upgradeBookingPackage.type, sagaWithCallback(upgradeWorker)),
  ]);
}
