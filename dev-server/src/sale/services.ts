/*
 * Invents the trains on sale between two stations and prices them, without storing anything: the
 * same route, day, travellers and moment give the same list. servicesOn finds the leg, and
 * servicesOfLeg walks the line's departures, hashes train number and day into a seed, and derives
 * fullness, fare and remaining seats from it. The calendar helpers build on that list, one looking
 * for the next day with trains, the other for a day's lowest price. The current time is passed in
 * as now, so no function here reads the clock.
 */
import type { LineFixture } from '../fixtures/lines';
import type { Supplement } from '../fixtures/packages';
import { PACKAGES } from '../fixtures/packages';
import type { StationFixture } from '../fixtures/stations';
import type { Leg } from '../network';
import { legBetween, stationByCode } from '../network';
import {
  addDays,
  daysBetween,
  madridDay,
  madridInstant,
  madridTimestamp,
  weekdayOf,
} from './madridTime';
import type { RouteRequest, WireTraveller } from './requests';

/** Days on sale, from today on. */
export const SALE_WINDOW_DAYS = 180;
/** Trains stop being sold this long before they leave. */
const SALE_CUTOFF_MS = 10 * 60_000;
const AVERAGE_KM_PER_HOUR = 240;

/**
 * Sums of fares and supplements pick up floating-point dust, which this cuts back to cents.
 */
const round2 = (amount: number) => Math.round(amount * 100) / 100;

// Low-cost prices end in ",90".
const ninety = (amount: number) => Math.max(6.9, Math.floor(amount) + 0.9);

