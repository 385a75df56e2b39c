import type { SeatMapSeatView } from '@korvane/seat-map-core';
import { utils } from '@korvane/seat-map-core';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { PressLayer } from './PressLayer';
import { UNAVAILABLE_SEAT_ROLE, chosenState } from './a11y';
import { RemotePicture, useRemotePicture } from './RemotePicture';
import { SeatBadge } from './SeatBadge';

export interface SeatButtonProps {
  seat: SeatMapSeatView;
}

/** One seat of the plan, at its place: its type's picture, or a badge once someone has it. */
export const SeatButton = memo(function SeatButton({ seat }: SeatButtonProps) {
  const { seatNumber, seatType, xPos, yPos, size, disabled, allocated, selected, color } = seat;
  const picture = useRemotePicture(allocated ? undefined : seatType.icon);
  const label = `${utils.getA11ySeatNumber(seatNumber) ?? ''} - ${seatType.name ?? ''}`;
  const press = {
    accessibilityRole: disabled ? UNAVAILABLE_SEAT_ROLE : ('button' as const),
    accessibilityLabel: label,
    ...(disabled ? {} : chosenState(selected || allocated)),
    disabled,
    onPress: seat.onSelection,
  };
  const place = [
    styles.seat,
    disabled && styles.unavailable,
    { left: xPos, top: yPos, width: size, height: size },
  ];
  // A badge shows the seat number, which the label speaks in other words: it is drawn apart
  // from the press target. A picture has no words and sits in the button itself.
  if (allocated) {
    return (
      <PressLayer {...press} style={place}>
        <SeatBadge
          seatNumber={seatNumber}
          color={color}
          selected={selected}
          wrapperSize={size}
          boxSize={size}
        />
      </PressLayer>
    );
  }
  return (
    <Pressable {...press} style={place}>
      {picture ? <RemotePicture picture={picture} width={size} height={size} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  seat: { position: 'absolute' },
  // A seat nobody can take is drawn faded, so it does not look free.
  unavailable: { opacity: 0.3 },
});
