import { withPause } from '../accessibility/accessibilityUtils';
import { Text } from '../atoms/Text';
import { useStationsTimes } from '../helpers/useStationsTimes';
import styled, { activeTheme, useTheme } from '../styling';
import type { JourneyStationsProps } from './stationRecords';

export interface JourneyProps extends JourneyStationsProps {
  disabled?: boolean;
}

// The time column is at least this wide, so the station names line up.
const TIME_MIN_WIDTH = 36;

const Block = styled.View``;

const Stop = styled.View<{ $spaced?: boolean }>`
  flex-direction: row;
  margin-top: ${({ theme, $spaced }) => ($spaced ? theme.spaces.xxs : 0)}px;
`;

const Time = styled(Text)`
  min-width: ${TIME_MIN_WIDTH}px;
  margin-right: ${activeTheme.spaces.xs}px;
`;

const Name = styled(Text)`
  max-width: 100%;
  flex-shrink: 1;
`;

/** The compact two-line journey of the search results: time and station, twice. */
export function Journey({ departureStation, arrivalStation, disabled = false }: JourneyProps) {
  const { colors } = useTheme();
  const times = useStationsTimes({ departureStation, arrivalStation });
  const color = disabled ? colors.grey.darker : colors.common.black;
  const stop = (time: string, spoken: string, name: string, spaced = false) => (
    <Stop $spaced={spaced}>
      <Time size="s" weight="500" color={color} accessibilityLabel={withPause(spoken)}>
        {time}
      </Time>
      <Name size="s" color={color}>
        {name}
      </Name>
    </Stop>
  );
  return (
    <Block>
      {stop(times.departureTime, times.departureTimeAccessibility, departureStation.name)}
      {stop(times.arrivalTime, times.arrivalTimeAccessibility, arrivalStation.name, true)}
    </Block>
  );
}
