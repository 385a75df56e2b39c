import type { ThemeTypes } from '@korvane/core';
import { colourWithAlpha } from './colourWithAlpha';

/** The inputs the two station pins and the line between them share. */
export interface PinProps {
  disabled?: boolean;
  greyedOut?: boolean;
  small?: boolean;
}

// The pin sizes that define the widget.
export const SMALL_PIN = 16;
export const PIN = 24;

/** Arrival pins and the line are drawn light: a quarter of their colour. */
export const LIGHT_OPACITY = 0.25;

/** The colour of the light end of a journey (the arrival pin, the line). */
export const lightEndColour = (
  colors: ThemeTypes.AppTheme['colors'],
  disabled: boolean,
  greyedOut: boolean,
): string =>
  disabled
    ? colors.state.disabled.main
    : greyedOut
      ? colors.common.black
      : colourWithAlpha(colors.primary.main, LIGHT_OPACITY);
