/*
 * Sums up a chosen train from its service record. The timestamps take two paths:
 * `useStationsTimes` gives the displayed times and the duration, while a memo here derives the day
 * and the spoken times. Price and traveller counts are turned into text by shared helpers, and
 * everything is laid out as a two-sided head over one line for each stop.
 */
import type { SaleTypes } from '@korvane/core';
import { DateHelpers, Utils } from '@korvane/core';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { formatAccessibleTime } from '../accessibility/accessibilityUtils';
import { Text } from '../atoms/Text';
import { useStationsTimes } from '../helpers/useStationsTimes';
import { useIntl } from '../intl';
import styled, { activeTheme, useTheme } from '../styling';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { passengerSummary } from './passengerSummary';
import type { ArrivalStationTime, DepartureStationTime } from './stationRecords';

export interface JourneyRecapProps {
  /**
   * Only the fields drawn here are asked for, so a caller can pass a small object instead of a
   * whole service record.
   */
  serviceInfos: Pick<SaleTypes.ServiceInfos, 'price' | 'passengerCount'> & {
    departureStation: DepartureStationTime;
    arrivalStation: ArrivalStationTime;
  };
  style?: StyleProp<ViewStyle>;
}

// The recap's own small gaps and the width the passenger text wraps within.
const SMALL_GAP = 6;
const PASSENGERS_MAX_WIDTH = 84;

const Head = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

/**
 * This side may shrink, so a long day name wraps instead of pushing the price out of the row.
 */
const LeftEnd = styled.View`
  flex-shrink: 1;
  margin-right: ${activeTheme.spaces.xxs}px;
`;

const RightEnd = styled.View`
  align-items: flex-end;
`;

const Duration = styled(Text)`
  margin-top: ${activeTheme.spaces.xs}px;
  margin-bottom: ${SMALL_GAP}px;
`;

const Passengers = styled(Text)`
  margin-top: ${SMALL_GAP}px;
  max-width: ${PASSENGERS_MAX_WIDTH}px;
  text-align: right;
`;

const Outer = styled.View`
  width: 100%;
`;

/** The chosen train over the package choice: day, duration, price, travellers and both stops. */
export function JourneyRecap({ serviceInfos, style }: JourneyRecapProps) {
  const intl = useIntl();
  const { tt, getCurrentLocale } = intl;
  const { colors } = useTheme();
  const { departureStation, arrivalStation, price, passengerCount } = serviceInfos;
  const times = useStationsTimes({ departureStation, arrivalStation });
  const locale = getCurrentLocale();
  // `locale` is a dependency because the day's name must be worked out again when the language
  // changes.
  const { date, departureSpoken, arrivalSpoken } = useMemo(() => {
    // The day comes from the converted departure, not from the raw timestamp:
    // `2023-06-04T23:50:00Z` is 01:50 on 5 June in Madrid and gives "Lunes 5 de junio de 2023".
    // Moment's `locale()` changes the object it is called on, hence the clone before formatting;
    // the spoken time then reads an untouched `departure`.
    const departure = DateHelpers.getMomentTzDate(departureStation.departureTimestamp);
    const arrival = DateHelpers.getMomentTzDate(arrivalStation.arrivalTimestamp);
    return {
      date: capitalizeFirstLetter(departure.clone().locale(locale).format('dddd LL')),
      departureSpoken: formatAccessibleTime(departure),
      arrivalSpoken: formatAccessibleTime(arrival),
    };
  }, [departureStation.departureTimestamp, arrivalStation.arrivalTimestamp, locale]);
  const passengers = passengerSummary({ t: tt }, passengerCount);
  // Each stop carries a displayed and a spoken form of the same time, such as 04:35 and 04h35. The
  // label repeats the station name because it replaces the visible text for a screen reader.
  const lines = [
    {
      key: 'departure',
      time: times.departureTime,
      spoken: departureSpoken,
      name: departureStation.name,
    },
    { key: 'arrival', time: times.arrivalTime, spoken: arrivalSpoken, name: arrivalStation.name },
  ];
  return (
    <Outer style={style}>
      <Head>
        <LeftEnd>
          <Text size="m" weight="500" color={colors.common.black}>
            {date}
          </Text>
          <Duration size="xxs" uppercase color={colors.grey.darker}>
            {times.diffDuration}
          </Duration>
        </LeftEnd>
        <RightEnd>
          <Text size="m" weight="500" color={colors.common.black}>
            {Utils.price.displayPrice(price)}
          </Text>
          <Passengers size="xxs" color={colors.grey.darker}>
            {passengers}
          </Passengers>
        </RightEnd>
      </Head>
      {lines.map((line) => (
        <Text
          key={line.key}
          size="s"
          color={colors.common.black}
          accessibilityLabel={`${line.spoken} : ${line.name}`}
        >
          {`${line.time} : ${line.name}`}
        </Text>
      ))}
    </Outer>
  );
}
