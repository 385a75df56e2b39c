/*
 * Draws the departure pin in a full-strength colour, without the opacity that fades a greyed-out
 * arrival pin.
 */
import { View } from 'react-native';
import { Icon } from '../atoms/Icon';
import { useTheme } from '../styling';
import type { PinProps } from './pinLook';
import { PIN, SMALL_PIN } from './pinLook';

export type DepartureIconProps = PinProps;

/** The departure end of a journey, drawn strong. */
export function DepartureIcon({ disabled = false, greyedOut = false, small = false }: PinProps) {
  const { colors } = useTheme();
  // `disabled` wins over `greyedOut`: with both set, the pin takes the disabled colour, not black.
  const color = disabled
    ? colors.state.disabled.main
    : greyedOut
      ? colors.common.black
      : colors.primary.main;
  return (
    <View testID="journey.departurePin">
      <Icon
        name={small ? 'location16' : 'location24'}
        size={small ? SMALL_PIN : PIN}
        color={color}
      />
    </View>
  );
}
