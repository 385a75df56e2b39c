// Small getSeatMap answers, as read after the key conversion, for the transform's rules.

type Seat = Record<string, unknown>;
type Floor = Record<string, unknown>;

/**
 * One free seat. The extra fields come last, so they win over the defaults, as with the
 * availability in the tests.
 */
export const seat = (seatNumber: string, extra: Seat = {}): Seat => ({
  seatNumber,
  xPos: 10,
  yPos: 20,
  available: true,
  seatType: { code: 'ES_STANDARD', name: 'Estándar', icon: 'http://127.0.0.1/seat.svg' },
  reversed: false,
  ...extra,
});

/**
 * With undefined seats the key is left out altogether, which differs from an empty list.
 */
export const floor = (floorName: string, seats: Seat[] | undefined, extra: Floor = {}): Floor => ({
  floorName,
  template: `http://127.0.0.1/${floorName}.svg`,
  seatWidth: 40,
  seatHeight: 40,
  floorplanDimensions: { width: 240, height: 1000 },
  ...(seats ? { seats } : {}),
  ...extra,
});

/**
 * By default there is one free seat on each deck, 1A below and 11A above. Given floors replace
 * both.
 */
export const carriage = (
  carriageNumber: number,
  floors: Floor[] = [floor('down', [seat('1A')]), floor('up', [seat('11A')])],
  extra: Record<string, unknown> = {},
) => ({
  carriageName: String(carriageNumber),
  carriageNumber,
  carriageType: { label: '', productCode: 'ADD_SMSTO_GLOB', seatTypeCode: 'ES_STANDARD' },
  floors,
  ...extra,
});

/**
 * Overrides work one level deep: a given carriage list replaces the default one whole, and a key
 * given as undefined still removes its default value.
 */
export const answer = (extra: Record<string, unknown> = {}) => ({
  carriages: [carriage(1)],
  seatPassengers: [
    {
      passengerId: 'P1',
      legends: [{ seatTypeCode: 'ES_STANDARD', price: 4.49, tariffCode: 'SEAT_STD_ADT' }],
    },
  ],
  direction: { direction: 'normal', firstCar: 1 },
  templateCode: 'US',
  firstAvailableCarriageNumber: 1,
  isXlFullVarudaruz: false,
  ...extra,
});
