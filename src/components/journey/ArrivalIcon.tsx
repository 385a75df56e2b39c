/*
 * Draws the arrival pin, where `small` picks both the glyph and its size and the two state flags
 * settle how faint it looks.
 */
import { View } from 'react-native';
import { Icon } from '../atoms/Icon';
import { useTheme } from '../styling';
import type { PinProps } from './pinLook';
import { LIGHT_OPACITY, lightEndColour, PIN, SMALL_PIN } from './pinLook';

export type ArrivalIconProps = PinProps;

/** The arrival end of a journey, drawn light. */
export function ArrivalIcon({ disabled = false, greyedOut = false, small = false }: PinProps) {
  const { colors } = useTheme();
  // When `disabled` is set the colour alone marks it, and the extra opacity is left out.
  const color = lightEndColour(colors, disabled, greyedOut);
  return (
    <View testID="journey.arrivalPin">
      <Icon
        name={small ? 'destination16' : 'destination24'}
        size={small ? SMALL_PIN : PIN}
        color={color}
        opacity={!disabled && greyedOut ? LIGHT_OPACITY : undefined}
      />
    </View>
  );
}
