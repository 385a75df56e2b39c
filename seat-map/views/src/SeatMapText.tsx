/*
 * Wraps the platform's text with the seat map's font, size and colour. The weight is turned into a
 * font family and the "12px" form into a number, and the theme fills in a colour when none is
 * given. Other text props go through untouched.
 */
import { useTheme } from '@korvane/seat-map-core';
import type { TextProps, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

export type SeatMapTextWeight =
  100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900 | 'light' | 'normal' | 'medium' | 'bold';

export interface SeatMapTextProps extends TextProps {
  /** Default: the theme's `textDefault`. */
  color?: string;
  /**
   * Each value needs an entry in `FAMILIES`, whose type makes a missing one a compile error.
   * Several share a family: 500, 600 and 'medium' look the same.
   */
  weight?: SeatMapTextWeight;
  /** Written as "12px". */
  size?: `${number}px`;
  uppercase?: boolean;
  centered?: boolean;
}

// The family carries the weight: each weight of the font is a family of its own.
const FAMILIES: Record<SeatMapTextWeight, string> = {
  100: 'GothamRounded-Light',
  200: 'GothamRounded-Light',
  light: 'GothamRounded-Light',
  300: 'GothamRounded-Book',
  400: 'GothamRounded-Book',
  normal: 'GothamRounded-Book',
  500: 'GothamRounded-Medium',
  600: 'GothamRounded-Medium',
  medium: 'GothamRounded-Medium',
  700: 'GothamRounded-Bold',
  800: 'GothamRounded-Bold',
  900: 'GothamRounded-Bold',
  bold: 'GothamRounded-Bold',
};

export const fontFamilyOf = (weight: SeatMapTextWeight): string => FAMILIES[weight];

/**
 * The platform takes plain numbers; `parseFloat` stops at the unit, so "12px" gives 12.
 */
const sizeOf = (size: `${number}px`): number => Number.parseFloat(size);

/** The one text preset of the seat-map views. */
export function SeatMapText({
  color,
  weight = 'normal',
  size = '12px',
  uppercase = false,
  centered = false,
  style,
  ...rest
}: SeatMapTextProps) {
  const { colors } = useTheme();
  // No `fontWeight` is set, since the family already has the weight.
  const preset: TextStyle = {
    color: color ?? colors.textDefault,
    fontFamily: fontFamilyOf(weight),
    fontSize: sizeOf(size),
  };
  // Later styles win, so the caller's `style` can override the preset, the upper case and the
  // centring.
  return (
    <Text
      style={[preset, uppercase && styles.uppercase, centered && styles.centered, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  uppercase: { textTransform: 'uppercase' },
  centered: { textAlign: 'center' },
});
