/*
 * Draws a seat number, with an optional carriage line, in one of three looks. Unselected, the box
 * is white with a thin coloured border. Selected with an arrow, it is filled and points down;
 * selected without one, it gets a light tint and a thicker border. The passenger strip uses the
 * arrow form, and the floor plan the form without.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SeatMapText } from './SeatMapText';

export interface SeatBadgeProps {
  /**
   * A dash is drawn when this is missing.
   */
  seatNumber?: string;
  /** A second line under the number: `label` and `number`. */
  carriage?: { label: string; number: number | string };
  /**
   * Moves the box to the top of its frame even when unselected, so the box does not jump when the
   * triangle appears on selection.
   */
  arrow?: 'down';
  /** Default: dark grey. */
  color?: string;
  selected?: boolean;
  /**
   * The frame around the box. The default sizes leave 48 - 40 = 8 points under a box at the top,
   * room for the 5-point arrow. A caller that passes two equal sizes leaves none.
   */
  wrapperSize?: number;
  boxSize?: number;
}

/**
 * Custom colours should have the same "#rrggbb" form, because the tint is made by adding two
 * digits: "#333333" becomes "#33333320".
 */
const DARK_GREY = '#333333';
const WHITE = '#ffffff';
// Appended to a "#rrggbb" colour: about one eighth opacity.
const TINT_ALPHA = '20';

/** A seat number in a rounded box; never pressable itself. */
export const SeatBadge = memo(function SeatBadge({
  seatNumber,
  carriage,
  arrow,
  color = DARK_GREY,
  selected = false,
  wrapperSize = 48,
  boxSize = 40,
}: SeatBadgeProps) {
  const withArrow = arrow === 'down';
  // Being selected is not enough for the fill: without the arrow the text keeps its colour, as it
  // then stands on the pale tint.
  const filled = selected && withArrow;
  const textColor = filled ? WHITE : color;
  return (
    <View
      style={[
        styles.holder,
        { width: wrapperSize, height: wrapperSize },
        withArrow ? styles.atTop : styles.centred,
      ]}
    >
      <View
        style={[
          styles.box,
          {
            width: boxSize,
            height: boxSize,
            borderColor: color,
            borderWidth: selected && !withArrow ? 2 : 1,
            backgroundColor: filled ? color : selected ? `${color}${TINT_ALPHA}` : WHITE,
          },
        ]}
      >
        <SeatMapText size="14px" weight={500} centered color={textColor}>
          {seatNumber ?? '-'}
        </SeatMapText>
        {carriage ? (
          <SeatMapText size="8px" centered color={textColor}>
            {`${carriage.label} ${carriage.number}`}
          </SeatMapText>
        ) : null}
      </View>
      {filled ? <View style={[styles.arrow, { borderTopColor: color }]} /> : null}
    </View>
  );
});

const ARROW_SIDE = 5;

const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  centred: { justifyContent: 'center' },
  atTop: { justifyContent: 'flex-start' },
  box: { borderRadius: 8, borderStyle: 'solid', alignItems: 'center', justifyContent: 'center' },
  // A triangle pointing down, drawn with borders.
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_SIDE,
    borderRightWidth: ARROW_SIDE,
    borderTopWidth: ARROW_SIDE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
