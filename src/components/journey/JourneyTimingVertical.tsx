/*
 * Stacks a journey as three rows: departure, a middle row with the line and the duration, arrival.
 * Both stops go through one local drawing function, and the middle row repeats their pin and time
 * widths so that the columns line up. Unlike the horizontal layout, it hands `greyedOut` on to the
 * pins and the line.
 */
import type { ReactNode } from 'react';
import { Icon } from '../atoms/Icon';
import { Text } from '../atoms/Text';
import { useStationsTimes } from '../helpers/useStationsTimes';
import styled, { activeTheme, useTheme } from '../styling';
import { ArrivalIcon } from './ArrivalIcon';
import { DashedLine } from './DashedLine';
import { DepartureIcon } from './DepartureIcon';
import type { JourneyTimingProps } from './JourneyTimingHorizontal';

export interface JourneyTimingVerticalProps extends JourneyTimingProps {
  /** The train number and service name. */
  info?: string;
  /**
   * Colours the train icon and the duration, not the text of `info`; without `info` it has no
   * effect.
   */
  infoColor?: string;
}

// The sizes that set the column: a time slot, and the line under the centre of the 24-pixel pin.
const TIME_SLOT = 50;
const LINE_LENGTH = 44;
/**
 * The line is 2 pixels thick, so with this margin on both sides it takes 11 + 2 + 11 = 24 pixels,
 * the width of a pin.
 */
const LINE_SIDE = 11;
const CLOCK = 12;
const TRAIN = 14;

const Column = styled.View`
  padding: ${activeTheme.spaces.xxxs}px;
`;

const Stop = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Fixed in width, because the middle row draws it empty to keep the clock under the station names.
 */
const TimeSlot = styled.View`
  width: ${TIME_SLOT}px;
  margin-left: ${activeTheme.spaces.xxs}px;
`;

const StationName = styled(Text)`
  flex-shrink: 1;
`;

// On a narrow screen the train's name wraps rather than running past the card's edge.
const Info = styled(Text)`
  flex-shrink: 1;
`;

/**
 * The height has to be set here: the dashed box inside fills 100% of its clip, which has no height
 * of its own when vertical.
 */
const Line = styled(DashedLine)`
  height: ${LINE_LENGTH}px;
  margin-horizontal: ${LINE_SIDE}px;
`;

/** Times and stations one above the other, with the duration and the train between them. */
export function JourneyTimingVertical({
  departureStation,
  arrivalStation,
  disabled = false,
  greyedOut = false,
  info,
  infoColor,
}: JourneyTimingVerticalProps) {
  const { colors, spaces } = useTheme();
  const times = useStationsTimes({ departureStation, arrivalStation });
  const textColor = greyedOut || disabled ? colors.state.disabled.main : colors.common.black;
  // `greyedOut` comes first, so it overrides even a given `infoColor`. `disabled` plays no part: a
  // disabled journey keeps its duration readable.
  const durationColor = greyedOut
    ? colors.state.disabled.main
    : info !== undefined
      ? (infoColor ?? colors.grey.darker)
      : colors.grey.darker;
  // The pin is passed in ready-made, since the two ends use different components.
  const drawStop = (stop: { pin: ReactNode; time: string; spoken: string; name: string }) => (
    <Stop>
      {stop.pin}
      <TimeSlot>
        <Text size="s" weight="500" color={textColor} accessibilityLabel={stop.spoken}>
          {stop.time}
        </Text>
      </TimeSlot>
      <StationName size="s" weight="500" color={textColor} accessibilityLabel={stop.spoken}>
        {stop.name}
      </StationName>
    </Stop>
  );
  return (
    <Column>
      {drawStop({
        pin: <DepartureIcon disabled={disabled} greyedOut={greyedOut} />,
        time: times.departureTime,
        spoken: times.departureTimeAccessibility,
        name: departureStation.name,
      })}
      <Stop>
        <Line vertical disabled={disabled} greyedOut={greyedOut} />
        <TimeSlot />
        <Icon name="clock16" size={CLOCK} color={durationColor} onLeft={spaces.xxxs} />
        <Text size="xs" color={durationColor}>
          {times.diffDuration}
        </Text>
        {info !== undefined ? (
          <>
            <Icon
              name="train16"
              size={TRAIN}
              color={infoColor}
              onRight={spaces.s}
              onLeft={spaces.xxxs}
            />
            <Info size="s" weight="500">
              {info}
            </Info>
          </>
        ) : null}
      </Stop>
      {drawStop({
        pin: <ArrivalIcon disabled={disabled} greyedOut={greyedOut} />,
        time: times.arrivalTime,
        spoken: times.arrivalTimeAccessibility,
        name: arrivalStation.name,
      })}
    </Column>
  );
}
