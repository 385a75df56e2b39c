import type { AssetsTypes } from '@korvane/core';
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, View, ViewStyle } from 'react-native';
import { Platform, Pressable } from 'react-native';
import { useNextFocusAccessibleRefOnScreenChange } from '../accessibility/accessibleRefHooks';
import { Dividers } from '../atoms/Dividers';
import { Icon } from '../atoms/Icon';
import { Text } from '../atoms/Text';
import { FormError } from '../inputs/FormError';
import { Badge } from '../notices/Badge';
import styled, { useTheme } from '../styling';

export interface ItemListProps {
  value?: string;
  valueStyle?: StyleProp<TextStyle>;
  textColor?: string;
  selected?: boolean;
  badge?: string;
  info?: string;
  infoStyle?: StyleProp<TextStyle>;
  iconName?: AssetsTypes.IconName;
  iconColor?: string;
  iconBig?: boolean;
  iconOnLeft?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  rightElement?: ReactNode;
  noDividerForRightElement?: boolean;
  errorLabel?: string;
  /** "bottom" or "top": the side of the separating line; anything else draws none. */
  border?: string;
  small?: boolean;
  noPadding?: boolean;
  /** Makes the whole row one element of the screen reader, with this label. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

// The main line's own offsets.
const VALUE_TOP = 2;
const SMALL_VALUE_TOP = -3;
const SMALL_VALUE_BOTTOM = 7;
const BADGE_GAP = 5;

const Outer = styled.View<{ $border?: string }>`
  ${({ $border, theme }) =>
    $border === 'bottom' || $border === 'top'
      ? `border-${$border}-width: 1px; border-color: ${theme.colors.grey.lighter};`
      : ''}
`;

const Row = styled.View<{ $padded: boolean }>`
  flex-direction: row;
  align-items: center;
  padding-vertical: ${({ $padded, theme }) => ($padded ? theme.spaces.xxs : 0)}px;
`;

const Main = styled(Pressable)`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const Gap = styled.View<{ $big?: boolean }>`
  width: ${({ $big, theme }) => ($big ? theme.spaces.xs : theme.spaces.s)}px;
`;

const ValueLine = styled.View<{ $small: boolean }>`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ $small }) => ($small ? SMALL_VALUE_TOP : VALUE_TOP)}px;
  margin-bottom: ${({ $small }) => ($small ? SMALL_VALUE_BOTTOM : 0)}px;
`;

const BadgeGap = styled.View`
  margin-left: ${BADGE_GAP}px;
`;

// A long station name wraps beside its badge instead of running under the right element.
const WRAPPING = { flexShrink: 1 } as const;

const Texts = styled.View`
  flex-shrink: 1;
`;

/** A list row: icon, value with an optional badge, info line, right-hand element and error. */
export function ItemList({
  value,
  valueStyle,
  textColor,
  selected,
  badge,
  info,
  infoStyle,
  iconName,
  iconColor,
  iconBig,
  iconOnLeft = true,
  onPress,
  rightElement,
  noDividerForRightElement,
  errorLabel,
  border = 'bottom',
  small = false,
  noPadding,
  accessibilityLabel,
  style,
  children,
  testID,
}: ItemListProps) {
  const { colors } = useTheme();
  const [rowRef, armFocusReturn] = useNextFocusAccessibleRefOnScreenChange<View>();
  const press = (event: GestureResponderEvent) => {
    armFocusReturn();
    onPress?.(event);
  };
  const spoken = accessibilityLabel !== undefined;
  return (
    <Outer $border={border} testID={testID}>
      <Row
        $padded={!small && !noPadding}
        style={style}
        {...(spoken ? { accessible: true, accessibilityLabel, ref: rowRef } : {})}
      >
        <Main
          onPress={press}
          disabled={!onPress}
          {...(onPress
            ? {
                accessibilityRole: 'button' as const,
                // A browser's button has no selected state.
                ...(Platform.OS === 'web'
                  ? {}
                  : { accessibilityState: { selected: Boolean(selected) } }),
              }
            : {})}
        >
          {iconName ? (
            <>
              <Icon
                name={iconName}
                size={iconBig ? 24 : 16}
                color={iconColor ?? (selected ? colors.primary.dark : colors.grey.dark)}
                onLeft={iconOnLeft}
              />
              <Gap $big={iconBig} />
            </>
          ) : null}
          <Texts>
            <ValueLine $small={small}>
              <Text
                size="m"
                weight={selected ? '500' : 'normal'}
                color={textColor}
                style={[WRAPPING, valueStyle]}
              >
                {value}
              </Text>
              {badge ? (
                <BadgeGap>
                  <Badge
                    label={badge}
                    small
                    uppercase
                    backgroundColor={colors.primary.light}
                    color={colors.primary.main}
                  />
                </BadgeGap>
              ) : null}
            </ValueLine>
            {info ? (
              <Text size="xs" color={colors.grey.darker} style={infoStyle}>
                {info}
              </Text>
            ) : null}
          </Texts>
        </Main>
        {rightElement && onPress && !noDividerForRightElement ? (
          <Dividers.Vertical testID="item-divider" marginRight="xs" />
        ) : null}
        {rightElement}
      </Row>
      {errorLabel ? <FormError>{errorLabel}</FormError> : null}
      {children}
    </Outer>
  );
}
