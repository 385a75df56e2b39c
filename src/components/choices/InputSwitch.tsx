import { USE_NATIVE_DRIVER } from '../nativeDriver';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable } from 'react-native';
import styled, { activeTheme } from '../styling';

export interface InputSwitchProps {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  /** Replaces the toggling. */
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  /** Whether the switch is an element of the screen reader's own. */
  acessible?: boolean;
}

// The switch's own shape: a 48 x 24 track and a 24 x 24 knob.
const TRACK_WIDTH = 48;
const KNOB = 24;
export const SWITCH_MOVE_MS = 250;

const Track = styled(Pressable)`
  width: ${TRACK_WIDTH}px;
  height: ${KNOB}px;
  border-radius: ${KNOB / 2}px;
  overflow: hidden;
  background-color: ${activeTheme.colors.primary.main};
`;

const Layer = styled(Animated.View)`
  position: absolute;
  width: ${TRACK_WIDTH}px;
  height: ${KNOB}px;
  border-radius: ${KNOB / 2}px;
  background-color: ${activeTheme.colors.grey.light};
`;

const Knob = styled(Animated.View)<{ $checked: boolean }>`
  position: absolute;
  width: ${KNOB}px;
  height: ${KNOB}px;
  border-radius: ${KNOB / 2}px;
  border-width: 1px;
  background-color: ${activeTheme.colors.common.white};
  border-color: ${(props) =>
    props.$checked ? activeTheme.colors.primary.main(props) : activeTheme.colors.grey.dark(props)};
`;

const offsetOf = (checked: boolean) => (checked ? KNOB : 0);

/** An on/off switch; it never changes `checked` itself, it reports the wish once it has moved. */
export function InputSwitch({
  checked = false,
  onChange,
  onPress,
  disabled = false,
  accessibilityLabel,
  acessible = true,
}: InputSwitchProps) {
  const offset = useRef(new Animated.Value(offsetOf(checked))).current;
  const move = (to: boolean, then?: () => void) =>
    Animated.timing(offset, {
      toValue: offsetOf(to),
      duration: SWITCH_MOVE_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (finished) then?.();
    });

  const drawn = useRef(checked);
  useEffect(() => {
    if (drawn.current === checked) return;
    drawn.current = checked;
    move(checked);
    // Only a change of `checked` moves the knob here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checked]);

  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    if (disabled) return;
    const next = !checked;
    move(next, () => onChange?.(next));
  };
  const shift = { transform: [{ translateX: offset }] };
  return (
    <Track
      onPress={press}
      accessible={acessible}
      accessibilityRole="switch"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={accessibilityLabel}
    >
      <Layer style={shift} />
      <Knob testID="circle" $checked={checked} style={shift} />
    </Track>
  );
}