// A stable pseudo-random number per train and day (FNV-1a), so that every answer agrees.
const seedOf = (text: string): number => {
  let hash = 0x811c9dc5;
  for (const character of text) {
    hash ^= character.codePointAt(0) ?? 0;
    // Math.imul keeps the low 32 bits that a plain product would lose to rounding, and the
    // unsigned shift keeps the hash from going negative, so the remainders taken of it later start
    // at 0.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
};

/**
 * Minutes since midnight: "08:15" gives 495.
 */
const minutesOf = (time: string): number => {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

/**
 * At 240 km/h, 120 km take 30 minutes; stops add no time.
 */
const travelMinutes = (km: number) => Math.round((km * 60) / AVERAGE_KM_PER_HOUR);

/**
 * Both ranges leave out their end, so a departure at 09:30 or 20:30 is off-peak.
 */
const isPeak = (minutes: number) =>
  (minutes >= 7 * 60 && minutes < 9 * 60 + 30) || (minutes >= 17 * 60 && minutes < 20 * 60 + 30);

interface FareInput {
  km: number;
  departureMinutes: number;
  day: string;
  daysAhead: number;
  seed: number;
}

/** The essential fare of one adult. */
function adultFare({ km, departureMinutes, day, daysAhead, seed }: FareInput): number {
  // The factors multiply. Example: 600 km give 42; at 08:00 that becomes 54.6, on a Friday 62.79,
  // two days ahead 87.906; a seed with remainder 10 multiplies by 1, and ninety makes it 87.9.
  let fare = 6 + km * 0.06;
  if (isPeak(departureMinutes)) fare *= 1.3;
  // Fridays and Sundays are the busy days.
  if ([0, 5].includes(weekdayOf(day))) fare *= 1.15;
  if (daysAhead < 3) fare *= 1.4;
  else if (daysAhead < 14) fare *= 1.15;
  // Varies the fare per train from 10% below to 10% above.
  fare *= 0.9 + (seed % 21) / 100;
  return ninety(fare);
}

/** Children travel at one fixed essential fare, whatever the train. */
export const CHILD_FARE = 5;

interface Party {
  adults: number;
  children: number;
  /** Babies travel free, so they pay no supplement either. */
  paying: number;
}

const partyOf = (travellers: readonly WireTraveller[]): Party => {
  const adults = travellers.filter(({ type }) => type === 'A').length;
  const children = travellers.filter(({ type }) => type === 'C').length;
  return { adults, children, paying: adults + children };
};

const supplementPerTraveller = (line: LineFixture, supplement: Supplement): number => {
  const { flex, plus, full } = line.supplements;
  switch (supplement) {
    case 'none':
      return 0;
    case 'flex':
      return flex;
    case 'plus':
      return plus;
    case 'plusFlex':
      return plus + flex;
    case 'full':
      return full;
  }
};

const packagesOf = (
  line: LineFixture,
  price: number,
  party: Party,
  travellers: readonly WireTraveller[],
) =>
  PACKAGES.map(({ productFamilyId, name, description, options, supplement }) => ({
    product_family_id: productFamilyId,
    name,
    description,
    price: round2(price + party.paying * supplementPerTraveller(line, supplement)),
    options,
    passengers: travellers.map((traveller, index) => ({
      discount_cards: [],
      ...traveller,
      id: String(index + 1),
    })),
  }));

/** What the price hold costs, whichever its length: the amount its texts announce. */
export const HOLD_DEPOSIT = 2;

/** The price hold offered for a day: longer the further away the train is. */
export function holdOffer(day: string, now: number) {
  // With 2 days to go there is no hold, with 3 to 13 it lasts 48 hours, and from 14 on it lasts 7
  // days.
  const daysAhead = daysBetween(madridDay(now), day);
  if (daysAhead < 3) return undefined;
  const long = daysAhead >= 14;
  return {
    status: 'available',
    type: long ? 'dynamic2' : 'dynamic1',
    deposit_amount: HOLD_DEPOSIT,
    expiry_timestamp: madridTimestamp(now + (long ? 7 * 24 : 48) * 60 * 60_000),
  };
}

const stopOf = (station: StationFixture, member: string, instant: number) => ({
  name: station.name,
  city: station.name.split(' ')[0],
  _u_i_c_station_code: station.code,
  [member]: madridTimestamp(instant),
});

export const isOnSale = (day: string, now: number): boolean => {
  const ahead = daysBetween(madridDay(now), day);
  // Today counts as day 0, so the last day on sale is 179 days ahead.
  return ahead >= 0 && ahead < SALE_WINDOW_DAYS;
};

function servicesOfLeg(
  leg: Leg,
  { origin, destination }: RouteRequest,
  day: string,
  travellers: readonly WireTraveller[],
  now: number,
) {
  const from = stationByCode(origin);
  const to = stationByCode(destination);
  if (!from || !to || !isOnSale(day, now)) return [];
  if (leg.line.restWeekdays?.includes(weekdayOf(day))) return [];
  const party = partyOf(travellers);
  // The absolute value keeps the distance positive in either direction along the line.
  const km = Math.abs(leg.toKm - leg.fromKm);
  const services = leg.line.departures.flatMap((start, index) => {
    // Departure times belong to the start of the line, so the ride to the boarding station is
    // added: a 08:00 start with startKm 120 leaves here at 08:30.
    const departureMinutes = minutesOf(start) + travelMinutes(leg.startKm);
    const departure = madridInstant(day, departureMinutes);
    // A train leaving in exactly ten minutes is already dropped, like those that have left.
    if (departure - SALE_CUTOFF_MS <= now) return [];
    const arrival = departure + travelMinutes(km) * 60_000;
    // Odd numbers run one way and even ones the other: the first departure is 01, or 02 when
    // reversed. The index counts dropped departures too, so a train keeps its number as the day
    // goes by.
    const serviceName = `${leg.line.trainPrefix}${String(index * 2 + (leg.reversed ? 2 : 1)).padStart(2, '0')}`;
    // The stations are left out of the seed, so a train is full, or not, on all its stretches
    // alike.
    const seed = seedOf(`${serviceName}|${day}`);
    const full = seed % 19 === 0;
    const adult = adultFare({
      km,
      departureMinutes,
      day,
      daysAhead: daysBetween(madridDay(now), day),
      seed,
    });
    const price = round2(party.adults * adult + party.children * CHILD_FARE);
    const hold = full ? undefined : holdOffer(day, now);
    // A full train stays in the list with a null price, 0 seats and no packages. For the others,
    // remaining_seats is a number only when the seed's remainder by 60 is below 9: seed 128 gives
    // 8, hence 9 seats, and seed 130 gives null.
    return [
      {
        id: `${serviceName}-${day}-${origin}-${destination}`,
        service_name: serviceName,
        service_date: day,
        departure_station: stopOf(from, 'departure_timestamp', departure),
        arrival_station: stopOf(to, 'arrival_timestamp', arrival),
        price: full ? null : price,
        flex_price: leg.line.supplements.flex,
        kavp_price: leg.line.supplements.plus,
        is_best_price: false,
        remaining_seats: full ? 0 : seed % 60 < 9 ? (seed % 60) + 1 : null,
        full,
        packages: full ? [] : packagesOf(leg.line, price, party, travellers),
        ...(hold ? { on_hold: hold } : {}),
      },
    ];
  });
  const prices = services.flatMap(({ price }) => (price === null ? [] : [price]));
  // With no prices the minimum is Infinity, which equals no price, so no train is marked. Trains
  // that tie for the lowest price are all marked.
  const best = Math.min(...prices);
  return services.map((service) => ({ ...service, is_best_price: service.price === best }));
}

export type WireService = ReturnType<typeof servicesOfLeg>[number];

/** The trains of a day between two stations, as the journey search lists them. */
export function servicesOn(
  route: RouteRequest,
  day: string,
  travellers: readonly WireTraveller[],
  now: number,
): WireService[] {
  const leg = legBetween(route.origin, route.destination);
  return leg ? servicesOfLeg(leg, route, day, travellers, now) : [];
}

/** The first day after `day` on which a train can still be bought, if any. */
export function nextDayWithTrains(
  route: RouteRequest,
  day: string,
  travellers: readonly WireTraveller[],
  now: number,
): string | undefined {
  if (!legBetween(route.origin, route.destination)) return undefined;
  const today = madridDay(now);
  // A day in the past starts the search at today itself; any other day starts it at the day after.
  let candidate = daysBetween(today, day) < 0 ? today : addDays(day, 1);
  // Ends because each step moves one day on and the sale window is finite.
  while (isOnSale(candidate, now)) {
    if (servicesOn(route, candidate, travellers, now).length > 0) return candidate;
    candidate = addDays(candidate, 1);
  }
  return undefined;
}

/** The cheapest train of a day, or null when none can be bought. */
export function bestPriceOn(
  route: RouteRequest,
  day: string,
  travellers: readonly WireTraveller[],
  now: number,
): number | null {
  const prices = servicesOn(route, day, travellers, now).flatMap(({ price }) =>
    price === null ? [] : [price],
  );
  // The length check matters: the minimum of an empty list would be Infinity, not null.
  return prices.length > 0 ? Math.min(...prices) : null;
}
