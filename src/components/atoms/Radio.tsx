import { Animated } from 'react-native';
import styled, { activeTheme } from '../styling';
import { useMarkAnimation } from './useMarkAnimation';

export interface RadioProps {
  checked?: boolean;
  disabled?: boolean;
  /** Keep the grey ring while checked. */
  full?: boolean;
}

type RadioLook = Required<RadioProps>;

// 16 x 16 with a 10 x 10 dot is the radio's own shape.
const Outer = styled.View<RadioLook>`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) =>
    props.disabled && !props.checked
      ? activeTheme.colors.grey.lightest(props)
      : activeTheme.colors.common.white(props)};
  border-width: ${({ checked, full }: RadioLook) => (!checked || full ? 1 : 0)}px;
  border-color: ${activeTheme.colors.grey.light};
`;

const Dot = styled(Animated.View)<{ disabled: boolean }>`
  width: 10px;
  height: 10px;
  border-radius: 5px;
  background-color: ${(props) =>
    props.disabled ? activeTheme.colors.grey.dark(props) : activeTheme.colors.primary.dark(props)};
`;

/** The radio mark of a choice; it only draws (the input around it takes the presses). */
export function Radio({ checked = false, disabled = false, full = false }: RadioProps) {
  const drawn = useMarkAnimation(checked);
  return (
    <Outer testID="radio" checked={checked} disabled={disabled} full={full}>
      <Dot
        testID="radio-mark"
        disabled={disabled}
        style={{ opacity: drawn, transform: [{ scale: drawn }] }}
      />
    </Outer>
  );
}
