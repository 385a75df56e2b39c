/*
 * Answers the seat map and seat choice requests of the dev server, plus the switches that make it
 * misbehave on purpose. All handlers close over one SeatMapState, which knows the bookings, who
 * holds each seat of a train, and the switches. A map request builds its answer first and only
 * then lets strangers take seats, so a seat shown as free can be gone when chosen. A choice
 * request checks all its passengers before it writes any seat, so a refusal leaves the booking as
 * it was.
 */
import type { Answer, DevRequest } from '../http';
import { BadRequest, failure, isRecord, ok } from '../http';
import { bodyOf } from '../sale/requests';
import type { Route } from '../router';
import { PICTURES_PATH, picture, pictureAddress } from './pictures';
import type { GetSeatMapBody, SeatChoice } from './requests';
import { readChooseSeats, readGetSeatMap } from './requests';
import type { SeatMapState, SeatMapSwitches, WireBooking, WireTravel } from './state';
import { NO_SWITCHES, trainKey } from './state';
import type { TrainCarriage, TrainFloor } from './train';
import {
  LEGENDS,
  PLAN,
  SEAT_TYPES,
  SOLD_SEATS,
  TEMPLATE_CODE,
  TRAIN_CARRIAGES,
  seatKey,
} from './train';

export type { SaleBookings, SeatMapState, SeatMapSwitches, WireBooking } from './state';
export { createSeatMapState } from './state';

/** The business code of a seat another traveller took first. */
export const SEAT_TAKEN_CODE = 4213;
const XL_CARRIAGE_PRODUCT = 'ADD_SMXLO_GLOB';

/**
 * Gives undefined for a code that SEAT_TYPES lacks, and wireFloor then sends the seat as not
 * available.
 */
const seatTypeOf = (request: DevRequest, code: string) => {
  const type = SEAT_TYPES[code];
  return type ? { code, name: type.name, icon: pictureAddress(request, type.icon) } : undefined;
};

/**
 * A floor without seats gets no seats member at all, which clients can tell from an empty list.
 */
function wireFloor(request: DevRequest, floor: TrainFloor, isFree: (seat: string) => boolean) {
  return {
    floor_name: floor.name,
    template: pictureAddress(request, floor.template),
    seat_width: floor.seatSize,
    seat_height: floor.seatSize,
    floorplan_dimensions: PLAN,
    ...(floor.seats
      ? {
          seats: floor.seats.map((seat) => {
            const seatType = seat.seatTypeCode ? seatTypeOf(request, seat.seatTypeCode) : undefined;
            return {
              seat_number: seat.number,
              x_pos: seat.x,
              y_pos: seat.y,
              available: seatType !== undefined && isFree(seatKey(seat.carriage, seat.number)),
              ...(seatType ? { seat_type: seatType } : {}),
              reversed: seat.reversed,
            };
          }),
        }
      : {}),
  };
}

/**
 * Places without a seat type are not for sale, so they do not make a carriage count as having
 * room.
 */
const freeSeatsOf = (carriage: TrainCarriage, isFree: (seat: string) => boolean) =>
  carriage.floors.flatMap(({ seats = [] }) =>
    seats.filter((seat) => seat.seatTypeCode && isFree(seatKey(seat.carriage, seat.number))),
  );

