import type { FloorName } from '@korvane/seat-map-core';
import { useCarriageFloor, useTheme } from '@korvane/seat-map-core';
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { InvisibleHeading } from './InvisibleHeading';
import { RemotePicture, useRemotePicture } from './RemotePicture';
import { SeatButton } from './SeatButton';
import { SeatMapText } from './SeatMapText';

export interface CarriageFloorWordings {
  /** Shown under the carriage number when there is no subtitle; nothing when empty. */
  floorName: string;
  /** Added to the heading when the deck has no seat. */
  noSeats: string;
}

export interface CarriageFloorProps {
  accessibilityLabel: string;
  wordings: CarriageFloorWordings;
  subTitleComponent?: React.ReactNode;
  /** Default: the deck shown. */
  floor?: FloorName;
}

// The plan's frame is smaller than the plan, which draws its own outline past it.
const FRAME_INSET = 8;

/** The floor plan of the shown carriage, with one button per seat once the plan has loaded. */
export function CarriageFloor({
  accessibilityLabel,
  wordings,
  subTitleComponent,
  floor,
}: CarriageFloorProps) {
  const view = useCarriageFloor(floor);
  const { colors } = useTheme();
  const plan = useRemotePicture(view?.template);
  if (!view) return null;
  const { width, height } = view.floorplanDimensions;
  const label =
    view.seats.length === 0 ? `${accessibilityLabel} ${wordings.noSeats}` : accessibilityLabel;
  return (
    <View style={{ width: width - FRAME_INSET, height: height - FRAME_INSET }}>
      <View style={{ width, height }}>
        {plan ? (
          <>
            <View style={StyleSheet.absoluteFill}>
              <RemotePicture picture={plan} width={width} height={height} />
            </View>
            <InvisibleHeading label={label} />
            <View
              style={[styles.line, styles.number]}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
            >
              <SeatMapText size="30px" weight={500} color={colors.primary} centered uppercase>
                {String(view.carriageNumber)}
              </SeatMapText>
            </View>
            <View style={[styles.line, styles.subtitle]}>
              {subTitleComponent ??
                (wordings.floorName ? (
                  <SeatMapText size="14px" weight={500} color={colors.primary} centered uppercase>
                    {wordings.floorName}
                  </SeatMapText>
                ) : null)}
            </View>
            {view.seats.map((seat) => (
              <SeatButton key={seat.seatNumber} seat={seat} />
            ))}
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  number: { top: 32 },
  subtitle: { top: 64 },
});
