// Searches and calendars of the sale's and the after-sale's reducer tables.
import type {
  CalendarPriceRecord,
  CalendarPricesByDay,
  CalendarPricesParams,
  JourneySearchParams,
} from '../src/types/journeySearch';

export const madrid = { UICStationCode: '7160000', name: 'Madrid Puerta de Atocha' };
export const barcelona = { UICStationCode: '7171100', name: 'Barcelona Sants' };

// The dates sit on the clock changes of Los Angeles (8 March) and Madrid (29 March).
export const oneWay: JourneySearchParams = {
  origin: madrid,
  destination: barcelona,
  outboundDate: '2026-03-08',
  passengers: [{ type: 'A' }],
  options: { nbBigAnimals: 0, nbSmallAnimals: 0, nbBag: 0, nbPram: 0 },
};
export const roundTrip: JourneySearchParams = { ...oneWay, inboundDate: '2026-03-29' };

/** The days given, waiting for their prices. */
export const noPrices = (...days: string[]): CalendarPricesByDay =>
  Object.fromEntries(days.map((date) => [date, { date }]));

/** The default days around each date of the searches above. */
export const AROUND_OUTBOUND = noPrices(
  '2026-03-06',
  '2026-03-07',
  '2026-03-08',
  '2026-03-09',
  '2026-03-10',
);
export const AROUND_INBOUND = noPrices(
  '2026-03-27',
  '2026-03-28',
  '2026-03-29',
  '2026-03-30',
  '2026-03-31',
);

export const calendarPrice = (date: string, amount: number | null): CalendarPriceRecord => ({
  date,
  price: amount,
  isBestPrice: false,
});

export const marchCalendar: CalendarPricesParams = {
  direction: 'outbound',
  begin: '2026-03-01',
  end: '2026-03-31',
  origin: '7160000',
  destination: '7171100',
  passengers: [{ type: 'A' }],
};
export const aprilCalendar: CalendarPricesParams = {
  ...marchCalendar,
  begin: '2026-04-01',
  end: '2026-04-30',
};