function seatMapAnswer(
  request: DevRequest,
  state: SeatMapState,
  { train, passengers }: GetSeatMapBody,
) {
  const key = trainKey(train.serviceName, train.day);
  // The seats the passengers hold show as taken, as every other held seat does.
  const held = new Set(
    passengers.flatMap(({ held: seat }) => (seat ? [seatKey(seat.carriage, seat.number)] : [])),
  );
  // Two sources are joined: the seats the request says its passengers hold, and the holders the
  // state knows for this train and day.
  const isFree = (seat: string) => !held.has(seat) && state.holderOf(key, seat) === undefined;
  // The train runs with carriage 1 ahead leaving Madrid, the other way back.
  const normal = train.origin < train.destination;
  // Copied before reversing, because reverse works in place and would flip the shared list for
  // later requests.
  const carriages = normal ? TRAIN_CARRIAGES : [...TRAIN_CARRIAGES].reverse();
  // Walks the list in its own order and not the reversed one, so first_available_carriage_number
  // is the same in both directions; it is 0 when nothing is free.
  const withFreeSeats = TRAIN_CARRIAGES.filter(
    (carriage) => freeSeatsOf(carriage, isFree).length > 0,
  );
  return {
    carriages: carriages.map((carriage) => ({
      carriage_name: carriage.name,
      carriage_number: carriage.number,
      carriage_type: {
        label: carriage.label,
        product_code: carriage.productCode,
        seat_type_code: carriage.seatTypeCode,
      },
      floors: carriage.floors.map((floor) => wireFloor(request, floor, isFree)),
    })),
    seat_passengers: passengers.map(({ id, type }) => ({
      passenger_id: id,
      legends: LEGENDS[type] ?? [],
    })),
    direction: { direction: normal ? 'normal' : 'reversed', first_car: carriages[0]?.number },
    template_code: TEMPLATE_CODE,
    first_available_carriage_number: withFreeSeats[0]?.number ?? 0,
    is_xl_full_varudaruz: !withFreeSeats.some(
      ({ productCode }) => productCode === XL_CARRIAGE_PRODUCT,
    ),
  };
}

// Another traveller takes seats between two fetches, as the switches ask.
function takeSeatsAfterFetch(state: SeatMapState, train: string) {
  // takeSeats is taken out before the switch is emptied below, and the count is not reset: named
  // seats go once, while the count applies after each fetch.
  const { takeSeats, takeAfterEachFetch } = state.switches;
  state.fetches += 1;
  state.takeByOthers(
    train,
    takeSeats.map(({ carriage, number }) => seatKey(carriage, number)),
  );
  state.switches.takeSeats = [];
  if (takeAfterEachFetch > 0) {
    // Listed after the named seats are gone, so those are not picked a second time.
    const free = [...SOLD_SEATS.keys()].filter((seat) => state.holderOf(train, seat) === undefined);
    // Spread over the train rather than from its head, and different at each fetch.
    const step = Math.max(1, Math.floor(free.length / takeAfterEachFetch));
    const offset = state.fetches % step;
    state.takeByOthers(
      train,
      free.filter((_, index) => index % step === offset).slice(0, takeAfterEachFetch),
    );
  }
}

const getSeatMap =
  (state: SeatMapState, afterSale: boolean) =>
  (request: DevRequest): Answer => {
    // Only the after-sale path names a booking, so only there can it be unknown.
    if (afterSale && !state.booking(request.params.bookingNumber ?? '')) {
      return failure(404, 'Unknown booking');
    }
    const body = readGetSeatMap(request.body);
    // Must come before the seats are taken, or the answer would already show them as held. The
    // taking happens even when the answer is then replaced by an empty or malformed one.
    const answer = seatMapAnswer(request, state, body);
    takeSeatsAfterFetch(state, trainKey(body.train.serviceName, body.train.day));
    const { switches } = state;
    // Checked before the malformed count, so with both set the empty answers come first, and each
    // answer uses up one count.
    if (switches.emptyAnswers > 0) {
      switches.emptyAnswers -= 1;
      return { status: 200 };
    }
    if (switches.malformedAnswers > 0) {
      switches.malformedAnswers -= 1;
      return ok({
        ...answer,
        carriages: answer.carriages.map(({ floors: _floors, ...carriage }) => carriage),
      });
    }
    return ok(answer);
  };

/**
 * Status 200 with the booking unchanged and the error beside it; the messages name the seat that
 * was asked for.
 */
