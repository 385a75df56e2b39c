/*
 * Turns the seat map data, the screen's selection and the theme into plain records to draw: one
 * deck, the carriage bar and the passenger strip. The builders keep no state; a choice travels
 * back through the callbacks they attach, which call the actions passed in. The deck and the strip
 * read the same `selection.seats` from opposite sides: the deck inverts it to find who has chosen
 * each seat, the strip looks it up by passenger id. Both therefore need the same selection to
 * agree on screen.
 */
import invariant from 'tiny-invariant';
import { carriageOf, carriagesInOrder } from '../data/lookup';
import type { FloorName, SeatMapFloor, SeatMapSeat, SeatType } from '../data/types';
import type { SeatMapContextValue } from '../component/context';
import type { SeatMapSelection } from '../selection/types';
import type { SeatMapTheme } from '../theme';
import { SEAT_PRICE_WARNING, legendsOf, priceIn } from '../component/prices';
import { colorOf } from '../theme';
import type { SeatMapPassenger } from '../types';

/** One seat of the shown plan, ready to draw. */
export interface SeatMapSeatView {
  seatNumber: string;
  carriageNumber: number;
  floor: FloorName;
  seatType: SeatType;
  xPos: number;
  yPos: number;
  /** Seats are drawn square, as wide as the deck's seats. */
  size: number;
  /** Not available. */
  disabled: boolean;
  /** Some passenger's chosen seat. */
  allocated: boolean;
  /** The selected passenger's chosen seat. */
  selected: boolean;
  /** Only on a free seat that nobody has chosen. */
  onSelection?: () => void;
  color: string | undefined;
  reversed: boolean;
}

export interface SeatMapFloorView extends Omit<SeatMapFloor, 'seats'> {
  carriageNumber: number;
  /** Top to bottom, then left to right. */
  seats: SeatMapSeatView[];
}

export interface CarriageNavEntry {
  /**
   * The carriage number, which is also what `onSelection` hands to `selectCarriage`.
   */
  id: number;
  name: string;
  label: string;
  color: string | undefined;
  selected: boolean;
  onSelection: () => void;
  isFull: boolean;
  /** An XL carriage. */
  isHighlighted: boolean;
  isTrainSetHead: boolean;
  isTrainSetTail: boolean;
}

export interface SeatMapPassengerView extends Omit<SeatMapPassenger, 'seat'> {
  /** The seat chosen on screen. */
  seat: SeatMapSeat | undefined;
  seatColor: string | undefined;
  /**
   * Undefined without a chosen seat, and also when the passenger has no legends to price it from.
   */
  seatPrice: number | undefined;
  selected: boolean;
}

export interface SeatMapPassengersView {
  hasBabyPassengers: boolean;
  babyPassengersCount: number;
  passengers: SeatMapPassengerView[];
}

/**
 * Seat numbers repeat from carriage to carriage, so the carriage is part of the key. The bar keeps
 * the two parts apart: carriage 1 with seat 11A gives "1|11A" and carriage 11 with seat 1A gives
 * "11|1A", which would both read "111A" without it.
 */
const seatKey = ({ carriageNumber, seatNumber }: SeatMapSeat) => `${carriageNumber}|${seatNumber}`;

interface FloorInputs {
  data: SeatMapContextValue['data'];
  selection: Pick<SeatMapSelection, 'carriage' | 'floor' | 'seats' | 'passenger'>;
  theme: SeatMapTheme;
  actions: Pick<SeatMapContextValue['actions'], 'allocateSeat'>;
}

interface CarriageNavInputs {
  data: SeatMapContextValue['data'];
  carriage: number | undefined;
  theme: SeatMapTheme;
  actions: Pick<SeatMapContextValue['actions'], 'selectCarriage'>;
}

interface PassengersInputs {
  data: SeatMapContextValue['data'];
  selection: Pick<SeatMapSelection, 'seats' | 'passenger'>;
  theme: SeatMapTheme;
  passengersWithSeat: SeatMapContextValue['passengersWithSeat'];
}

const XL_CARRIAGE_PRODUCT = 'ADD_SMXLO_GLOB';
const TRAIN_SET_LENGTH = 8;

/**
 * Equal rows give 0, which falls through to the comparison by column.
 */
const byPlanPosition = (one: SeatMapSeat, other: SeatMapSeat) =>
  one.yPos - other.yPos || one.xPos - other.xPos;

