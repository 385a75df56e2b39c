import type { SeatMapSeatView } from '@korvane/seat-map-core';
import { utils } from '@korvane/seat-map-core';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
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
  return (
    <Pressable
      accessibilityRole={disabled ? 'none' : 'button'}
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled: true } : { selected: selected || allocated }}
      disabled={disabled}
      onPress={seat.onSelection}
      style={[styles.seat, { left: xPos, top: yPos, width: size, height: size }]}
    >
      {allocated ? (
        <SeatBadge
          seatNumber={seatNumber}
          color={color}
          selected={selected}
          wrapperSize={size}
          boxSize={size}
        />
      ) : picture ? (
        <RemotePicture picture={picture} width={size} height={size} />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  seat: { position: 'absolute' },
});
