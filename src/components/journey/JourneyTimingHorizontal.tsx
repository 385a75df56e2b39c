/*
 * Lays a journey out across the card: both times on top, the pins joined by a line below, the
 * duration last. The times and the duration come from one `useStationsTimes` call, and each is
 * spoken through `withPause`. Of the two state flags, only `disabled` is passed on to the pins and
 * the line.
 */
import { withPause } from '../accessibility/accessibilityUtils';
import { Text } from '../atoms/Text';
import { useStationsTimes } from '../helpers/useStationsTimes';
import styled, { activeTheme, useTheme } from '../styling';
import { ArrivalIcon } from './ArrivalIcon';
import { DashedLine } from './DashedLine';
import { DepartureIcon } from './DepartureIcon';
import type { JourneyStationsProps } from './stationRecords';

export interface JourneyTimingProps extends JourneyStationsProps {
  disabled?: boolean;
  greyedOut?: boolean;
}

const Block = styled.View``;

const Ends = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const Track = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${activeTheme.spaces.xxs}px;
`;

/**
 * The wrapper's styles arrive through the `style` prop of `DashedLine`, and `flex` makes the line
 * fill the room between the pins.
 */
const Line = styled(DashedLine)`
  flex: 1;
  margin-horizontal: ${activeTheme.spaces.xxs}px;
`;

/** Departure and arrival times side by side over the pins, the line and the duration. */
export function JourneyTimingHorizontal({
  departureStation,
  arrivalStation,
  disabled = false,
  greyedOut = false,
}: JourneyTimingProps) {
  const { colors } = useTheme();
  const times = useStationsTimes({ departureStation, arrivalStation });
  // Either flag dims the times, whereas the duration below follows `greyedOut` alone.
  const textColor = greyedOut || disabled ? colors.state.disabled.main : colors.common.black;
  // Each time is keyed by its spoken text, so the two phrases must differ, as "salida a las 22h30"
  // and "llegada a las 01h15" do.
  return (
    <Block>
      <Ends>
        {[
          [times.departureTime, times.departureTimeAccessibility],
          [times.arrivalTime, times.arrivalTimeAccessibility],
        ].map(([time, spoken]) => (
          <Text
            key={spoken}
            size="s"
            weight="500"
            color={textColor}
            accessibilityLabel={withPause(spoken)}
          >
            {time}
          </Text>
        ))}
      </Ends>
      {/* The pins and the line stay in colour when the times are greyed out. */}
      <Track>
        <DepartureIcon small disabled={disabled} />
        <Line disabled={disabled} />
        <ArrivalIcon small disabled={disabled} />
      </Track>
      <Text
        size="xxs"
        centered
        color={greyedOut ? colors.state.disabled.main : colors.grey.darker}
        accessibilityLabel={withPause(times.diffDuration)}
      >
        {times.diffDuration}
      </Text>
    </Block>
  );
}