/** The shown carriage's deck as the floor plan draws it, or nothing without data to draw. */
export function buildFloorView(
  { data, selection, theme, actions }: FloorInputs,
  floor?: FloorName,
): SeatMapFloorView | undefined {
  // An answer without any carriage: the train is full and there is nothing to draw.
  if (Object.keys(data.carriages).length === 0) return undefined;
  // The check for an empty train has to come before this, because from here on a missing carriage
  // or deck throws instead of drawing nothing.
  invariant(selection.carriage !== undefined, 'The seat map has no selected carriage');
  const carriage = carriageOf(data, selection.carriage);
  invariant(carriage, 'The selected carriage is not in the seat map');
  // A deck asked for by the caller wins over the selected one.
  const deck = carriage.floors[floor ?? selection.floor];
  invariant(deck, 'The selected carriage has no such deck');

  // Inverts passenger → seat into seat → passenger, so each seat finds its holder with one lookup.
  // Entries emptied by a removal are skipped; if two passengers had the same seat, the later entry
  // would win.
  const holders = new Map<string, string>();
  for (const [passengerId, seat] of Object.entries(selection.seats)) {
    if (seat) holders.set(seatKey(seat), passengerId);
  }
  const holderOf = (seat: SeatMapSeat) => holders.get(seatKey(seat));

  // `Object.values` makes a new array, so sorting in place leaves the deck's data as it was. A
  // deck without seats gives an empty list.
  const seats = Object.values(deck.seats ?? {})
    .sort(byPlanPosition)
    .map((seat): SeatMapSeatView => {
      const holder = holderOf(seat);
      const allocated = holder !== undefined;
      // `onSelection` is absent, not undefined, on a seat that is taken or already chosen. Where
      // present, it passes on the data's own seat, not this view of it.
      return {
        seatNumber: seat.seatNumber,
        carriageNumber: seat.carriageNumber,
        floor: seat.floor,
        seatType: seat.seatType,
        xPos: seat.xPos,
        yPos: seat.yPos,
        size: deck.seatWidth,
        disabled: !seat.available,
        allocated,
        selected: holder === selection.passenger,
        ...(seat.available && !allocated ? { onSelection: () => actions.allocateSeat(seat) } : {}),
        color:
          seat.seatType.code === undefined
            ? theme.colors.primary
            : colorOf(theme, seat.seatType.code),
        reversed: seat.reversed,
      };
    });
  // Takes the keyed seats out of the deck, so that the sorted list stands in their place.
  const { seats: _keyed, ...plan } = deck;
  return { ...plan, carriageNumber: carriage.carriageNumber, seats };
}

/** One entry per carriage, in ascending order of number. */
export function buildCarriageNav({
  data,
  carriage: shown,
  theme,
  actions,
}: CarriageNavInputs): CarriageNavEntry[] {
  // Head and tail go by position in the ordered list, not by carriage number. With 16 carriages,
  // positions 0 and 8 are heads and 7 and 15 are tails; a list that stops at position 9 has no
  // tail for its second set.
  return carriagesInOrder(data).map((carriage, position) => ({
    id: carriage.carriageNumber,
    name: carriage.carriageName,
    label: carriage.carriageType.label,
    color: colorOf(theme, carriage.carriageType.seatTypeCode),
    selected: carriage.carriageNumber === shown,
    onSelection: () => actions.selectCarriage(carriage.carriageNumber),
    // The bar always opens, whatever is left of its seats.
    isFull: carriage.isFull && carriage.carriageName.toLowerCase() !== 'bar',
    isHighlighted: carriage.carriageType.productCode === XL_CARRIAGE_PRODUCT,
    isTrainSetHead: position % TRAIN_SET_LENGTH === 0,
    isTrainSetTail: position % TRAIN_SET_LENGTH === TRAIN_SET_LENGTH - 1,
  }));
}

/** The passengers with seat as the strip draws them; also reports missing legends. */
export function buildPassengers(
  { data, selection, theme, passengersWithSeat }: PassengersInputs,
  warn: (message: string) => void,
): { passengers: SeatMapPassengerView[] } {
  invariant(passengersWithSeat.length > 0, 'The seat map needs a passenger with seat');
  const passengers = passengersWithSeat.map(
    ({ seat: _held, ...passenger }): SeatMapPassengerView => {
      // The own-property check keeps an id such as "constructor" from finding something inherited
      // from the object's prototype.
      const seat = Object.hasOwn(selection.seats, passenger.id)
        ? selection.seats[passenger.id]
        : undefined;
      // Warns once for each passenger without legends, seated or not, on every call. The passenger
      // is still returned, only without a price.
      const legends = legendsOf(data, passenger.id);
      if (!legends) warn(SEAT_PRICE_WARNING);
      return {
        ...passenger,
        seat,
        seatColor: seat ? colorOf(theme, seat.seatType.code) : undefined,
        seatPrice: seat && legends ? priceIn(legends, seat) : undefined,
        selected: passenger.id === selection.passenger,
      };
    },
  );
  return { passengers };
}
