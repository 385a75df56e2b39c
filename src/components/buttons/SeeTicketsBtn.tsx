import type { Ref } from 'react';
import type {
  GestureResponderEvent,
  StyleProp,
  TextStyle,
  TouchableOpacityProps,
  View,
} from 'react-native';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import { withOnPressTracking } from '../../analytics/withOnPressTracking';
import { useNextFocusAccessibleRefOnScreenChange } from '../accessibility/accessibleRefHooks';
import { Text } from '../atoms/Text';
import styled, { useTheme } from '../styling';
import { DECORATIVE } from './decorative';

export interface SeeTicketsBtnProps extends Omit<TouchableOpacityProps, 'onPress' | 'children'> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  isUnderline?: boolean;
  borderColor?: string;
  backgroundColor?: string;
  borderRadius?: number;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  loading?: boolean;
}

const HEIGHT = 50;
const NO_STYLE: StyleProp<TextStyle> = {};

const Row = styled(TouchableOpacity)<{ $border: string; $fill: string; $radius: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  height: ${HEIGHT}px;
  margin-bottom: ${({ theme }) => theme.spaces.xs}px;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ $border }) => $border};
  background-color: ${({ $fill }) => $fill};
  border-radius: ${({ $radius }) => $radius}px;
`;

type PressableProps = Omit<SeeTicketsBtnProps, 'borderColor' | 'backgroundColor'> & {
  border: string;
  fill: string;
  ref?: Ref<View>;
};

function SeeTicketsPressable({
  label,
  labelStyle,
  isUnderline,
  border,
  fill,
  borderRadius = 12,
  disabled = false,
  loading = false,
  onPress,
  ...rest
}: PressableProps) {
  const { colors } = useTheme();
  return (
    <Row
      $border={border}
      $fill={fill}
      $radius={borderRadius}
      disabled={disabled || loading}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      {...rest}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.common.white} {...DECORATIVE} />
      ) : (
        <Text
          weight="bold"
          centered
          underlined={isUnderline}
          color={disabled ? colors.grey.light : colors.primary.main}
          style={labelStyle}
        >
          {label}
        </Text>
      )}
    </Row>
  );
}

const TrackedPressable = withOnPressTracking<GestureResponderEvent, PressableProps>(
  SeeTicketsPressable,
);

/** The outlined link to a booking's tickets; its presses are always reported. */
export function SeeTicketsBtn({
  labelStyle = NO_STYLE,
  isUnderline = true,
  borderColor,
  backgroundColor,
  disabled = false,
  onPress,
  ...rest
}: SeeTicketsBtnProps) {
  const { colors } = useTheme();
  const [returnRef, armReturn] = useNextFocusAccessibleRefOnScreenChange<View>();
  const handlePress = (event: GestureResponderEvent) => {
    armReturn();
    onPress?.(event);
  };
  return (
    <TrackedPressable
      trackKey="myBookings"
      trackSubKey="seeTickets"
      innerRef={returnRef}
      labelStyle={labelStyle}
      isUnderline={isUnderline}
      border={disabled ? colors.grey.light : (borderColor ?? colors.primary.main)}
      fill={backgroundColor ?? colors.common.white}
      disabled={disabled}
      onPress={handlePress}
      {...rest}
    />
  );
}
