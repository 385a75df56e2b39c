/*
 * Turns an untyped getSeatMap answer into checked data for look-ups. Small readers each take an
 * unknown value and either return it typed or throw Malformed. The carriage, floor, seat and
 * legend readers are built from them, so one bad required value deep inside unwinds the whole
 * reading. The exported function catches that error and returns undefined, which makes an answer
 * usable as a whole or not at all. Display texts and optional members are treated more gently:
 * they become empty or are left out.
 */
import type {
  CarriageType,
  FloorName,
  SeatMapCarriage,
  SeatMapData,
  SeatMapFloor,
  SeatMapSeat,
  SeatType,
  SeatTypeLegend,
  TravelOrientation,
} from './types';

/** Raised while reading an answer that cannot become `SeatMapData`; the answer is then dropped. */
class Malformed extends Error {}

type UnknownRecord = Record<string, unknown>;

/**
 * Null and arrays also have the type 'object', so both are ruled out before members are read by
 * name.
 */
const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * NaN and the infinities are refused, since positions and sizes are used for drawing; a numeric
 * text such as '12' is not converted.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isText = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

const record = (value: unknown): UnknownRecord => {
  if (!isRecord(value)) throw new Malformed();
  return value;
};

const list = (value: unknown): unknown[] => {
  if (!Array.isArray(value)) throw new Malformed();
  return value;
};

const number = (value: unknown): number => {
  if (!isNumber(value)) throw new Malformed();
  return value;
};

const text = (value: unknown): string => {
  if (typeof value !== 'string') throw new Malformed();
  return value;
};

// Texts only shown to the traveller: a missing one shows as empty rather than losing the map.
const shownText = (value: unknown): string => (typeof value === 'string' ? value : '');

const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const ORIENTATIONS: Record<string, Record<'straight' | 'reversed', TravelOrientation>> = {
  normal: { straight: 'normal', reversed: 'reversed' },
  reversed: { straight: 'reversed', reversed: 'normal' },
};

const orientationOf = (
  trainDirection: unknown,
  seatReversed: boolean,
): TravelOrientation | undefined => {
  const way = isRecord(trainDirection) ? trainDirection.direction : undefined;
  // The own-key check keeps a direction such as 'constructor' from finding a member inherited from
  // Object.prototype.
  const row =
    typeof way === 'string' && Object.hasOwn(ORIENTATIONS, way) ? ORIENTATIONS[way] : undefined;
  return row?.[seatReversed ? 'reversed' : 'straight'];
};

const seatTypeOf = (value: unknown): SeatType | undefined => {
  if (!isRecord(value)) return undefined;
  const [code, name, icon] = [value.code, value.name, value.icon].map(optionalText);
  // Keys without a text are left out, not set to undefined. A record with none of the three still
  // gives an empty seat type, so its seat is kept.
  return {
    ...(code !== undefined ? { code } : {}),
    ...(name !== undefined ? { name } : {}),
    ...(icon !== undefined ? { icon } : {}),
  };
};

interface FloorContext {
  carriageNumber: number;
  floorName: FloorName;
  trainDirection: unknown;
}

function readSeats(value: unknown, context: FloorContext): Record<string, SeatMapSeat> {
  const seats: Record<string, SeatMapSeat> = {};
  for (const entry of list(value)) {
    const seat = record(entry);
    // The type is checked before the number and position, so an untyped seat lacking those is
    // skipped and does not cost the whole answer.
    const seatType = seatTypeOf(seat.seatType);
    // A seat without a type is neither drawn nor choosable.
    if (!seatType) continue;
    const seatNumber = text(seat.seatNumber);
    const reversed = seat.reversed === true;
    const travelOrientation = orientationOf(context.trainDirection, reversed);
    // A repeated seat number overwrites the earlier seat of this deck.
    seats[seatNumber] = {
      seatNumber,
      carriageNumber: context.carriageNumber,
      floor: context.floorName,
      xPos: number(seat.xPos),
      yPos: number(seat.yPos),
      available: seat.available === true,
      seatType,
      reversed,
      ...(travelOrientation ? { travelOrientation } : {}),
    };
  }
  return seats;
}

const isFullFloor = (seats: Record<string, SeatMapSeat> | undefined): boolean =>
  !seats || !Object.values(seats).some((seat) => seat.available);

function readFloor(value: UnknownRecord, context: FloorContext): SeatMapFloor {
  const dimensions = record(value.floorplanDimensions);
  // A missing or null list is allowed and leaves the floor without seats; anything else that is
  // not an array makes the answer malformed.
  const seats =
    value.seats === undefined || value.seats === null ? undefined : readSeats(value.seats, context);
  return {
    template: shownText(value.template),
    seatWidth: number(value.seatWidth),
    seatHeight: number(value.seatHeight),
    floorplanDimensions: { width: number(dimensions.width), height: number(dimensions.height) },
    floorName: context.floorName,
    ...(seats ? { seats } : {}),
    isFull: isFullFloor(seats),
  };
}

