// Conversions between traveller lists, counts and search parameters.
import { DEFAULT_BEST_PRICES_DAYS_AMPLITUDE } from '../../constants/application';
import type {
  PassengerCounts,
  PassengerProfile,
  PaxParams,
  SearchPassenger,
  TravelerType,
} from '../../types/journeySearch';
import { TRAVELERS_TYPE } from '../../types/journeySearch';
import { getDateRangeAround } from '../../utils/dateHelpers';
import { assertNever } from '../../utils/tsUtils';

interface Typed {
  type?: string | null;
}

export function passengerProfileToType(profile: PassengerProfile): TravelerType {
  switch (profile) {
    case 'adults':
      return TRAVELERS_TYPE.ADULT;
    case 'children':
      return TRAVELERS_TYPE.CHILD;
    case 'babies':
      return TRAVELERS_TYPE.BABY;
    default:
      return assertNever(profile);
  }
}

export function passengerTypeToProfile(type: TravelerType): PassengerProfile {
  switch (type) {
    case TRAVELERS_TYPE.ADULT:
      return 'adults';
    case TRAVELERS_TYPE.CHILD:
      return 'children';
    case TRAVELERS_TYPE.BABY:
      return 'babies';
    default:
      return assertNever(type);
  }
}

const PROFILES: readonly PassengerProfile[] = ['adults', 'children', 'babies'];

/** One record per traveller: adults first, then children, then babies. */
export const passengerCountToTypes = (counts: Partial<PassengerCounts>): { type: TravelerType }[] =>
  PROFILES.flatMap((profile) =>
    Array.from({ length: counts[profile] ?? 0 }, () => ({ type: passengerProfileToType(profile) })),
  );

/** Applies `summarise` to each type's travellers, kept in the list's order. */
export const groupPassengersByTypes = <P extends Typed, R>(
  passengers: readonly P[],
  summarise: (group: P[]) => R,
): Record<PassengerProfile, R> => {
  const ofProfile = (profile: PassengerProfile) =>
    summarise(passengers.filter(({ type }) => type === passengerProfileToType(profile)));
  return {
    adults: ofProfile('adults'),
    children: ofProfile('children'),
    babies: ofProfile('babies'),
  };
};

export const passengerTypesToCount = (passengers: readonly Typed[]): PassengerCounts =>
  groupPassengersByTypes(passengers, (group) => group.length);

/** The counts, and the type of the wheelchair user when there is one. */
export const passengerTypesToPax = (
  passengers: readonly (Typed & { disabilityType?: string | null })[],
): PaxParams => {
  const wheelchairUser = passengers.find(({ disabilityType }) => disabilityType === 'WH')?.type;
  return {
    ...passengerTypesToCount(passengers),
    ...(wheelchairUser === 'A' || wheelchairUser === 'C' ? { wheelchairUser } : {}),
  };
};

export const passengersHasDiscountCards = (
  passengers: readonly { discountCards?: readonly unknown[] | null }[],
): boolean => passengers.some(({ discountCards }) => (discountCards?.length ?? 0) > 0);

/**
 * The travellers of a search. An adult wheelchair user is the first adult, accompanied by the
 * second one; a child wheelchair user is the first child, accompanied by the first adult.
 */
export const paxParamsToPassengerTypes = ({ wheelchairUser, ...counts }: PaxParams) => {
  const passengers: SearchPassenger[] = passengerCountToTypes(counts);
  const mark = (index: number, disabilityType: SearchPassenger['disabilityType']) => {
    const passenger = passengers[index];
    if (passenger) passenger.disabilityType = disabilityType;
  };
  if (wheelchairUser === 'A') {
    mark(0, 'WH');
    if (counts.adults > 1) mark(1, 'ACC');
  } else if (wheelchairUser === 'C') {
    mark(0, 'ACC');
    mark(counts.adults, 'WH');
  }
  return passengers;
};

export interface EmptyBestPrice {
  date: string;
  price?: number | null;
}

/** Days without a price around a day, keyed by day, waiting for the best prices. */
export const emptyCalendarBestPricesForRange = (
  day: string,
  amplitude?: number,
): Record<string, EmptyBestPrice> =>
  Object.fromEntries(
    getDateRangeAround(day, amplitude || DEFAULT_BEST_PRICES_DAYS_AMPLITUDE).map((date) => [
      date,
      { date },
    ]),
  );

export const journeySearch = {
  passengerProfileToType,
  passengerCountToTypes,
  groupPassengersByTypes,
  passengerTypesToCount,
  passengerTypesToPax,
  passengersHasDiscountCards,
  paxParamsToPassengerTypes,
  emptyCalendarBestPricesForRange,
};