const seatTaken = (booking: WireBooking, { seat }: SeatChoice): Answer =>
  ok({
    ...booking,
    error: {
      code: SEAT_TAKEN_CODE,
      message: `Seat ${seat.number} of carriage ${seat.carriage} is not available`,
      message_front: `El asiento ${seat.number} del coche ${seat.carriage} ya no está libre. Elige otro asiento.`,
    },
  });

function travelOf(booking: WireBooking, direction: 'outbound' | 'inbound'): WireTravel {
  const travel = booking[direction];
  if (!travel) throw new BadRequest(`The booking has no ${direction} travel`);
  return travel;
}

const chooseSeats =
  (state: SeatMapState) =>
  (request: DevRequest): Answer => {
    const booking = state.booking(request.params.bookingNumber ?? '');
    if (!booking) return failure(404, 'Unknown booking');
    const { direction, serviceIdentifier, choices } = readChooseSeats(request.body);
    const travel = travelOf(booking, direction);
    // Guards against a choice made for one train being written to the booking's travel on another.
    if (serviceIdentifier !== travel.service_identifier) {
      throw new BadRequest(`The ${direction} travel of this booking is another train`);
    }
    // Built from the stored travel and not from the request, so the holders looked up are those of
    // the booked train.
    const train = trainKey(travel.service_name, travel.service_date);
    const moving = new Set(choices.map(({ id }) => id));
    // A seat is free for this request when nobody holds it, or a passenger of this booking who
    // moves in this same request does (two travellers may swap).
    const isFree = (seat: string) => {
      const holder = state.holderOf(train, seat);
      return (
        holder === undefined ||
        (holder !== 'other' &&
          holder.bookingNumber === booking.booking_number &&
          moving.has(holder.passengerId))
      );
    };
    // Seats already asked for in this request. Two passengers naming the same free seat would both
    // pass isFree, so the second is marked as taken here.
    const asked = new Set<string>();
    // Nothing is written in this pass. A throw at the third passenger therefore leaves the first
    // two untouched.
    const tickets = choices.map((choice) => {
      const passenger = booking.passengers.find(({ id }) => id === choice.id);
      const ticket = travel.seat_map_passengers.find(
        ({ passenger_id }) => passenger_id === choice.id,
      );
      // The passenger must be in the booking, have an entry in this travel, not be a baby, and
      // come with the item reference of that entry.
      if (!passenger || !ticket || passenger.type === 'B' || ticket.item_ref !== choice.itemRef) {
        throw new BadRequest(`No seated passenger ${choice.id} with item ${choice.itemRef}`);
      }
      const seat = seatKey(choice.seat.carriage, choice.seat.number);
      // Holds just the seats for sale, so a folding seat ends in the same refusal as a number that
      // does not exist.
      const trainSeat = SOLD_SEATS.get(seat);
      if (!trainSeat) throw new BadRequest(`No seat ${seat} on this train`);
      const taken = !isFree(seat) || asked.has(seat);
      asked.add(seat);
      return { choice, ticket, trainSeat, taken };
    });
    // One taken seat refuses the whole request, and the first one found is reported.
    const refused = tickets.find(({ taken }) => taken);
    if (refused) return seatTaken(booking, refused.choice);
    // Writing starts only after all seats were judged, which is what makes a swap work: with P1 in
    // 11A and P2 in 11B, both are checked against the old holders and then both are overwritten.
    for (const { choice, ticket, trainSeat } of tickets) {
      ticket.seat = {
        carriage: String(choice.seat.carriage),
        number: choice.seat.number,
        description: `Coche ${choice.seat.carriage}, asiento ${choice.seat.number}`,
      };
      const seatType = SEAT_TYPES[trainSeat.seatTypeCode ?? ''];
      // The product follows the type of the new seat; without a known type the ticket keeps the
      // one it had.
      if (seatType) ticket.product_code = seatType.product_code;
    }
    return ok({ ...state.seated(booking, direction), error: null });
  };

/**
 * A new switch needs its name here as well as in readSwitches, or the request is refused as
 * unknown.
 */
const SWITCH_NAMES = ['empty_answers', 'malformed_answers', 'take_seats', 'take_after_each_fetch'];

