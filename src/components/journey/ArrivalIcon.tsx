import { View } from 'react-native';
import { Icon } from '../atoms/Icon';
import { useTheme } from '../styling';
import { colourWithAlpha } from './colourWithAlpha';
import type { PinProps } from './pinLook';
import { LIGHT_OPACITY, PIN, SMALL_PIN } from './pinLook';

export type ArrivalIconProps = PinProps;

/** The arrival end of a journey, drawn light. */
export function ArrivalIcon({ disabled = false, greyedOut = false, small = false }: PinProps) {
  const { colors } = useTheme();
  const color = disabled
    ? colors.state.disabled.main
    : greyedOut
      ? colors.common.black
      : colourWithAlpha(colors.primary.main, LIGHT_OPACITY);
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
