import { Fragment, memo } from 'react';
import { Pressable } from 'react-native';
import { Radio } from '../atoms/Radio';
import { Text } from '../atoms/Text';
import styled, { activeTheme, useTheme } from '../styling';
import type { RadioChoiceProps } from './radioParts';
import { ChoiceError, ChoiceLabel, useOptionAccessibility } from './radioParts';

export interface InputRadioProps extends RadioChoiceProps {
  requiredLabel?: boolean;
  /** Pixels per option; otherwise the options share the width. */
  optionWidth?: number;
}

// The segmented row's own shape.
const ROW_HEIGHT = 48;
const ROW_HEIGHT_WITH_DETAIL = 58;
const RADIUS = 6;
const SEPARATOR_HEIGHT = 40;

type End = 'left' | 'right' | 'middle';

const Row = styled.View<{ $height: number; $error: boolean; $fixed: boolean }>`
  flex-direction: row;
  height: ${({ $height }) => $height}px;
  background-color: ${activeTheme.colors.common.white};
  border-radius: ${RADIUS}px;
  overflow: hidden;
  ${({ $fixed }) => ($fixed ? 'max-width: 100%;' : 'width: 100%;')}
  ${({ $error, theme }) =>
    $error ? `border-width: 1px; border-color: ${theme.colors.state.error.dark};` : ''}
`;

const Option = styled(Pressable)<{
  $fill: string;
  $border: string;
  $end: End;
  $width?: number;
}>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  ${({ $width }) => ($width === undefined ? 'flex: 1;' : `width: ${$width}px;`)}
  background-color: ${({ $fill }) => $fill};
  border-color: ${({ $border }) => $border};
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-left-width: ${({ $end }) => ($end === 'left' ? 1 : 0)}px;
  border-right-width: ${({ $end }) => ($end === 'right' ? 1 : 0)}px;
  border-top-left-radius: ${({ $end }) => ($end === 'left' ? RADIUS : 0)}px;
  border-bottom-left-radius: ${({ $end }) => ($end === 'left' ? RADIUS : 0)}px;
  border-top-right-radius: ${({ $end }) => ($end === 'right' ? RADIUS : 0)}px;
  border-bottom-right-radius: ${({ $end }) => ($end === 'right' ? RADIUS : 0)}px;
`;

const Separator = styled.View`
  justify-content: center;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${activeTheme.colors.grey.light};
`;
const SeparatorLine = styled.View`
  width: 1px;
  height: ${SEPARATOR_HEIGHT}px;
  background-color: ${activeTheme.colors.grey.light};
`;

const Texts = styled.View`
  margin-left: ${activeTheme.spaces.xxs}px;
`;

const endOf = (index: number, count: number): End =>
  index === 0 ? 'left' : index === count - 1 ? 'right' : 'middle';

function InputRadioComponent({
  options,
  selectedKey,
  onSelect,
  label,
  labelStyle = {},
  requiredLabel,
  optionWidth,
  disabled = false,
  errorMessage,
  accessibleRef,
}: InputRadioProps) {
  const { colors } = useTheme();
  const optionAccessibility = useOptionAccessibility();
  const hasError = Boolean(errorMessage);
  return (
    <>
      <ChoiceLabel
        label={label}
        labelStyle={labelStyle}
        requiredLabel={requiredLabel}
        errorMessage={errorMessage}
        accessibleRef={accessibleRef}
      />
      <Row
        $height={options[0]?.detail ? ROW_HEIGHT_WITH_DETAIL : ROW_HEIGHT}
        $error={hasError}
        $fixed={typeof optionWidth === 'number'}
      >
        {options.map((option, index) => {
          const selected = option.key === selectedKey;
          const fill =
            selected && disabled
              ? colors.grey.dark
              : selected
                ? colors.primary.main
                : disabled
                  ? colors.state.disabled.background
                  : 'transparent';
          const border =
            selected || hasError
              ? 'transparent'
              : disabled
                ? colors.state.disabled.main
                : colors.grey.light;
          const textColor = selected
            ? colors.common.white
            : disabled
              ? colors.state.disabled.main
              : colors.grey.darker;
          return (
            <Fragment key={option.key}>
              {index > 0 ? (
                <Separator testID="radio-separator">
                  <SeparatorLine />
                </Separator>
              ) : null}
              <Option
                {...optionAccessibility(option, index, selected)}
                $fill={fill}
                $border={border}
                $end={endOf(index, options.length)}
                $width={optionWidth}
                disabled={disabled}
                onPress={() => onSelect?.(option.key)}
              >
                <Radio checked={selected} disabled={disabled} />
                <Texts>
                  <Text size="m" weight="500" color={textColor}>
                    {option.label}
                  </Text>
                  {option.detail ? (
                    <Text size="xs" color={textColor}>
                      {option.detail}
                    </Text>
                  ) : null}
                </Texts>
              </Option>
            </Fragment>
          );
        })}
      </Row>
      <ChoiceError errorMessage={errorMessage} />
    </>
  );
}

/** A segmented row of exclusive options, knowing nothing of forms. */
export const InputRadioPlain = memo(InputRadioComponent);
