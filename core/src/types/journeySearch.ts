// Traveller vocabulary of searches, bookings and forms.
import type { StationInfo } from './stations';

export const TRAVELERS_TYPE = { ADULT: 'A', CHILD: 'C', BABY: 'B' } as const;
export type TravelerType = (typeof TRAVELERS_TYPE)[keyof typeof TRAVELERS_TYPE];

export const DIRECTIONS = ['inbound', 'outbound'] as const;
export type Direction = (typeof DIRECTIONS)[number];

/** The traveller types that may be the wheelchair user of a search. */
export const ALLOWED_WHEELCHAIR_USERS = ['A', 'C'] as const;
export type WheelchairUser = (typeof ALLOWED_WHEELCHAIR_USERS)[number];

/** The names of the three traveller counts. */
export type PassengerProfile = 'adults' | 'children' | 'babies';

export type PassengerCounts = Record<PassengerProfile, number>;

export interface PaxParams extends PassengerCounts {
  wheelchairUser?: WheelchairUser;
}

/** "WH" travels in a wheelchair, "ACC" accompanies the wheelchair user. */
export type SearchDisabilityType = 'WH' | 'ACC';

export interface SearchDiscountCard {
  code: string;
  name?: string;
  serialNumber?: string;
}

/** One traveller of a search or calendar request. */
export interface SearchPassenger {
  type: TravelerType;
  disabilityType?: SearchDisabilityType;
  discountCards?: SearchDiscountCard[];
  youthCard?: { code: string };
}

/** The stations of a search, as the station list holds them. */
export type { StationInfo } from './stations';

/** Counts of animals, bags and prams of a search. */
export interface JourneySearchOptions {
  nbBigAnimals: number;
  nbSmallAnimals: number;
  nbBag: number;
  nbPram: number;
}

/** A journey search as the search form builds it. */
export interface JourneySearchParams {
  origin: StationInfo;
  destination: StationInfo;
  /** "YYYY-MM-DD"; always present in a sale search. */
  outboundDate: string;
  /** "YYYY-MM-DD"; absent or empty for a one-way search. */
  inboundDate?: string;
  passengers: SearchPassenger[];
  options?: JourneySearchOptions;
  /** A deep link's marker, sent unchanged. */
  target?: string;
  /** Days on each side of a searched date for the best prices (1 to 10); never sent. */
  bestPricesDaysAmplitude?: number;
}

/** The price of one day; `price` is null when the day has none. */
export interface CalendarPriceRecord {
  date: string;
  price: number | null;
  isBestPrice?: boolean;
  isBestPriceMonth?: boolean;
}

/** A day of a best-price strip: without a price until the best prices have answered. */
export type BestPriceDay = Pick<CalendarPriceRecord, 'date'> & Partial<CalendarPriceRecord>;

/** Days "YYYY-MM-DD" to their prices. */
export type CalendarPricesByDay = Record<string, BestPriceDay>;

/** A month-calendar request; stations are UIC codes. */
export interface CalendarPricesParams {
  direction: Direction;
  begin: string;
  end: string;
  origin: string;
  destination: string;
  passengers: SearchPassenger[];
}

/** The first day on which a route is sold; stations are UIC codes. */
export interface FirstDayAvailableParams {
  origin: string;
  destination: string;
  passengers: SearchPassenger[];
  direction: 'outbound';
}

export interface FirstDayAvailableResult {
  /** "YYYY-MM-DD". */
  firstDayAvailable: string;
}
