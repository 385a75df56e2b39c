import type { AssetsTypes, ThemeTypes } from '@korvane/core';
import { useRef } from 'react';
import type { GestureResponderEvent, TouchableOpacityProps } from 'react-native';
import { TouchableOpacity } from 'react-native';
import { Icon } from '../atoms/Icon';
import styled, { useTheme } from '../styling';
import type { RotatingIconHandle } from './RotatingIcon';
import { RotatingIcon } from './RotatingIcon';

export interface CircleButtonProps extends Omit<TouchableOpacityProps, 'onPress'> {
  icon: AssetsTypes.IconName;
  small?: boolean;
  secondary?: boolean;
  outlined?: boolean;
  disabled?: boolean;
  /** Grey like a disabled button, but still pressable. */
  grayedOut?: boolean;
  /** The icon turns half a turn at each press. */
  animated?: boolean;
  /** An element of its own for the screen reader. */
  accessible?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

// The sizes that define the two forms.
const SHAPES = {
  normal: { side: 48, radius: 24, icon: 24 },
  small: { side: 24, radius: 22, icon: 14 },
} as const;

interface CircleColors {
  fill: string;
  border?: string;
  icon: string;
}

const circleColors = (
  { colors }: ThemeTypes.AppTheme,
  { outlined, secondary, grey }: { outlined?: boolean; secondary?: boolean; grey: boolean },
): CircleColors => {
  if (outlined) {
    return {
      fill: colors.common.white,
      border: grey ? colors.grey.light : colors.primary.main,
      icon: grey ? colors.grey.light : secondary ? colors.secondary.main : colors.primary.main,
    };
  }
  const accent = secondary ? colors.secondary.main : colors.primary.main;
  return { fill: grey ? colors.grey.light : accent, icon: colors.common.white };
};

const Circle = styled(TouchableOpacity)<{ $small?: boolean; $fill: string; $border?: string }>`
  align-items: center;
  justify-content: center;
  width: ${({ $small }) => SHAPES[$small ? 'small' : 'normal'].side}px;
  height: ${({ $small }) => SHAPES[$small ? 'small' : 'normal'].side}px;
  border-radius: ${({ $small }) => SHAPES[$small ? 'small' : 'normal'].radius}px;
  background-color: ${({ $fill }) => $fill};
  ${({ $border }) => ($border ? `border-width: 1px; border-color: ${$border};` : '')}
`;

/** A round icon button. */
export function CircleButton({
  icon,
  small,
  secondary = false,
  outlined,
  disabled,
  grayedOut,
  animated = false,
  accessible = false,
  onPress,
  ...rest
}: CircleButtonProps) {
  const theme = useTheme();
  const rotating = useRef<RotatingIconHandle>(null);
  const colors = circleColors(theme, { outlined, secondary, grey: Boolean(disabled || grayedOut) });
  const handlePress = (event: GestureResponderEvent) => {
    if (animated) rotating.current?.animate();
    onPress?.(event);
  };
  return (
    <Circle
      $small={small}
      $fill={colors.fill}
      $border={colors.border}
      disabled={disabled}
      onPress={handlePress}
      focusable={accessible}
      accessible={accessible}
      accessibilityRole={accessible ? 'button' : undefined}
      accessibilityState={accessible ? { disabled: Boolean(disabled) } : undefined}
      {...rest}
    >
      <RotatingIcon ref={rotating} animated={animated}>
        <Icon name={icon} size={SHAPES[small ? 'small' : 'normal'].icon} color={colors.icon} />
      </RotatingIcon>
    </Circle>
  );
}
