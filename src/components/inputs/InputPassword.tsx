/*
 * Draws a text input whose characters can be hidden or shown, with a list of rules hanging under
 * it while it has the focus. Two local flags drive it: one is flipped by the toggle and sets
 * secureTextEntry, the icon and the spoken switch state together; the other follows focus and blur
 * and opens the rules box. Whether a rule is met is worked out by the caller and only displayed
 * here.
 */
import { useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { withPause } from '../accessibility/accessibilityUtils';
import { Icon } from '../atoms/Icon';
import { Text } from '../atoms/Text';
import { useIntl } from '../intl';
import styled, { activeTheme, shadowed, useTheme, zIndex } from '../styling';
import type { InputTextAnyProps } from './InputText';
import { InputText } from './InputText';

/**
 * The label also serves as the React key, so two rules of one list must not share the same text.
 */
export interface PasswordRule {
  label: string;
  isValid: boolean;
}

export type InputPasswordProps = InputTextAnyProps & {
  /** The password's rules, listed under the field while it has the focus. */
  rules?: readonly PasswordRule[];
};

/** The rules box's fixed shape. */
const RULES_RADIUS = 8;
const RULES_OVERLAP = 2;
const RULE_ICON_SIZE = 10;
/**
 * Added on each side of the toggle: one 16 px wide takes touches across 46 px.
 */
const TOGGLE_SLOP = 15;

/**
 * Goes on the wrapper and not on the rules box, because a z-index inside the wrapper cannot lift
 * it above the wrapper's siblings.
 */
const RULES_ON_TOP = { zIndex: zIndex.stratospheric };

const Raised = styled(View)`
  z-index: ${zIndex.elevated};
`;

/**
 * Absolute, so opening the rules moves none of the fields below. With no top border and only the
 * lower corners rounded, it reads as a continuation of the field.
 */
const RulesBox = shadowed(styled(View)`
  position: absolute;
  top: 100%;
  left: 0;
  right: 0;
  margin-top: -${RULES_OVERLAP}px;
  padding: ${activeTheme.spaces.xxs}px;
  background-color: ${activeTheme.colors.common.white};
  border-color: ${activeTheme.colors.grey.lightest};
  border-left-width: 1px;
  border-right-width: 1px;
  border-bottom-width: 1px;
  border-bottom-left-radius: ${RULES_RADIUS}px;
  border-bottom-right-radius: ${RULES_RADIUS}px;
`);

const RuleRow = styled(View)`
  flex-direction: row;
  align-items: center;
  margin-vertical: ${activeTheme.spaces.xxxxs}px;
`;

const Toggle = styled(Pressable)`
  margin-left: ${activeTheme.spaces.xs}px;
`;

/** The password input: hidden text with a show/hide toggle, and its rules while focused. */
export function InputPassword({ rules, format = 'nospace', ...props }: InputPasswordProps) {
  const theme = useTheme();
  const { t } = useIntl();
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  // Works from the current value, so the callback needs no dependencies and two quick presses end
  // where they began.
  const toggle = useCallback(() => setShown((current) => !current), []);

  // No catalog text names the toggle: it is spoken as the field's switch, on while shown.
  const toggleLabel = props.label || t('user', 'login', 'password', 'label');
  // The settings placed after the spread props, such as secureTextEntry and rightComponent, win
  // over the caller's values, so a caller cannot replace the hiding or the toggle.
  return (
    // Above the fields that follow it while its rules hang over them.
    <Raised style={rules && focused ? RULES_ON_TOP : undefined}>
      <InputText
        onFocus={onFocus}
        onBlur={onBlur}
        {...props}
        autoCorrect={false}
        keyboardType="default"
        secureTextEntry={!shown}
        format={format}
        forceAttentionIconToRight
        rightComponent={
          <Toggle
            onPress={toggle}
            hitSlop={TOGGLE_SLOP}
            accessibilityRole="switch"
            accessibilityLabel={toggleLabel}
            accessibilityState={{ checked: shown }}
          >
            <Icon
              name={shown ? 'visible16' : 'hidden16'}
              color={shown ? theme.colors.primary.main : undefined}
            />
          </Toggle>
        }
      />
      {rules && focused ? (
        <RulesBox>
          {rules.map((rule) => (
            <RuleRow
              key={rule.label}
              accessible
              accessibilityLabel={withPause(
                rule.label,
                t('common', 'accessibility', rule.isValid ? 'checked' : 'notChecked'),
              )}
            >
              <Icon
                name={rule.isValid ? 'check16' : 'cross16'}
                size={RULE_ICON_SIZE}
                color={
                  rule.isValid ? theme.colors.state.success.main : theme.colors.state.error.main
                }
                onLeft
              />
              <Text size="s">{rule.label}</Text>
            </RuleRow>
          ))}
        </RulesBox>
      ) : null}
    </Raised>
  );
}