const wireSwitches = (switches: SeatMapSwitches) => ({
  empty_answers: switches.emptyAnswers,
  malformed_answers: switches.malformedAnswers,
  take_seats: switches.takeSeats,
  take_after_each_fetch: switches.takeAfterEachFetch,
});

/**
 * Accepts 0, which turns a switch off, and refuses 1.5, -1 and the string "2".
 */
function readCount(value: unknown, member: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new BadRequest(`Expected a whole number from 0 in ${member}`);
  }
  return value;
}

function readSeatList(value: unknown): SeatMapSwitches['takeSeats'] {
  if (!Array.isArray(value)) throw new BadRequest('Expected a list of seats in take_seats');
  return value.map((seat: unknown) => {
    // The carriage must be a real number here, and the seat one that is for sale. An empty list
    // passes and clears the seats waiting to be taken.
    if (
      !isRecord(seat) ||
      typeof seat.carriage !== 'number' ||
      typeof seat.number !== 'string' ||
      !SOLD_SEATS.has(seatKey(seat.carriage, seat.number))
    ) {
      throw new BadRequest('Expected take_seats to list seats of the train as {carriage, number}');
    }
    return { carriage: seat.carriage, number: seat.number };
  });
}

function readSwitches(body: unknown): Partial<SeatMapSwitches> {
  const request = bodyOf(body);
  const unknownName = Object.keys(request).find((name) => !SWITCH_NAMES.includes(name));
  if (unknownName !== undefined) throw new BadRequest(`Unknown switch ${unknownName}`);
  const given = (name: string) => request[name] !== undefined;
  // A switch not given is left out instead of being set to undefined, because the result is spread
  // over the current switches and an undefined would erase their value.
  return {
    ...(given('empty_answers')
      ? { emptyAnswers: readCount(request.empty_answers, 'empty_answers') }
      : {}),
    ...(given('malformed_answers')
      ? { malformedAnswers: readCount(request.malformed_answers, 'malformed_answers') }
      : {}),
    ...(given('take_seats') ? { takeSeats: readSeatList(request.take_seats) } : {}),
    ...(given('take_after_each_fetch')
      ? { takeAfterEachFetch: readCount(request.take_after_each_fetch, 'take_after_each_fetch') }
      : {}),
  };
}

/**
 * Routes need a token unless they ask for other access, so forgetting the argument closes a route
 * rather than opens it.
 */
const route = (
  method: Route['method'],
  path: string,
  handle: Route['handle'],
  access: Route['access'] = 'bearer',
): Route => ({
  method,
  path,
  access,
  handle,
});

export const SWITCHES_PATH = '/stand-in/seat-map/switches';

/** The seat maps of the sale and of the after-sale, their pictures and the stand-in's switches. */
export const seatMapRoutes = (state: SeatMapState): Route[] => [
  route('POST', '/api/Sale/getSeatMap', getSeatMap(state, false)),
  route('POST', '/api/AfterSale/:bookingNumber/getSeatMap', getSeatMap(state, true)),
  route('POST', '/api/Sale/:bookingNumber/chooseSeats', chooseSeats(state)),
  route('POST', '/api/AfterSale/:bookingNumber/chooseSeats', chooseSeats(state)),
  route('GET', `${PICTURES_PATH}/:name`, picture, 'public'),
  route('GET', SWITCHES_PATH, () => ok(wireSwitches(state.switches)), 'public'),
  route(
    'POST',
    SWITCHES_PATH,
    ({ body }) => {
      // Reading comes before the assignment, so a refused body changes no switch, and switches not
      // named keep their value.
      state.switches = { ...state.switches, ...readSwitches(body) };
      return ok(wireSwitches(state.switches));
    },
    'public',
  ),
  route(
    'DELETE',
    SWITCHES_PATH,
    () => {
      state.resetSwitches();
      return ok(wireSwitches(NO_SWITCHES));
    },
    'public',
  ),
];
