// The page view of the sale funnel's screens (results, packages): the screen's table entry with
// the trip searched and the environment over it.
import type { JourneySearchTypes } from '@korvane/core';
import { buildConfig } from '@korvane/core';
import { useMemo } from 'react';
import { useIntl } from '../components/intl';
import type { EnvData, TrackedFlag } from './formatters';
import type { ScreenTrackingData } from './trackingTables';

export interface FunnelFacts {
  screenName: string;
  /**
   * Undefined and empty differ here: with both stations undefined the trip text is empty, but one
   * empty text is enough to count as a trip.
   */
  origin?: string;
  destination?: string;
  departureDate?: string;
  returnDate?: string;
  resultsNumber: number;
  isRoundTrip: boolean;
  counts?: Partial<JourneySearchTypes.PassengerCounts>;
  hasDiscount: boolean;
  hasWheelchair: boolean;
  isAfterSale: boolean;
}

const flag = (value: boolean): TrackedFlag => (value ? 'true' : 'false');

const lowerTrimmed = (name: string) => name.trim().toLowerCase();

/**
 * Later members win: the facts replace the entry's own screen name, and the environment is spread
 * last. The entry is copied, so a frozen table record can be passed in.
 */
export function funnelPageView(entry: ScreenTrackingData, facts: FunnelFacts, envData: EnvData) {
  const origin = facts.origin ?? '';
  const destination = facts.destination ?? '';
  // One known station is enough: ' Alicante ' without a destination gives 'alicante_'. Only this
  // joined text is trimmed and lower-cased; the separate station members keep the names as
  // received.
  const hasTrip = facts.origin !== undefined || facts.destination !== undefined;
  return {
    ...entry,
    screen_name: facts.screenName,
    results_departure_station: origin,
    results_arrival_station: destination,
    od: hasTrip ? `${lowerTrimmed(origin)}_${lowerTrimmed(destination)}` : '',
    results_departure_date: facts.departureDate ?? '',
    results_return_date: facts.returnDate ?? '',
    results_number: facts.resultsNumber,
    round_trip: facts.isRoundTrip ? 'round_trip' : 'single_way',
    results_number_adult: facts.counts?.adults ?? 0,
    results_number_children: facts.counts?.children ?? 0,
    results_number_baby: facts.counts?.babies ?? 0,
    cart_has_discount: flag(facts.hasDiscount),
    results_wheelchair: flag(facts.hasWheelchair),
    is_after_sale: flag(facts.isAfterSale),
    ...envData,
  };
}

/** The environment members of a page view, from the interface language and the build. */
export function useEnvData(): EnvData {
  const { getCountry, getShortLocale } = useIntl();
  const country = getCountry();
  const language = getShortLocale();
  // Keeps the same object until the country or language changes, so effects depending on it do not
  // rerun at each render. Without a build setting, `environment` is absent rather than undefined.
  return useMemo(
    () => ({
      env_country: country,
      env_language: language,
      ...(buildConfig.ENV !== undefined && { environment: buildConfig.ENV }),
    }),
    [country, language],
  );
}
