/*
 * Sends the contact form's "openscreen" analytics event from an effect, with the facts of the
 * search, the country and the language. Missing facts get their defaults before the effect sees
 * them, so the event carries empty strings, zeros and 'false' for them. The effect depends on the
 * focus and on each fact it sends, so a fact added to the event must join the dependency list too.
 */
import type { JourneySearchTypes } from '@korvane/core';
import { buildConfig } from '@korvane/core';
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { sendEvent } from '../../../analytics/sendEvent';
import { findScreenTrackingData } from '../../../analytics/trackingTables';
import { useIntl } from '../../../components/intl';

/** What the contact form's screen view tells of the search; nothing of the people in it. */
export interface ContactScreenViewInputs {
  isAfterSale?: boolean;
  departureStation?: string;
  arrivalStation?: string;
  departureDate?: string;
  returnDate?: string;
  isRoundTrip?: boolean;
  /**
   * Split into three numbers before the effect, so a new object with the same counts sends no
   * second event.
   */
  passengersCount?: Partial<JourneySearchTypes.PassengerCounts>;
  resultNumber?: number;
  hasDiscountCards?: boolean;
  hasWheelchair?: boolean;
}

/**
 * An unknown fact is told as 'false', the same as a known no.
 */
const flag = (fact: boolean | undefined) => (fact ? 'true' : 'false');
/**
 * Used for the joined pair only: ' Madrid ' and 'Barcelona' give 'madrid_barcelona', while the
 * separate station fields keep the names as given.
 */
const trimmedLower = (name: string) => name.trim().toLowerCase();

/** The "openscreen" of the contact form, sent again whenever the screen shows other facts. */
export function useContactFormScreenView({
  isAfterSale,
  departureStation = '',
  arrivalStation = '',
  departureDate = '',
  returnDate = '',
  isRoundTrip = false,
  passengersCount,
  resultNumber = 0,
  hasDiscountCards,
  hasWheelchair,
}: ContactScreenViewInputs) {
  const { getCountry, getShortLocale } = useIntl();
  const country = getCountry();
  const language = getShortLocale();
  const focused = useIsFocused();
  const adults = passengersCount?.adults ?? 0;
  const children = passengersCount?.children ?? 0;
  const babies = passengersCount?.babies ?? 0;
  useEffect(() => {
    // Nothing is sent while another screen has the focus. Coming back turns focused to true, which
    // sends the event again even if no fact has changed.
    if (!focused) return;
    sendEvent('openscreen', () => ({
      ...findScreenTrackingData('ContactForm'),
      env_country: country,
      env_language: language,
      ...(buildConfig.ENV !== undefined && { environment: buildConfig.ENV }),
      results_departure_station: departureStation,
      results_arrival_station: arrivalStation,
      od:
        departureStation && arrivalStation
          ? `${trimmedLower(departureStation)}_${trimmedLower(arrivalStation)}`
          : '',
      results_departure_date: departureDate,
      results_return_date: returnDate,
      results_number: resultNumber,
      round_trip: isRoundTrip ? 'round_trip' : 'single_way',
      results_number_adult: adults,
      results_number_children: children,
      results_number_baby: babies,
      cart_has_discount: flag(hasDiscountCards),
      results_wheelchair: flag(hasWheelchair),
      is_after_sale: flag(isAfterSale),
    }));
  }, [
    focused,
    country,
    language,
    departureStation,
    arrivalStation,
    departureDate,
    returnDate,
    resultNumber,
    isRoundTrip,
    adults,
    children,
    babies,
    hasDiscountCards,
    hasWheelchair,
    isAfterSale,
  ]);
}
