/*
 * Shared building blocks for radio choices: the props contract, the accessibility props of an
 * option, the label above and the error below. The error text is spoken as part of the label, so
 * the visible error below is drawn with `accessible` off.
 */
import type { Ref, RefObject } from 'react';
import type { StyleProp, TextStyle, View } from 'react-native';
import { Platform } from 'react-native';
import { withPause } from '../accessibility/accessibilityUtils';
import { Label } from '../atoms/Label';
import { FormError } from '../inputs/FormError';
import { useIntl } from '../intl';
import styled, { activeTheme } from '../styling';

export interface RadioOption {
  key: string;
  label: string;
  detail?: string;
}

/** What a radio choice's label, options and error share, whatever its layout. */
export interface RadioChoiceProps<O extends RadioOption = RadioOption> {
  options: readonly O[];
  selectedKey?: string;
  onSelect?: (key: string) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  errorMessage?: string;
  accessibleRef?: RefObject<unknown>;
}

/** The spoken label, role and state of one option of a radio choice. */
export function useOptionAccessibility() {
  const { t } = useIntl();
  // The hook runs once per choice and the returned function once per option, so it can be called
  // inside a loop. A selected option at index 0 gets the test ID `option0` and a label made of its
  // text, its detail and the "selected" wording.
  return (option: RadioOption, index: number, selected: boolean) => ({
    testID: `option${index}`,
    accessibilityRole: 'radio' as const,
    // The browser's radio knows only "checked".
    accessibilityState: Platform.OS === 'web' ? { checked: selected } : { selected },
    accessibilityLabel: withPause(
      option.label,
      option.detail,
      t('common', 'accessibility', selected ? 'selected' : 'choose'),
    ),
  });
}

const LabelBox = styled.View`
  margin-bottom: ${activeTheme.spaces.xxs}px;
`;

/**
 * The box is a single accessible element, so label and error are announced together. The ref lands
 * on that same element.
 */
export function ChoiceLabel({
  label,
  labelStyle,
  requiredLabel,
  errorMessage,
  accessibleRef,
}: Pick<RadioChoiceProps, 'label' | 'labelStyle' | 'errorMessage' | 'accessibleRef'> & {
  requiredLabel?: boolean;
}) {
  // A missing or empty label draws nothing, not even the margin, and leaves the ref unattached.
  if (!label) return null;
  return (
    <LabelBox
      ref={accessibleRef as Ref<View>}
      accessible
      accessibilityLabel={withPause(label, errorMessage)}
    >
      <Label requiredLabel={requiredLabel} labelStyle={labelStyle}>
        {label}
      </Label>
    </LabelBox>
  );
}

// 15 px in from the left, under the options.
const ERROR_LEFT = 15;
const ErrorOver = styled.View`
  margin-left: ${ERROR_LEFT}px;
  margin-top: ${activeTheme.spaces.xxxxs}px;
`;
export function ChoiceError({ errorMessage }: { errorMessage?: string }) {
  // An empty message counts as no error and takes up no space.
  return errorMessage ? (
    <ErrorOver>
      <FormError accessible={false} scrollOnMount={false}>
        {errorMessage}
      </FormError>
    </ErrorOver>
  ) : null;
}
