import type { AssetsTypes, ThemeTypes } from '@korvane/core';
import type { Ref } from 'react';
import { useEffect } from 'react';
import type {
  GestureResponderEvent,
  StyleProp,
  TouchableOpacityProps,
  View,
  ViewStyle,
} from 'react-native';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import { withOnPressTracking } from '../../analytics/withOnPressTracking';
import { useFormContext } from '../../common/form/useFormContext';
import { logger } from '../../logger';
import { withPause } from '../accessibility/accessibilityUtils';
import { useAccessibleRef } from '../accessibility/accessibleRefHooks';
import { Icon } from '../atoms/Icon';
import { Text } from '../atoms/Text';
import { useIntl } from '../intl/useIntl';
import styled, { useTheme } from '../styling';
import type { ButtonLook } from './buttonColors';
import { buttonColors } from './buttonColors';
import { useIsScreenFocused } from './useIsScreenFocused';
import { DECORATIVE } from './decorative';
import { useMergedRef } from './useMergedRef';

export interface ButtonProps extends ButtonLook, Omit<TouchableOpacityProps, 'onPress' | 'style'> {
  label?: string;
  big?: boolean;
  small?: boolean;
  /** The form's height becomes a minimum height, so a long label may wrap. */
  bigLabel?: boolean;
  labelSize?: ThemeTypes.FontSizeKey;
  block?: boolean;
  halfWidth?: boolean;
  center?: boolean;
  icon?: AssetsTypes.IconName;
  rightIcon?: AssetsTypes.IconName;
  loading?: boolean;
  disabled?: boolean;
  /** The press submits the enclosing form first. */
  submit?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

type Shape = 'normal' | 'big' | 'small';

// Sizes that define each form of the button.
const SHAPES = {
  normal: { height: 32, radius: 22.5, minWidth: 55, slotLeft: 16, icon: 16 },
  big: { height: 48, radius: 24, minWidth: 232, slotLeft: 24, icon: 24 },
  small: { height: 24, radius: 12, minWidth: 55, slotLeft: 12, icon: 16 },
} as const;

const BORDER_WIDTH = 2;
const SIDE_SPACE = 10;
const LABEL_SPACE = 4;
const RIGHT_ICON_SIZE = 16;

interface ContainerLook {
  $shape: Shape;
  $bigLabel?: boolean;
  $block?: boolean;
  $center?: boolean;
  $halfWidth?: boolean;
  $fill: string;
  $border: string;
}

const selfAlignment = ({ $block, $center }: ContainerLook) =>
  $block
    ? 'align-self: stretch; width: 100%;'
    : $center
      ? 'align-self: center;'
      : 'align-self: baseline;';

const Container = styled(TouchableOpacity)<ContainerLook>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-width: ${BORDER_WIDTH}px;
  border-style: solid;
  padding-horizontal: ${SIDE_SPACE}px;
  ${({ $shape, $bigLabel }) => `${$bigLabel ? 'min-height' : 'height'}: ${SHAPES[$shape].height}px;`}
  border-radius: ${({ $shape }) => SHAPES[$shape].radius}px;
  min-width: ${({ $shape }) => SHAPES[$shape].minWidth}px;
  background-color: ${({ $fill }) => $fill};
  border-color: ${({ $border }) => $border};
  ${selfAlignment}
  ${({ $halfWidth }) => ($halfWidth ? 'width: 48%;' : '')}
`;

const LeftSlot = styled.View<{ $left: number }>`
  position: absolute;
  left: ${({ $left }) => $left}px;
`;

// Shrinks to the button's width, so a long label wraps inside a `bigLabel` button.
const Label = styled(Text)<{ $leftMargin: number }>`
  flex-shrink: 1;
  padding-horizontal: ${LABEL_SPACE}px;
  margin-left: ${({ $leftMargin }) => $leftMargin}px;
`;

const RightIcon = styled.View`
  margin-left: ${({ theme }) => theme.spaces.xs}px;
`;

const shapeOf = (big?: boolean, small?: boolean): Shape =>
  big ? 'big' : small ? 'small' : 'normal';

const DEFAULT_LABEL_SIZE: Record<Shape, ThemeTypes.FontSizeKey> = {
  big: 'l',
  small: 's',
  normal: 'm',
};

function ButtonBase({
  label,
  big,
  small,
  bigLabel,
  labelSize,
  secondary,
  outlined,
  isGrey,
  customColor,
  greyed,
  block,
  halfWidth,
  center,
  icon,
  rightIcon,
  loading = false,
  disabled = false,
  submit,
  onPress,
  ref,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  const { t } = useIntl();
  const form = useFormContext();
  const off = disabled || loading;
  const shape = shapeOf(big, small);
  const colors = buttonColors(theme, { secondary, outlined, isGrey, customColor, greyed }, off);

  const { accessibleRef, setAccessibleFocus } = useAccessibleRef<View>();
  const setRefs = useMergedRef(accessibleRef, ref);
  const isFocused = useIsScreenFocused();
  useEffect(() => {
    // The reader follows a button that starts working, so the user hears it is busy.
    if (loading && isFocused) return setAccessibleFocus();
    return undefined;
  }, [loading, isFocused, setAccessibleFocus]);

  const handlePress =
    submit || onPress
      ? (event: GestureResponderEvent) => {
          if (submit) {
            if (form) form.handleSubmit();
            else logger.warn('Button: a submit button must stand inside a Form of common/form');
          }
          onPress?.(event);
        }
      : undefined;

  const hasLeftSlot = icon !== undefined || loading;
  const slotLeft =
    shape === 'small' && loading && !block ? SHAPES.normal.slotLeft : SHAPES[shape].slotLeft;
  const showLabel = !loading || block;
  const labelMargin = !hasLeftSlot ? 0 : shape === 'big' && !loading ? 48 : 24;
  const spokenLabel = withPause(
    label,
    off ? t<string>('common', 'accessibility', 'isDisabled') : undefined,
    loading ? t<string>('common', 'accessibility', 'loading') : undefined,
  );

  return (
    <Container
      ref={setRefs}
      $shape={shape}
      $bigLabel={bigLabel}
      $block={block}
      $center={center}
      $halfWidth={halfWidth}
      $fill={colors.fill}
      $border={colors.border}
      disabled={off}
      onPress={off ? undefined : handlePress}
      accessible
      accessibilityRole="button"
      accessibilityLabel={spokenLabel || undefined}
      accessibilityState={{ disabled: off, busy: loading }}
      {...rest}
    >
      {hasLeftSlot ? (
        <LeftSlot $left={slotLeft}>
          {loading ? (
            <ActivityIndicator
              size={big ? 'large' : 'small'}
              color={colors.content}
              {...DECORATIVE}
            />
          ) : icon ? (
            <Icon name={icon} size={SHAPES[shape].icon} color={colors.content} />
          ) : null}
        </LeftSlot>
      ) : null}
      {showLabel ? (
        <Label
          $leftMargin={labelMargin}
          uppercase
          weight="500"
          size={labelSize ?? DEFAULT_LABEL_SIZE[shape]}
          color={colors.label}
          // A label too long for one line (a narrow phone) keeps its lines centred.
          centered
        >
          {label}
        </Label>
      ) : null}
      {rightIcon ? (
        <RightIcon>
          <Icon name={rightIcon} size={RIGHT_ICON_SIZE} color={colors.content} />
        </RightIcon>
      ) : null}
    </Container>
  );
}

/** The main button, its presses reported to analytics when it names an event. */
const Button = withOnPressTracking<GestureResponderEvent, ButtonProps>(ButtonBase);

export default Button;
export { Button };
