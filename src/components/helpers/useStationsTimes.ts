/*
 * Turns a journey's two timestamps into texts ready to draw: the catalog gives the formats and
 * spoken prefixes, the date helper the moments. The result is kept until a timestamp or one of
 * those catalog texts changes.
 */
import { DateHelpers } from '@korvane/core';
import { useMemo } from 'react';
import { formatAccessibleTime } from '../accessibility/accessibilityUtils';
import { useIntl } from '../intl';

export interface JourneyStations {
  departureStation: { departureTimestamp: string };
  arrivalStation: { arrivalTimestamp: string };
}

export interface StationsTimes {
  departureTime: string;
  departureTimeAccessibility: string;
  arrivalTime: string;
  arrivalTimeAccessibility: string;
  diffDuration: string;
}

/**
 * The departure and arrival times of a journey in the sales time zone, shown and spoken, and its
 * duration as a time of day (the part beyond whole days).
 */
export function useStationsTimes({
  departureStation,
  arrivalStation,
}: JourneyStations): StationsTimes {
  const { tt } = useIntl();
  // Plain strings, so the memo below compares them by content and a language change rebuilds the
  // result.
  const timeFormat = String(tt('common.moment.timeFormat'));
  const durationFormat = String(tt('common.moment.durationFormat'));
  const departureAt = String(tt('common.accessibility.departureAt'));
  const arrivalAt = String(tt('common.accessibility.arrivalAt'));
  const { departureTimestamp } = departureStation;
  const { arrivalTimestamp } = arrivalStation;
  return useMemo(() => {
    const departure = DateHelpers.getMomentTzDate(departureTimestamp);
    const arrival = DateHelpers.getMomentTzDate(arrivalTimestamp);
    // Milliseconds between the two instants, formatted below as a date counted from the 1970
    // epoch. It needs UTC there, or the zone's offset would be added: 9,000,000 ms reads as 2 h
    // 30, and 26 hours as 2 h.
    const duration = arrival.diff(departure);
    return {
      departureTime: departure.format(timeFormat),
      departureTimeAccessibility: `${departureAt} ${formatAccessibleTime(departure)}`,
      arrivalTime: arrival.format(timeFormat),
      arrivalTimeAccessibility: `${arrivalAt} ${formatAccessibleTime(arrival)}`,
      diffDuration: DateHelpers.getMomentTzDate(new Date(duration)).utc().format(durationFormat),
    };
  }, [departureTimestamp, arrivalTimestamp, timeFormat, durationFormat, departureAt, arrivalAt]);
}
