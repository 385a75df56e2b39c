/*
 * Expands the compact train fixture into carriages, decks and single seats with positions, once,
 * while the module loads. `expand` looks up each carriage's layout and has `floorSeats` compute
 * the seats of both decks; the sellable ones are then indexed by `seatKey` for direct lookup. The
 * legends are built separately, by joining each seat type to the price of its product. Because
 * constants are evaluated from top to bottom, the fixture views and `expand` must stay above the
 * tables built from them.
 */
import TRAIN from '../fixtures/seatMap/train.json';
import { seatProductPrice } from '../fixtures/purchase';

// The one train layout every service runs: 8 carriages on two decks, expanded from the rows and
// columns of the fixture into the seats the back-end lists.

export type FloorName = 'down' | 'up';

/**
 * Rows and columns together span a grid of seats, and a deck lacking either one gets no seats. Row
 * numbers serve as text keys in `row_seat_types` but as numbers in `reversed_rows`.
 */
interface FloorLayout {
  template: string;
  seat_size: number;
  rows?: { first: number; count: number; top: number; pitch: number };
  columns?: Record<string, number>;
  reversed_rows?: number[];
  row_seat_types?: Record<string, string>;
  untyped_seats?: { seat_number: string; x_pos: number; y_pos: number }[];
}

interface CarriageFixture {
  number: number;
  name: string;
  layout: string;
  label: string;
  product_code: string;
  seat_type_code: string;
}

export interface SeatTypeFixture {
  name: string;
  icon: string;
  /** The seat product a passenger's ticket records once the seat is given. */
  product_code: string;
}

export interface LegendFixture {
  seat_type_code: string;
  tariff_code: string;
}

export interface Legend extends LegendFixture {
  price: number;
}

export interface TrainSeat {
  carriage: number;
  number: string;
  floor: FloorName;
  x: number;
  y: number;
  reversed: boolean;
  /** Absent for folding seats, which are never sold. */
  seatTypeCode?: string;
}

export interface TrainFloor {
  name: FloorName;
  template: string;
  seatSize: number;
  /** Absent for a deck without seats (the bar). */
  seats?: TrainSeat[];
}

export interface TrainCarriage {
  number: number;
  name: string;
  label: string;
  productCode: string;
  seatTypeCode: string;
  floors: TrainFloor[];
}

/**
 * Keyed by layout name, then by deck, so several carriages can share one layout.
 */
const LAYOUTS: Record<string, Record<FloorName, FloorLayout>> = TRAIN.layouts;
const CARRIAGES: readonly CarriageFixture[] = TRAIN.carriages;
export const SEAT_TYPES: Readonly<Record<string, SeatTypeFixture>> = TRAIN.seat_types;
const LEGEND_FIXTURES: Readonly<Record<string, readonly LegendFixture[]>> = TRAIN.legends;

/** Per passenger type, what each seat type costs: the price of its seat product. */
export const LEGENDS: Readonly<Record<string, readonly Legend[]>> = Object.fromEntries(
  Object.entries(LEGEND_FIXTURES).map(([type, legends]) => [
    type,
    legends.map((legend) => ({
      ...legend,
      price: seatProductPrice(SEAT_TYPES[legend.seat_type_code]?.product_code ?? ''),
    })),
  ]),
);
export const TEMPLATE_CODE: string = TRAIN.template_code;
export const PLAN: { width: number; height: number } = TRAIN.plan;

/**
 * Walks the grid row by row and appends the individually placed seats last. With first 11, count
 * 3, top 40, pitch 50 and a column A at x 20, the last row has index 2, giving seat "13A" at x 20,
 * y 140.
 */
function floorSeats(carriage: CarriageFixture, floor: FloorName, layout: FloorLayout) {
  // Undefined rather than an empty list marks a deck without seats; this return also comes before
  // the untyped seats are read.
  if (!layout.rows || !layout.columns) return undefined;
  const { first, count, top, pitch } = layout.rows;
  const seats: TrainSeat[] = [];
  for (let index = 0; index < count; index += 1) {
    const row = first + index;
    for (const [letter, x] of Object.entries(layout.columns)) {
      // A seat type set for the row wins over the carriage's own, so one carriage can mix types.
      seats.push({
        carriage: carriage.number,
        number: `${row}${letter}`,
        floor,
        x,
        y: top + index * pitch,
        reversed: layout.reversed_rows?.includes(row) ?? false,
        seatTypeCode: layout.row_seat_types?.[String(row)] ?? carriage.seat_type_code,
      });
    }
  }
  // These seats bring their own number and position and get no `seatTypeCode`, which is what keeps
  // them out of `SOLD_SEATS`.
  for (const seat of layout.untyped_seats ?? []) {
    seats.push({
      carriage: carriage.number,
      number: seat.seat_number,
      floor,
      x: seat.x_pos,
      y: seat.y_pos,
      reversed: false,
    });
  }
  return seats;
}

const expand = (carriage: CarriageFixture): TrainCarriage => {
  const layout = LAYOUTS[carriage.layout];
  // As the carriages are expanded on import, a misspelt layout name stops the module from loading
  // instead of failing at a later request.
  if (!layout) throw new Error(`The train fixture has no layout "${carriage.layout}"`);
  return {
    number: carriage.number,
    name: carriage.name,
    label: carriage.label,
    productCode: carriage.product_code,
    seatTypeCode: carriage.seat_type_code,
    floors: (['down', 'up'] as const).map((name) => ({
      name,
      template: layout[name].template,
      seatSize: layout[name].seat_size,
      seats: floorSeats(carriage, name, layout[name]),
    })),
  };
};

export const TRAIN_CARRIAGES: readonly TrainCarriage[] = CARRIAGES.map(expand);

/**
 * Carriage 3 and carriage "3" both give "3|12A", so numbers from the seat map and text from
 * bookings meet on one key. Text is not normalised: "03" would give a different key.
 */
export const seatKey = (carriage: number | string, number: string) => `${carriage}|${number}`;

/** Every seat of the train that can be sold, keyed by `seatKey`. */
export const SOLD_SEATS: ReadonlyMap<string, TrainSeat> = new Map(
  TRAIN_CARRIAGES.flatMap(({ floors }) =>
    floors.flatMap(({ seats = [] }) =>
      seats
        .filter((seat) => seat.seatTypeCode)
        .map((seat) => [seatKey(seat.carriage, seat.number), seat] as const),
    ),
  ),
);
