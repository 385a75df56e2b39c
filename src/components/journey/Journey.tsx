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
  return (
    <Block>
      <Stop>
        <Time
          size="s"
          weight="500"
          color={color}
          accessibilityLabel={withPause(times.departureTimeAccessibility)}
        >
          {times.departureTime}
        </Time>
        <Name size="s" color={color}>
          {departureStation.name}
        </Name>
      </Stop>
      <Stop $spaced>
        <Time
          size="s"
          weight="500"
          color={color}
          accessibilityLabel={withPause(times.arrivalTimeAccessibility)}
        >
          {times.arrivalTime}
        </Time>
        <Name size="s" color={color}>
          {arrivalStation.name}
        </Name>
      </Stop>
    </Block>
  );
}