const firstFloor = (floors: unknown[], floorName: FloorName): UnknownRecord => {
  const found = floors.find((floor) => isRecord(floor) && floor.floorName === floorName);
  // Both decks are required, so a carriage lacking one fails here, even where the other is
  // complete.
  if (!isRecord(found)) throw new Malformed();
  return found;
};

function readCarriage(value: unknown, trainDirection: unknown): SeatMapCarriage {
  const carriage = record(value);
  const carriageNumber = number(carriage.carriageNumber);
  // Refuses fractions such as 1.5, which pass the check for a finite number.
  if (!Number.isInteger(carriageNumber)) throw new Malformed();
  const type = record(carriage.carriageType);
  const carriageType: CarriageType = {
    label: shownText(type.label),
    productCode: shownText(type.productCode),
    seatTypeCode: shownText(type.seatTypeCode),
  };
  const floors = list(carriage.floors);
  const floorOf = (floorName: FloorName) =>
    readFloor(firstFloor(floors, floorName), { carriageNumber, floorName, trainDirection });
  const down = floorOf('down');
  const up = floorOf('up');
  return {
    carriageName: shownText(carriage.carriageName),
    carriageNumber,
    carriageType,
    floors: { down, up },
    isFull: down.isFull && up.isFull,
  };
}

function readLegends(value: unknown): Record<string, Record<string, SeatTypeLegend>> {
  const byPassenger: Record<string, Record<string, SeatTypeLegend>> = {};
  for (const entry of list(value)) {
    const seatPassenger = record(entry);
    // A fresh record for each entry means that a passenger listed twice ends up with the later
    // legends alone.
    const legends: Record<string, SeatTypeLegend> = {};
    for (const legendEntry of list(seatPassenger.legends)) {
      const legend = record(legendEntry);
      const seatTypeCode = text(legend.seatTypeCode);
      legends[seatTypeCode] = {
        seatTypeCode,
        price: number(legend.price),
        tariffCode: isText(legend.tariffCode) ? legend.tariffCode : null,
      };
    }
    byPassenger[text(seatPassenger.passengerId)] = legends;
  }
  return byPassenger;
}

// The members other Parts of the seat map read are kept only when of their kind.
const member = <K extends string, T>(
  key: K,
  value: unknown,
  isKind: (value: unknown) => value is T,
) => (isKind(value) ? { [key]: value } : {}) as Partial<Record<K, T>>;

/**
 * The getSeatMap answer (keys already in camel case) as `SeatMapData`, or nothing when the
 * answer lacks what the seat map needs to draw: then the caller keeps what it had.
 */
export function transformSeatMapResponse(answer: unknown): SeatMapData | undefined {
  try {
    // Naming these members takes them out of rest, so a value of the wrong kind cannot slip
    // through with the unchecked members.
    const {
      carriages: answerCarriages,
      seatPassengers,
      direction,
      templateCode,
      firstAvailableCarriageNumber,
      isXlFullVarudaruz,
      ...rest
    } = record(answer);
    // The map gives a new array, so sorting in place leaves the caller's answer as it was.
    const carriages = list(answerCarriages)
      .map((carriage) => readCarriage(carriage, direction))
      .sort((one, other) => one.carriageNumber - other.carriageNumber);
    const seatTypesByPassenger = readLegends(seatPassengers);
    const keyed: Record<string, SeatMapCarriage> = {};
    // The sort is stable, so of two carriages with the same number the later one in the answer is
    // kept.
    for (const carriage of carriages) keyed[String(carriage.carriageNumber)] = carriage;
    // The spread of rest comes first so that the computed members win over any of the same name in
    // the answer, such as a trainIsFull it sent itself.
    return {
      ...rest,
      ...member('direction', direction, isRecord),
      ...member('templateCode', templateCode, isText),
      ...member('firstAvailableCarriageNumber', firstAvailableCarriageNumber, isNumber),
      ...member('isXlFullVarudaruz', isXlFullVarudaruz, isBoolean),
      carriages: keyed,
      seatTypesByPassenger,
      trainIsFull: carriages.every((carriage) => carriage.isFull),
    };
  } catch (problem) {
    // Just the expected kind of failure becomes undefined. Any other error is thrown on, so a
    // programming mistake does not pass for a bad answer.
    if (problem instanceof Malformed) return undefined;
    throw problem;
  }
}
