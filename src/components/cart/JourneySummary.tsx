/*
 * Shows the heading of a direction, the day it leaves and the vertical timing of its two stations.
 * Only the day is worked out here; both station records pass through unchanged to the timing
 * component.
 */
import { DateHelpers } from '@korvane/core';
import { useMemo } from 'react';
import { Text } from '../atoms/Text';
import { JourneyTiming } from '../journey/JourneyTiming';
import type { ArrivalStationTime, DepartureStationTime } from '../journey/stationRecords';
import { useIntl } from '../intl';
import styled, { useTheme } from '../styling';

export interface JourneySummaryProps {
  direction: 'outbound' | 'inbound';
  departureStation: DepartureStationTime;
  arrivalStation: ArrivalStationTime;
}

// The space that sets the block's rhythm, between the title, the day and the times.
const BLOCK_GAP = 14;

/**
 * Weekday and month are written as names, so the text depends on the locale set before formatting.
 */
const DAY_FORMAT = 'dddd D MMMM YYYY';

const Day = styled(Text)`
  margin-top: ${BLOCK_GAP}px;
`;

const Timing = styled.View`
  margin-top: ${BLOCK_GAP}px;
`;

/** A direction's title, its day of departure in Madrid and its times. */
export function JourneySummary({
  direction,
  departureStation,
  arrivalStation,
}: JourneySummaryProps) {
  const { t, getCurrentLocale } = useIntl();
  const { colors } = useTheme();
  const locale = getCurrentLocale();
  // The day comes from the departure alone, even when arrival falls after midnight. The memo
  // depends on the timestamp, not the station object, because CartDetails builds a new object on
  // each render.
  const day = useMemo(
    () =>
      DateHelpers.getMomentTzDate(departureStation.departureTimestamp)
        .locale(locale)
        .format(DAY_FORMAT),
    [departureStation.departureTimestamp, locale],
  );
  return (
    <>
      <Text size="xs" color={colors.grey.darker} uppercase accessibilityRole="header">
        {t('common', direction === 'inbound' ? 'inboundTravel' : 'outboundTravel')}
      </Text>
      <Day weight="500">{day}</Day>
      <Timing>
        <JourneyTiming.Vertical
          departureStation={departureStation}
          arrivalStation={arrivalStation}
        />
      </Timing>
    </>
  );
}
