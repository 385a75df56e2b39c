import { Animated } from 'react-native';
import styled, { activeTheme, useTheme } from '../styling';
import { Icon } from './Icon';
import { useMarkAnimation } from './useMarkAnimation';

export interface CheckboxProps {
  checked?: boolean;
  error?: boolean;
  disabled?: boolean;
}

type BoxLook = Required<CheckboxProps>;

// 24 x 24 with a 6-pixel radius is the checkbox's own shape.
const Outer = styled.View<BoxLook>`
  width: 24px;
  height: 24px;
  border-radius: 6px;
  border-width: 1px;
  overflow: hidden;
  background-color: ${(props) =>
    props.disabled
      ? activeTheme.colors.grey.lightest(props)
      : activeTheme.colors.common.white(props)};
  border-color: ${(props) =>
    props.error
      ? activeTheme.colors.state.error.main(props)
      : props.checked
        ? 'transparent'
        : activeTheme.colors.grey.light(props)};
`;

const Mark = styled(Animated.View)<{ disabled: boolean }>`
  flex: 1;
  border-radius: 6px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) =>
    props.disabled ? activeTheme.colors.grey.dark(props) : activeTheme.colors.primary.main(props)};
`;

/** The check mark of a choice; it only draws (the input around it takes the presses). */
export function Checkbox({ checked = false, error = false, disabled = false }: CheckboxProps) {
  const drawn = useMarkAnimation(checked);
  const { colors } = useTheme();
  return (
    <Outer testID="checkbox" checked={checked} error={error} disabled={disabled}>
      <Mark
        testID="checkbox-mark"
        disabled={disabled}
        style={{ opacity: drawn, transform: [{ scale: drawn }] }}
      >
        {checked ? <Icon name="check16" size={16} color={colors.common.white} /> : null}
      </Mark>
    </Outer>
  );
}
