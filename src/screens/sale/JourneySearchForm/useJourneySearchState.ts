import type { JourneySearchTypes } from '@korvane/core';
import { buildConfig, DateHelpers } from '@korvane/core';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';
import type { HostDirection, JourneySearchFormState, SearchEngineRouteParams } from './types';

const ROUTE_STATION_KEYS = ['originStation', 'destinationStation'] as const;

/**
 * Whether a day text lies before today in the sales zone. Both are day texts, so they compare as
 * written: a phone east of Madrid would otherwise take today for a past day.
 */
export const isPastDay = (day: string | undefined): boolean =>
  day !== undefined && day < DateHelpers.getFormattedToday();

export const initialFormState = (
  firstDayAvailable: string | undefined,
  previousParams: JourneySearchTypes.JourneySearchParams | undefined,
): JourneySearchFormState => {
  const initial: JourneySearchFormState = {
    outboundDate: buildConfig.ODC_DATE || firstDayAvailable || DateHelpers.getFormattedToday(),
    passengers: [{ type: 'A' }],
  };
  if (!previousParams) return initial;
  return {
    originStation: previousParams.origin,
    destinationStation: previousParams.destination,
    outboundDate: previousParams.outboundDate,
    inboundDate: previousParams.inboundDate || undefined,
    passengers: previousParams.passengers,
  };
};

/** The stations a route's parameters name: only the members given, so absent ones clear. */
const stationsOfRoute = (params: object | undefined): Partial<JourneySearchFormState> => {
  if (!params) return {};
  const named: Partial<JourneySearchFormState> = {};
  for (const key of ROUTE_STATION_KEYS) {
    if (Object.hasOwn(params, key)) named[key] = (params as SearchEngineRouteParams)[key];
  }
  return named;
};

interface StateOptions {
  firstDayAvailable?: string;
  previousParams?: JourneySearchTypes.JourneySearchParams;
  isAfterSales: boolean;
}

/** The form's state, its host's direction and its merging change. */
export function useJourneySearchState({
  firstDayAvailable,
  previousParams,
  isAfterSales,
}: StateOptions) {
  const route = useRoute();
  const routeParams = route.params as { direction?: JourneySearchTypes.Direction } | undefined;
  const direction: HostDirection = routeParams?.direction ?? 'both';

  const [state, setState] = useState(() => initialFormState(firstDayAvailable, previousParams));
  const merge = useCallback(
    (change: Partial<JourneySearchFormState>) => setState((before) => ({ ...before, ...change })),
    [],
  );

  useEffect(() => {
    const named = stationsOfRoute(routeParams);
    if (Object.keys(named).length > 0) merge(named);
  }, [routeParams, merge]);

  const [inBackground, setInBackground] = useState(false);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) =>
      setInBackground(next === 'background'),
    );
    return () => subscription.remove();
  }, []);

  // A day left behind while the phone slept would only be refused at submit.
  const { outboundDate } = state;
  useEffect(() => {
    if (inBackground && !isAfterSales && isPastDay(outboundDate)) {
      merge({ outboundDate: DateHelpers.getFormattedToday(), inboundDate: undefined });
    }
  }, [inBackground, isAfterSales, outboundDate, merge]);

  return { state, setState, merge, direction };
}
