import type { AssetsTypes } from '@korvane/core';
import type { ReactNode, Ref, RefObject } from 'react';
import { memo } from 'react';
import type { AccessibilityActionEvent, StyleProp, View, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';
import { withPause } from '../accessibility/accessibilityUtils';
import { Checkbox } from '../atoms/Checkbox';
import { Icon } from '../atoms/Icon';
import { Text } from '../atoms/Text';
import { FormError } from '../inputs/FormError';
import { useIntl } from '../intl';
import styled, { activeTheme, useTheme } from '../styling';

export interface InputCheckboxProps {
  checked?: boolean;
  onCheck?: (checked: boolean) => void;
  text?: string;
  label?: string;
  highlight?: string;
  highlightColor?: string;
  children?: ReactNode | ((checked: boolean) => ReactNode);
  onPressInfo?: () => void;
  rightIcon?: AssetsTypes.IconName;
  rightIconColor?: string;
  rightIconSize?: number;
  checkboxTopAligned?: boolean;
  disabled?: boolean;
  errorMessage?: string;
  errorStyle?: StyleProp<ViewStyle>;
  accessibleRef?: RefObject<unknown>;
  accessibilityInfo?: string;
  ignoreNestedAccessibilityElement?: boolean;
}

// The texts' 3-pixel drop lines them up with the box's middle.
const TEXT_DROP = 3;

const Line = styled.View<{ $top?: boolean }>`
  flex-direction: row;
  align-items: ${({ $top }) => ($top ? 'flex-start' : 'center')};
`;

const Row = styled(Pressable)<{ $top?: boolean }>`
  flex: 1;
  flex-direction: row;
  align-items: ${({ $top }) => ($top ? 'flex-start' : 'center')};
`;

const Texts = styled.View<{ $top?: boolean; $rightIcon?: boolean }>`
  flex: 1;
  margin-left: ${activeTheme.spaces.xxs}px;
  margin-top: ${({ $top }) => ($top ? 0 : TEXT_DROP)}px;
  margin-right: ${(props) => (props.$rightIcon ? props.theme.spaces.s : 0)}px;
`;

const InfoButton = styled(Pressable)`
  margin-left: ${activeTheme.spaces.xxs}px;
`;

const ACTIVATE = [{ name: 'activate' }] as const;

function InputCheckboxComponent({
  checked = false,
  onCheck,
  text,
  label,
  highlight,
  highlightColor,
  children,
  onPressInfo,
  rightIcon,
  rightIconColor,
  rightIconSize,
  checkboxTopAligned,
  disabled = false,
  errorMessage,
  errorStyle,
  accessibleRef,
  accessibilityInfo = '',
  ignoreNestedAccessibilityElement,
}: InputCheckboxProps) {
  const { colors } = useTheme();
  const { t } = useIntl();
  const textColor = disabled
    ? colors.state.disabled.main
    : checked
      ? colors.common.black
      : colors.grey.darker;
  const toggle = () => onCheck?.(!checked);
  const state = t('common', 'accessibility', checked ? 'checked' : 'notChecked');
  return (
    <>
      <Line $top={checkboxTopAligned}>
        <Row
          ref={accessibleRef as Ref<View>}
          testID="input-checkbox"
          $top={checkboxTopAligned}
          onPress={toggle}
          disabled={disabled}
          accessibilityRole="checkbox"
          accessibilityState={{ checked, disabled }}
          accessibilityLabel={withPause(
            text,
            accessibilityInfo,
            `${label ?? ''}${highlight ?? ''}`,
            state,
            errorMessage,
          )}
          {...(ignoreNestedAccessibilityElement
            ? {
                accessibilityActions: ACTIVATE,
                onAccessibilityAction: (event: AccessibilityActionEvent) => {
                  if (event.nativeEvent.actionName === 'activate') toggle();
                },
              }
            : {})}
        >
          <Checkbox checked={checked} disabled={disabled} error={Boolean(errorMessage)} />
          <Texts $top={checkboxTopAligned} $rightIcon={Boolean(rightIcon)}>
            {text ? (
              <Text size="m" weight="500" color={textColor}>
                {text}
              </Text>
            ) : null}
            {label || highlight ? (
              <Text size="m" weight="500" color={textColor}>
                {label}
                {highlight ? (
                  <Text
                    size="m"
                    weight="500"
                    color={checked ? highlightColor : colors.state.disabled.main}
                  >
                    {highlight}
                  </Text>
                ) : null}
              </Text>
            ) : null}
            {typeof children === 'function' ? children(checked) : children}
          </Texts>
        </Row>
        {onPressInfo ? (
          <InfoButton
            testID="icon-wrapper"
            onPress={onPressInfo}
            accessibilityRole="button"
            accessibilityLabel={t('common', 'moreInformation')}
          >
            <Icon name="info16" size={16} color={colors.primary.main} />
          </InfoButton>
        ) : null}
        {rightIcon ? <Icon name={rightIcon} color={rightIconColor} size={rightIconSize} /> : null}
      </Line>
      {errorMessage ? (
        <FormError accessible={false} scrollOnMount={false} style={errorStyle}>
          {errorMessage}
        </FormError>
      ) : null}
    </>
  );
}

/** A checkbox with its texts, knowing nothing of forms; drawn again only when a property changes. */
export const InputCheckboxPlain = memo(InputCheckboxComponent);
