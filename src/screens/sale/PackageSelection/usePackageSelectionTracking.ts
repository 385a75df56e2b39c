/*
 * Reports the package choice to analytics through two separate effects that share the environment
 * data and the direction. The first depends on its inputs and ignores focus; the second has no
 * dependency list and checks focus itself at each render. Trip details are read from the sale
 * store and may still be absent, in which case the event goes out with those fields undefined.
 */
import type { JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { funnelPageView, useEnvData } from '../../../analytics/funnelPageView';
import { sendEvent } from '../../../analytics/sendEvent';
import { findScreenTrackingData } from '../../../analytics/trackingTables';

type Direction = JourneySearchTypes.Direction;

const { selectors, utils } = Store.Sale;

/**
 * The commerce "screen_view" once per direction and language, and the funnel's "openscreen" after
 * every drawing while the screen is the one in front.
 */
export function usePackageSelectionTracking(direction: Direction): void {
  const envData = useEnvData();
  const isFocused = useIsFocused();
  const serviceInfos = useSelector(selectors.serviceInfosSelector(direction));
  const params = useSelector(selectors.journeySearchParamsSelector);
  const services = useSelector(selectors.journeySearchServicesByDirectionSelector(direction));
  const hasWheelchair = useSelector(selectors.hasWheelchairPassenger);

  // Sent again whenever `envData` is a new object, so the number of events rests on `useEnvData`
  // keeping its result stable.
  useEffect(() => {
    sendEvent('screen_view', () => ({
      screen_type: 'bookings_list',
      site: 'ecommerce_site',
      screen_category: 'booking',
      screen_cat_1: 'search',
      screen_cat_2: '',
      screen_cat_3: '',
      screen_name: `pack_selection_${direction}_travel`,
      ...envData,
    }));
  }, [direction, envData]);

  // The missing dependency list is what repeats the event after each render; adding one would
  // change how many are counted.
  useEffect(() => {
    const entry = findScreenTrackingData('PackageSelection');
    // Under the options the screen still draws, but is not what the traveller sees.
    if (!isFocused || !entry) return;
    // With no search stored, the counts and the discount check work on an empty list.
    const passengers = params?.passengers ?? [];
    sendEvent('openscreen', () =>
      funnelPageView(
        entry,
        {
          screenName: `pack_choice_${direction}_travel`,
          origin: serviceInfos?.departureStation.name,
          destination: serviceInfos?.arrivalStation.name,
          departureDate: params?.outboundDate,
          returnDate: params?.inboundDate,
          resultsNumber: services.length,
          isRoundTrip: !!params?.inboundDate,
          counts: utils.passengerTypesToCount(passengers),
          hasDiscount: utils.passengersHasDiscountCards(passengers),
          hasWheelchair,
          isAfterSale: false,
        },
        envData,
      ),
    );
  });
}
