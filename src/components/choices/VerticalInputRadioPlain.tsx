/*
 * Draws a label, one pressable row per option and an error, as a choice whose selection belongs to
 * the caller. A press only reports the option's key through `onSelect`; the radios change when a
 * new `selectedKey` comes back. What the reader is told about each row comes from the same hook as
 * in the segmented choice, so both speak alike.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { Radio } from '../atoms/Radio';
import { Text } from '../atoms/Text';
import styled, { activeTheme, useTheme } from '../styling';
import type { RadioChoiceProps } from './radioParts';
import { ChoiceError, ChoiceLabel, useOptionAccessibility } from './radioParts';

export type VerticalInputRadioProps = RadioChoiceProps;

const OptionRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  width: 100%;
  margin-top: ${activeTheme.spaces.xs}px;
`;

// A long label wraps beside its radio rather than running past the row.
const OptionText = styled.View`
  flex-shrink: 1;
  margin-left: ${activeTheme.spaces.xxs}px;
`;

function VerticalInputRadioComponent({
  options,
  selectedKey,
  onSelect,
  label,
  labelStyle = {},
  disabled = false,
  errorMessage,
  accessibleRef,
}: VerticalInputRadioProps) {
  const { colors } = useTheme();
  // The hook runs once here and the function it returns runs per row, since a hook may not be
  // called in a loop of varying length.
  const optionAccessibility = useOptionAccessibility();
  return (
    <>
      <ChoiceLabel
        label={label}
        labelStyle={labelStyle}
        errorMessage={errorMessage}
        accessibleRef={accessibleRef}
      />
      {options.map((option, index) => {
        // A `selectedKey` that matches no option leaves each radio unchecked. Keys must be unique,
        // as they also serve as the rows' React keys.
        const selected = option.key === selectedKey;
        return (
          <OptionRow
            key={option.key}
            {...optionAccessibility(option, index, selected)}
            disabled={disabled}
            onPress={() => onSelect?.(option.key)}
          >
            <Radio checked={selected} disabled={disabled} full />
            <OptionText>
              <Text
                size="m"
                weight="500"
                color={disabled ? colors.state.disabled.main : colors.common.black}
              >
                {option.label}
              </Text>
              {option.detail ? (
                <Text size="s" color={colors.grey.darker}>
                  {option.detail}
                </Text>
              ) : null}
            </OptionText>
          </OptionRow>
        );
      })}
      <ChoiceError errorMessage={errorMessage} />
    </>
  );
}

/** The same choice as a vertical list, knowing nothing of forms. */
export const VerticalInputRadioPlain = memo(VerticalInputRadioComponent);
